/*
 * Shows the member list held by a shared EditMemberController and starts its loading when the
 * screen opens. The body follows the controller's state: placeholders while loading, a notice when
 * the list is empty, otherwise one card per member. Each card receives the controller itself, so
 * its actions work on the same state. "Add New" checks a permission first and then opens the
 * upgrade dialog.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { showToast } from '../../helper/messages.ts';
import { Permissions } from '../../helper/Permissions.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { getSelectedSport } from '../../helper/session.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { registry } from '../../platform/registry/registry.ts';
import { ButtonWidgetRound } from '../CommonWidget/ButtonWidgetRound.tsx';
import { NoDataFoundWidgetReload } from '../CommonWidget/NoDataFoundWidgetReload.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { DashboardController } from '../Dashboard/controller/DashboardController.ts';
import { EditMemberController } from './controller/EditMemberController.ts';
import { upgradeMembership } from './dialogs/upgradeMembership.tsx';
import { MemberProfileWidgetShimmer } from './shimmer/MemberProfileWidgetShimmer.tsx';
import { MemberProfileWidget } from './widgets/MemberProfileWidget.tsx';
import './EditMemberScreen.css';

export const UPGRADE_TO_ACCESS = 'Please upgrade your membership to access this feature';

/** "Manage Additional Player Account": the members of the selected sport, and "Add New". */
export const EditMemberScreen = observer(function EditMemberScreen() {
  const route = useRoute();
  const c = useController(EditMemberController, () => new EditMemberController());

  // Runs after the first drawing; the placeholders are already on show by then, because a new
  // controller starts with loadingMembers true.
  useEffect(() => {
    void c.getMemberList(route);
  }, [c, route]);

  const addNew = () => {
    // Without the permission the tap ends in a toast and the dialog is never opened.
    if (!new Permissions().isGranted('addNewMember')) {
      showToast(UPGRADE_TO_ACCESS);
      return;
    }
    // As the home controller holds it now, also when the sport list's banner was closed.
    upgradeMembership(registry.tryFind(DashboardController)?.registeredWithSport ?? false, route);
  };

  let list: ReactNode;
  // Loading is tested before emptiness: memberList starts as an empty array, so the other order
  // would show the "not found" notice during the first load. A later reload also swaps the cards
  // for placeholders until it ends.
  if (c.loadingMembers) {
    list = (
      <>
        <MemberProfileWidgetShimmer />
        <MemberProfileWidgetShimmer />
      </>
    );
  } else if (c.memberList.length === 0) {
    list = <NoDataFoundWidgetReload onReload={() => void c.getMemberList(route)} text="NO ADDITIONAL PLAYER ACCOUNT FOUND" showReload={false} height={ScreenConstant.screenHeight / 3} />;
  } else {
    // The index keeps keys distinct when ids are missing or repeated: two members without an id
    // get "-0" and "-1".
    list = c.memberList.map((member, index) => <MemberProfileWidget key={`${member.member_id ?? ''}-${index}`} member={member} c={c} />);
  }

  const sport = (
    <TextWidget text={`Sport - ${getSelectedSport()?.sport_name ?? ''}`} color={withOpacity(AppColors.colorBlack, 0.5)} fontSize={14} fontWeight={400} textAlign="start" />
  );
  return (
    <IonContent className="edit-member-screen" style={{ '--background': AppColors.colorWhite } as CSSProperties}>
      <SimpleAppBar title="Manage Additional Player Account" color={AppColors.colorBlack} bottom={sport} />
      <div className="edit-member-list">{list}</div>
      <div className="edit-member-add">
        <ButtonWidgetRound text="Add New" backgroundColor={AppColors.colorLightGreen} onTap={addNew} />
      </div>
    </IonContent>
  );
});
