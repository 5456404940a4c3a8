import { observer } from 'mobx-react-lite';
import { ChoiceSections, PlanSection } from './ChoiceSections.tsx';
import { EnrolmentPage, FormButtons, HeaderCard } from './EnrolmentPage.tsx';
import type { MemberFormController } from './MemberFormController.ts';
import { AccountHolderContact, OwnLogin, PersonalDetails } from './PersonalFields.tsx';

/** Where the three member detail screens differ. */
export interface MemberFormVariant {
  readonly title: string;
  readonly text: string;
  /** The member types the type drop-down offers. */
  readonly userTypes: readonly string[];
  /** The own-login box (a player's form); otherwise the account holder's e-mail and phone. */
  readonly ownLogin: boolean;
  readonly postcodeEnds: boolean;
  /** CONFIRM shows a loading animation while the member is stored. */
  readonly busyWhileSaving: boolean;
  readonly onConfirm: () => void;
}

/** The member detail form: the chained choices, the member's details, the plan and the two buttons. */
export const MemberDetailForm = observer(function MemberDetailForm({ c, variant }: { c: MemberFormController; variant: MemberFormVariant }) {
  return (
    <EnrolmentPage>
      <HeaderCard title={variant.title} text={variant.text} />
      <ChoiceSections c={c} userTypes={variant.userTypes} />
      {variant.ownLogin ? <OwnLogin c={c} /> : <AccountHolderContact c={c} />}
      <PersonalDetails c={c} postcodeEnds={variant.postcodeEnds} />
      <hr className="enrolment-divider" />
      <PlanSection c={c} />
      <FormButtons onConfirm={variant.onConfirm} busy={variant.busyWhileSaving && c.savingMember} />
    </EnrolmentPage>
  );
});
