/*
 * Shows the account's memberships in the selected sport as a list of cards, under a title bar that
 * names the sport. The controller starts two requests when the screen mounts, one for the customer
 * and one for the list. Its observable state then decides between two placeholders, an empty
 * notice and the cards.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { getSelectedSport } from '../../helper/session.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { NoDataFoundWidgetReload } from '../CommonWidget/NoDataFoundWidgetReload.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { MemberProfileWidgetShimmer } from '../EditMember/shimmer/MemberProfileWidgetShimmer.tsx';
import { MyMembershipPlanController } from './controller/MyMembershipPlanController.ts';
import { MyMembershipPlanWidget } from './widgets/MyMembershipPlanWidget.tsx';

/** "Manage Membership": the account's memberships in the selected sport, a card each with its plans. */
export const MyMembershipPlanScreen = observer(function MyMembershipPlanScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  // onInit() runs inside the factory, so the controller has read its e-mail from the arguments
  // before the effect below starts the customer search.
  const c = useController(MyMembershipPlanController, () => {
    const made = new MyMembershipPlanController(args, route);
    made.onInit();
    return made;
  });

  useEffect(() => {
    // The customer is looked up beside the list; the invoices wait for it.
    void c.searchCustomerInStripe();
    void c.getMemberPlanList(route);
  }, [c, route]);

  // A refused answer can still carry a list, so the status decides: three memberships with status
  // false are shown as none.
  const memberships = c.planModel.status === true ? (c.planModel.data?.memberships ?? []) : [];
  let area: ReactNode;
  if (c.loading) {
    area = (
      <>
        <MemberProfileWidgetShimmer />
        <MemberProfileWidgetShimmer />
      </>
    );
  } else if (memberships.length === 0) {
    area = <NoDataFoundWidgetReload onReload={() => undefined} text="NO MEMBERSHIP FOUND" showReload={false} height={ScreenConstant.screenHeight / 3} />;
  } else {
    // The index keeps keys distinct when member_id is missing: the first card without one gets
    // "-0", while member 4301 in second place gets "4301-1".
    area = memberships.map((membership, index) => <MyMembershipPlanWidget key={`${membership.member_id ?? ''}-${index}`} membership={membership} c={c} />);
  }

  const sport = (
    <TextWidget text={`Sport - ${getSelectedSport()?.sport_name ?? ''}`} color={withOpacity(AppColors.colorBlack, 0.5)} fontSize={14} fontWeight={400} textAlign="start" />
  );
  return (
    <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
      <SimpleAppBar title="Manage Membership" color={AppColors.colorBlack} bottom={sport} />
      <div className="plan-list">{area}</div>
    </IonContent>
  );
});
