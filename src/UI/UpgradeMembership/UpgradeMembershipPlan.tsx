/*
 * Puts the upgrade form together from the section widgets of the member enrolment, all given the
 * same controller, so that each choice is shared between them. The controller is initialised when
 * it is made, the form is started through the first-frame hook, and confirming hands over to
 * `registerMember`. Email and name are shown for information only, as both fields are disabled.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/AppColors.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { PlanSection, SeasonSection, SportSection, TeamSection } from '../AddMember/widgets/ChoiceSections.tsx';
import { EnrolmentPage, FormButtons, HeaderCard } from '../AddMember/widgets/EnrolmentPage.tsx';
import { useDarkStatusBar, useFirstFrame } from '../AddMember/widgets/useFirstFrame.ts';
import { InputWidgetWithTitle } from '../CommonWidget/InputWidgetWithTitle.tsx';
import { UpgradeMembershipPlanController } from './controller/UpgradeMembershipPlanController.ts';

/** Adding a further sport to the account: sport, season, teams and plan, then the payment. */
export const UpgradeMembershipPlan = observer(function UpgradeMembershipPlan() {
  const route = useRoute();
  // `onInit` is called by hand inside the factory, so it has run before the controller is returned
  // and the fields below read from it.
  const c = useController(UpgradeMembershipPlanController, () => {
    const made = new UpgradeMembershipPlanController();
    made.onInit();
    return made;
  });
  // The route is handed to `startForm` here and to `registerMember` on confirming, so both work in
  // the context of this page.
  useFirstFrame(() => c.startForm(route));
  useDarkStatusBar();

  return (
    <EnrolmentPage title="Kestrow RFC Upgrade Membership">
      <HeaderCard title="Enter your details" text="This section is to upgrade membership" />
      <InputWidgetWithTitle title="Member email" controller={c.emailController} color={AppColors.colorBlack} keyboardType="emailAddress" enabled={false} />
      <InputWidgetWithTitle title="Name" controller={c.nameController} color={AppColors.colorBlack} enabled={false} />
      <SportSection c={c} />
      <SeasonSection c={c} />
      <TeamSection c={c} />
      <hr className="enrolment-divider" />
      <PlanSection c={c} />
      <FormButtons onConfirm={() => void c.registerMember(route)} busy={c.paying} />
    </EnrolmentPage>
  );
});
