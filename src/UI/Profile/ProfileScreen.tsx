/*
 * Draws the profile tab and starts the profile load behind it. An effect calls getProfileData
 * after mounting; while the controller's loading flag is set a shimmer stands in for the body,
 * then the avatar, name, member code and menu are drawn from the held profile. The menu rows are
 * rebuilt on each render, two of them depending on the user's role and permission. Most rows only
 * navigate, while deletion and logout open dialogs that are given this tab's route.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { archiveOutline, copyOutline, listOutline, lockClosedOutline, notificationsOutline, peopleOutline, personOutline, powerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { Permissions } from '../../helper/Permissions.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { getLoginUser, isLoginThisUser } from '../../helper/session.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { registry } from '../../platform/registry/registry.ts';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { DashboardController } from '../Dashboard/controller/DashboardController.ts';
import { openLogoutDialog } from '../Dashboard/dialogs/logoutDialog.tsx';
import { UserProfileController } from './controller/UserProfileController.ts';
import { deactivateMembership } from './dialogs/deactivateMembership.tsx';
import { ProfileScreenShimmer } from './shimmer/ProfileScreenShimmer.tsx';
import { ProfileAvatar } from './widgets/ProfileAvatar.tsx';
import { ProfileOption } from './widgets/ProfileOption.tsx';
import { documentAddOutline } from './widgets/profileIcons.ts';
import '../CommonWidget/iconButton.css';
import './ProfileScreen.css';

interface MenuRow {
  title: string;
  icon: string;
  onTap: () => void;
}

/** The profile tab: the user's picture, name and member code, and the account's menu. */
export const ProfileScreen = observer(function ProfileScreen() {
  const route = useRoute();
  const c = useController(UserProfileController, () => new UserProfileController());

  // Runs after the first draw, which is already the shimmer when the controller is new, because
  // loading starts as true. It runs again if the controller or the route object changes. The
  // promise is not awaited: the outcome arrives through the controller's observable state and its
  // toasts.
  useEffect(() => {
    void c.getProfileData(route);
  }, [c, route]);

  const user = c.userData;
  const rights = new Permissions();
  // Titles double as React keys further down, so two rows must not share one. With both
  // conditional rows present there are 8, without them 6; the test index < rows.length - 1 leaves
  // out the divider under the last row in either case.
  const rows: MenuRow[] = [
    { title: 'Edit Your Member Profile', icon: personOutline, onTap: () => void navigation.toNamed('/edit-user-profile-screen') },
    { title: 'Notification Settings', icon: notificationsOutline, onTap: () => void navigation.toNamed('/notification-setting-screen') },
    ...(isLoginThisUser('coach')
      ? [{ title: 'Upgrade Membership', icon: documentAddOutline, onTap: () => void navigation.toNamed('/upgrade-membership-screen') }]
      : []),
    ...(rights.isGranted('addNewMember')
      ? [{ title: 'Add / Manage Members', icon: peopleOutline, onTap: () => void navigation.toNamed('/edit-member-screen') }]
      : []),
    {
      title: 'Membership Plan List',
      icon: listOutline,
      // A profile without an e-mail would have the plans searched for "": the stored user's serves then.
      onTap: () => void navigation.toNamed('/my-membership-plan-screen', { user_email: user?.email || (getLoginUser().email ?? '') }),
    },
    {
      title: 'Delete Membership',
      icon: archiveOutline,
      // c.deleting goes in as a function, so the dialog reads the flag when it draws itself, not
      // the value from this render. The route comes back as context when DELETE is tapped and
      // becomes the context of the request.
      onTap: () => deactivateMembership(() => c.deleting, (context) => void c.deleteAccount(context), route),
    },
    { title: 'Change Password', icon: lockClosedOutline, onTap: () => void navigation.toNamed('/change-password-screen') },
    { title: 'Log out', icon: powerOutline, onTap: () => openLogoutDialog(registry.find(DashboardController).account, route, 'profile') },
  ];

  // Dropping missing and empty parts before joining avoids stray spaces: 'Alex' and 'Morgan' give
  // 'Alex Morgan', 'Alex' and '' give 'Alex', and with no profile held the name is an empty
  // string.
  const fullName = [user?.first_name, user?.last_name].filter((part) => part !== undefined && part !== '').join(' ');
  const width = ScreenConstant.screenWidth;

  // Every getProfileData call sets loading, the reload after an update included, so the shimmer
  // can replace a body that was already drawn. A refused load clears the flag too, and the body
  // then shows whatever profile is held, possibly none.
  return (
    <IonContent className="profile-screen" style={{ '--background': AppColors.colorWhite } as CSSProperties}>
      {c.loading ? (
        <ProfileScreenShimmer />
      ) : (
        <div className="profile-screen-body">
          <ProfileAvatar c={c} />
          <div className="profile-screen-gap" />
          <div className="profile-screen-name" data-testid="profile-name">
            <TextWidget text={fullName} color={AppColors.colorBlack} fontSize={16} fontWeight={500} />
          </div>
          <div className="profile-screen-code">
            <span data-testid="profile-code">
              <TextWidget text={c.memberCode} color={AppColors.colorBlack} fontSize={16} fontWeight={400} />
            </span>
            <button type="button" className="icon-button profile-screen-copy" aria-label="Copy member code" onClick={() => void c.copyMemberCode()}>
              <IonIcon icon={copyOutline} aria-hidden="true" style={{ fontSize: 20, color: AppColors.colorBlack }} />
            </button>
          </div>
          <nav className="profile-screen-menu" aria-label="Profile menu" style={{ width: 0.9 * width, borderColor: AppColors.colorBorder }}>
            {rows.map((row, index) => (
              <ProfileOption key={row.title} icon={row.icon} title={row.title} onTap={row.onTap} showDivider={index < rows.length - 1} />
            ))}
          </nav>
        </div>
      )}
    </IonContent>
  );
});
