import { createElement, lazy, type ComponentType } from 'react';
import type { RouteDefinition } from './platform/navigation/NavigatorView.tsx';
import { placeholderScreen } from './app/PlaceholderScreen.tsx';
import { LoginScreen } from './UI/Login/LoginScreen.tsx';
import { OtpScreen } from './UI/OTP/OtpScreen.tsx';
import { SplashScreen } from './UI/SplashScreen/SplashScreen.tsx';

export interface AppRoute extends RouteDefinition {
  /** The screen's own name, for logs and tests. */
  readonly screenName: string;
}

const route = (name: string, screenName: string, screen = placeholderScreen(name, screenName)): AppRoute => ({
  name,
  screenName,
  screen,
});

let loadedHomeShell: ComponentType | null = null;
const loadHomeShell = () =>
  import('./UI/Dashboard/Dashboard.tsx').then((m) => {
    loadedHomeShell = m.Dashboard;
    return { default: m.Dashboard };
  });
const LazyHomeShell = lazy(loadHomeShell);

/**
 * The home shell, drawn at once when its code is already here: a lazy page
 * suspends on its first render even then, and React holds a revealed
 * page back for a while, which would delay the home shell's first call.
 */
function HomeShell() {
  return createElement(loadedHomeShell ?? LazyHomeShell);
}

/**
 * A start with a stored session goes from the splash screen straight to the
 * home shell: its code is fetched while the splash waits for the server.
 */
export function preloadHomeShell(): void {
  void loadHomeShell();
}

/** The named routes, newest first and "/splash-screen" last; names are unique. */
export const AppPages = {
  initial: '/splash-screen',
  routes: [
    route('/my-membership-plan-screen', 'MyMembershipPlanScreen'),
    route('/upgrade-membership-screen', 'UpgradeMembershipPlan'),
    route('/payment-card-screen', 'PaymentCardView', lazy(() => import('./Payment/PaymentCardView.tsx').then((m) => ({ default: m.PaymentCardView })))),
    route('/image-preview-screen', 'FullScreenImageView', lazy(() => import('./UI/CommonWidget/FullScreenImageView.tsx').then((m) => ({ default: m.FullScreenImageView })))),
    route('/forget-password-screen', 'ForgetPassword', lazy(() => import('./UI/Login/ForgetPassword.tsx').then((m) => ({ default: m.ForgetPassword })))),
    route('/coach-edit-news-screen', 'EditNewsScreen'),
    route('/image-video-full-screen', 'ImageVideoFullscreenView'),
    route('/web-view-screen', 'WebViewScreen', lazy(() => import('./UI/WebView/WebViewScreen.tsx').then((m) => ({ default: m.WebViewScreen })))),
    route('/in-app-web-view-screen', 'InAppWebViewExampleScreen', lazy(() => import('./UI/WebView/InAppWebViewExampleScreen.tsx').then((m) => ({ default: m.InAppWebViewExampleScreen })))),
    route('/membership-member-review-screen', 'MembershipMemberReviewOrderScreen'),
    route('/membership-member-concern-screen', 'MembershipMemberConcernScreen'),
    route('/add-membership-member-details', 'AddMembershipMemberDetailScreen'),
    route('/coach-edit-match-fixture-screen', 'EditMatchFixtureScreen'),
    route('/coach-edit-training-screen', 'EditTrainingScreen'),
    route('/review-membership-detail', 'ReviewMembershipDetail'),
    route('/member-review-order-screen', 'MemberReviewOrderScreen'),
    route('/view-edit-match-team-member-screen', 'ViewEditMatchTeamMemberScreen'),
    route('/select-team-member-screen', 'SelectTeamMemberScreen'),
    route('/selected-team-member-screen', 'SelectedTeamMemberScreen'),
    route('/coach-add-match-fixture-screen', 'AddMatchFixtureScreen'),
    route('/coach-add-training-screen', 'AddTrainingScreen'),
    route('/coach-add-communication-screen', 'AddCommunicationScreen'),
    route('/coach-add-news-screen', 'AddNewsScreen'),
    route('/coach-module-screen', 'CoachModuleScreen'),
    route('/register-member-concern-screen', 'MemberConcernScreen'),
    route('/register-review-detail-screen', 'ReviewMemberDetail'),
    route('/register-member-detail-screen', 'AddMemberDetailScreen'),
    route('/register-screen', 'RegisterScreen'),
    route('/calender-screen', 'CalenderScreen'),
    route('/communication--detail-screen', 'CommunicationDetailScreen'),
    route('/news-details-screen', 'NewsDetailScreen'),
    route('/match-detail-screen', 'MatchDetailScreen'),
    route('/training-detail-screen', 'TrainingDetailScreen'),
    route('/main-sport-dashboard', 'MainSportDashboard', lazy(() => import('./UI/Dashboard/MainSportDashboard.tsx').then((m) => ({ default: m.MainSportDashboard })))),
    route('/sport-dashboard', 'SportDashboard', lazy(() => import('./UI/SportDashboard/SportDashboard.tsx').then((m) => ({ default: m.SportDashboard })))),
    route('/main-screen-dashboard', 'MainScreenDashboard', lazy(() => import('./UI/Dashboard/MainScreenDashboard.tsx').then((m) => ({ default: m.MainScreenDashboard })))),
    route('/membership-upgrade-with-member', 'MembershipPlan'),
    route('/update-password-screen', 'UpdatePasswordScreen', lazy(() => import('./UI/ChangePassword/UpdatePasswordScreen.tsx').then((m) => ({ default: m.UpdatePasswordScreen })))),
    route('/change-password-screen', 'ChangePassword', lazy(() => import('./UI/ChangePassword/ChangePassword.tsx').then((m) => ({ default: m.ChangePassword })))),
    route('/update-member-screen', 'UpdateMemberScreen'),
    route('/edit-member-screen', 'EditMemberScreen'),
    route('/notification-list-screen', 'NotificationListScreen'),
    route('/notification-setting-screen', 'NotificationSettingScreen'),
    route('/update-user-profile-screen', 'UpdateUserProfile'),
    route('/edit-user-profile-screen', 'EditUserProfile'),
    route('/profile-screen', 'ProfileScreen'),
    route('/communication-screen', 'CommunicationScreen'),
    route('/my-fixtures-screen', 'MyFixturesScreen', lazy(() => import('./UI/MyFixtures/MyFixturesScreen.tsx').then((m) => ({ default: m.MyFixturesScreen })))),
    route('/bookmark-screen', 'BookmarkScreen'),
    route('/news-screen', 'NewsMainView'),
    route('/dashboard', 'Dashboard', HomeShell),
    route('/otp-screen', 'OtpScreen', OtpScreen),
    route('/login-screen', 'LoginScreen', LoginScreen),
    route('/splash-screen', 'SplashScreen', SplashScreen),
  ] as readonly AppRoute[],
};
