/*
 * Draws the consent step of an enrolment and keeps no state of its own: what the user enters goes
 * straight into the controller `c`. The two drop-downs assign the picked answer inside a MobX
 * action, while the text fields are handed the controller's own field controllers. The variant
 * sets wording and input limits and supplies the CONFIRM handler, and `savingMember` swaps that
 * button for the loading animation.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { DropDownWidget } from '../../CommonWidget/DropDownWidget.tsx';
import { InputWidgetWithTitle } from '../../CommonWidget/InputWidgetWithTitle.tsx';
import type { EnrolmentState } from '../controller/EnrolmentState.ts';
import { EnrolmentPage, fieldWidth, FormButtons, HeaderCard } from './EnrolmentPage.tsx';

/**
 * The picked string is stored unchanged as the consent, so these words are data as well as labels.
 */
const ANSWERS = ['Yes', 'No'];
const NOTHING_HINT = "do not enter anything if there aren't any";

/** Where the two consent screens differ. */
export interface ConsentFormVariant {
  /** The drop-downs show the stored answer as their hint; otherwise always "yes/no". */
  readonly answerAsHint: boolean;
  /** The emergency contact is required: starred titles, only letters in the name, only digits and "+" in the phone. */
  readonly strictContact: boolean;
  /**
   * Receives no arguments, so the handler has to reach the entries through the same controller
   * that is passed as `c`.
   */
  readonly onConfirm: () => void;
}

/** The member's consents, medical details and emergency contact; the controller checks them on CONFIRM. */
export const MemberConsentForm = observer(function MemberConsentForm({ c, variant }: { c: EnrolmentState; variant: ConsentFormVariant }) {
  // With `answerAsHint` a stored "No" shows "No" and an empty answer shows "yes/no"; without it
  // even a stored "Yes" shows "yes/no", though the controller still holds it.
  const hint = (answer: string) => (variant.answerAsHint && answer !== '' ? answer : 'yes/no');
  // The star is only title text. The formatters are spread in conditionally, so the looser form
  // omits that prop instead of passing undefined.
  const strict = variant.strictContact;
  return (
    <EnrolmentPage>
      <HeaderCard title="Member Consent" titleSize={18} />
      <DropDownWidget
        width={fieldWidth()}
        title="Consent for photography *"
        items={ANSWERS}
        hint={hint(c.photographyConsent)}
        onChanged={(picked) => runInAction(() => (c.photographyConsent = picked))}
      />
      <DropDownWidget
        width={fieldWidth()}
        title="Consent for receive medical treatment in emergency *"
        items={ANSWERS}
        hint={hint(c.medicalTreatmentConsent)}
        onChanged={(picked) => runInAction(() => (c.medicalTreatmentConsent = picked))}
      />
      <InputWidgetWithTitle title="Allergies" hint={NOTHING_HINT} controller={c.allergiesController} color={AppColors.colorBlack} />
      <InputWidgetWithTitle title="Medical condition" hint={NOTHING_HINT} controller={c.medicalConditionController} color={AppColors.colorBlack} />
      <InputWidgetWithTitle
        title={strict ? 'Emergency contact name *' : 'Emergency contact name'}
        controller={c.emergencyContactNameController}
        color={AppColors.colorBlack}
        keyboardType={strict ? 'text' : 'name'}
        {...(strict ? { inputFormatters: CommonMethod.onlyCharacterInputFormat() } : {})}
      />
      <InputWidgetWithTitle
        title={strict ? 'Emergency contact phone *' : 'Emergency contact phone'}
        controller={c.emergencyContactNumberController}
        color={AppColors.colorBlack}
        keyboardType="phone"
        lastField={strict}
        {...(strict ? { inputFormatters: CommonMethod.onlyNumberInputFormat() } : {})}
      />
      <FormButtons onConfirm={variant.onConfirm} busy={c.savingMember} />
    </EnrolmentPage>
  );
});
