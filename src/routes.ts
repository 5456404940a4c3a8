/*
 * Ties each path name to the screen it shows, and lets the code of a screen be fetched before it
 * is needed. The login, OTP and splash screens are imported directly, so their code arrives
 * together with this table; the other screens are handed to lazyScreen as a function that imports
 * their module. A caller passes a path name to preloadRoute, which looks it up in the table and,
 * where the screen found there carries a preload method, starts that load. The table is built
 * once, when this module is first imported, and is typed read-only.
 */
import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './platform/navigation/lazyScreen.ts';
import type { RouteDefinition } from './platform/navigation/NavigatorView.tsx';
import { LoginScreen } from './UI/Login/LoginScreen.tsx';
import { OtpScreen } from './UI/OTP/OtpScreen.tsx';
import { SplashScreen } from './UI/SplashScreen/SplashScreen.tsx';

/**
 * A route entry with a label added to what the navigator's own definition asks for. The label is
 * separate from the path name: '/news-screen' carries 'NewsMainView', and
 * '/membership-upgrade-with-member' carries 'MembershipPlan'. Lookups in preloadRoute go by the
 * path name, so a label passed there finds no route. The label is a hand-written string that the
 * compiler does not compare with the component, so renaming a component leaves it as it was and it
 * has to be changed along with it.
 */
export interface AppRoute extends RouteDefinition {
  /** The screen's own name, for logs and tests. */
  readonly screenName: string;
}

/**
 * Builds one entry of the table. The path name and the label are both plain strings, so the
 * compiler accepts them in the wrong order; the path comes first. The screen is taken as a
 * ComponentType without props, which means a screen has to be able to render with none. That type
 * also hides the preload method of a screen made by lazyScreen: the method is still on the value,
 * but code that reads the table has to test for it at run time, as isLazy does.
 */
const route = (name: string, screenName: string, screen: ComponentType): AppRoute => ({
  name,
  screenName,
  screen,
});

/** The named routes, newest first and "/splash-screen" last; names are unique. */
export const AppPages = {
  initial: '/splash-screen',
  routes: [
    route('/my-membership-plan-screen', 'MyMembershipPlanScreen', lazyScreen(() => import('./UI/MyMembershipPlan/MyMembershipPlanScreen.tsx').then((m) => m.MyMembershipPlanScreen))),
    route('/upgrade-membership-screen', 'UpgradeMembershipPlan', lazyScreen(() => import('./UI/UpgradeMembership/UpgradeMembershipPlan.tsx').then((m) => m.UpgradeMembershipPlan))),
    route('/payment-card-screen', 'PaymentCardView', lazyScreen(() => import('./Payment/PaymentCardView.tsx').then((m) => m.PaymentCardView))),
    route('/image-preview-screen', 'FullScreenImageView', lazyScreen(() => import('./UI/CommonWidget/FullScreenImageView.tsx').then((m) => m.FullScreenImageView))),
    route('/forget-password-screen', 'ForgetPassword', lazyScreen(() => import('./UI/Login/ForgetPassword.tsx').then((m) => m.ForgetPassword))),
    route('/coach-edit-news-screen', 'EditNewsScreen', lazyScreen(() => import('./UI/Coach/AddNews/EditNewsScreen.tsx').then((m) => m.EditNewsScreen))),
    route('/image-video-full-screen', 'ImageVideoFullscreenView', lazyScreen(() => import('./UI/News/ImageVideoFullscreenView.tsx').then((m) => m.ImageVideoFullscreenView))),
    route('/web-view-screen', 'WebViewScreen', lazyScreen(() => import('./UI/WebView/WebViewScreen.tsx').then((m) => m.WebViewScreen))),
    route('/in-app-web-view-screen', 'InAppWebViewExampleScreen', lazyScreen(() => import('./UI/WebView/InAppWebViewExampleScreen.tsx').then((m) => m.InAppWebViewExampleScreen))),
    route('/membership-member-review-screen', 'MembershipMemberReviewOrderScreen', lazyScreen(() => import('./UI/UpgradeMembershipWithAddMember/MembershipMemberReviewOrderScreen.tsx').then((m) => m.MembershipMemberReviewOrderScreen))),
    route('/membership-member-concern-screen', 'MembershipMemberConcernScreen', lazyScreen(() => import('./UI/UpgradeMembershipWithAddMember/MembershipMemberConcernScreen.tsx').then((m) => m.MembershipMemberConcernScreen))),
    route('/add-membership-member-details', 'AddMembershipMemberDetailScreen', lazyScreen(() => import('./UI/UpgradeMembershipWithAddMember/AddMembershipMemberDetailScreen.tsx').then((m) => m.AddMembershipMemberDetailScreen))),
    route('/coach-edit-match-fixture-screen', 'EditMatchFixtureScreen', lazyScreen(() => import('./UI/Coach/AddMatchFixture/EditMatchFixtureScreen.tsx').then((m) => m.EditMatchFixtureScreen))),
    route('/coach-edit-training-screen', 'EditTrainingScreen', lazyScreen(() => import('./UI/Coach/AddTraining/EditTrainingScreen.tsx').then((m) => m.EditTrainingScreen))),
    route('/review-membership-detail', 'ReviewMembershipDetail', lazyScreen(() => import('./UI/UpgradeMembershipWithAddMember/ReviewMembershipDetail.tsx').then((m) => m.ReviewMembershipDetail))),
    route('/member-review-order-screen', 'MemberReviewOrderScreen', lazyScreen(() => import('./UI/AddMember/MemberReviewOrderScreen.tsx').then((m) => m.MemberReviewOrderScreen))),
    route('/view-edit-match-team-member-screen', 'ViewEditMatchTeamMemberScreen', lazyScreen(() => import('./UI/Coach/ViewEditMatchTeamMember/ViewEditMatchTeamMemberScreen.tsx').then((m) => m.ViewEditMatchTeamMemberScreen))),
    route('/select-team-member-screen', 'SelectTeamMemberScreen', lazyScreen(() => import('./UI/Coach/SelectTeamMember/SelectTeamMemberScreen.tsx').then((m) => m.SelectTeamMemberScreen))),
    route('/selected-team-member-screen', 'SelectedTeamMemberScreen', lazyScreen(() => import('./UI/MyFixtures/SelectedTeam/SelectedTeamMemberScreen.tsx').then((m) => m.SelectedTeamMemberScreen))),
    route('/coach-add-match-fixture-screen', 'AddMatchFixtureScreen', lazyScreen(() => import('./UI/Coach/AddMatchFixture/AddMatchFixtureScreen.tsx').then((m) => m.AddMatchFixtureScreen))),
    route('/coach-add-training-screen', 'AddTrainingScreen', lazyScreen(() => import('./UI/Coach/AddTraining/AddTrainingScreen.tsx').then((m) => m.AddTrainingScreen))),
    route('/coach-add-communication-screen', 'AddCommunicationScreen', lazyScreen(() => import('./UI/Coach/AddCommunication/AddCommunicationScreen.tsx').then((m) => m.AddCommunicationScreen))),
    route('/coach-add-news-screen', 'AddNewsScreen', lazyScreen(() => import('./UI/Coach/AddNews/AddNewsScreen.tsx').then((m) => m.AddNewsScreen))),
    route('/coach-module-screen', 'CoachModuleScreen', lazyScreen(() => import('./UI/Coach/CoachModule/CoachModuleScreen.tsx').then((m) => m.CoachModuleScreen))),
    route('/register-member-concern-screen', 'MemberConcernScreen', lazyScreen(() => import('./UI/AddMember/MemberConcernScreen.tsx').then((m) => m.MemberConcernScreen))),
    route('/register-review-detail-screen', 'ReviewMemberDetail', lazyScreen(() => import('./UI/AddMember/ReviewMemberDetail.tsx').then((m) => m.ReviewMemberDetail))),
    route('/register-member-detail-screen', 'AddMemberDetailScreen', lazyScreen(() => import('./UI/AddMember/AddMemberDetailScreen.tsx').then((m) => m.AddMemberDetailScreen))),
    route('/register-screen', 'RegisterScreen', lazyScreen(() => import('./UI/Register/RegisterScreen.tsx').then((m) => m.RegisterScreen))),
    route('/calender-screen', 'CalenderScreen', lazyScreen(() => import('./UI/MyFixtures/Calender/CalenderScreen.tsx').then((m) => m.CalenderScreen))),
    route('/communication--detail-screen', 'CommunicationDetailScreen', lazyScreen(() => import('./UI/Communication/CommunicationDetailScreen.tsx').then((m) => m.CommunicationDetailScreen))),
    route('/news-details-screen', 'NewsDetailScreen', lazyScreen(() => import('./UI/News/NewsDetailScreen.tsx').then((m) => m.NewsDetailScreen))),
    route('/match-detail-screen', 'MatchDetailScreen', lazyScreen(() => import('./UI/MyFixtures/MatchDetail/MatchDetailScreen.tsx').then((m) => m.MatchDetailScreen))),
    route('/training-detail-screen', 'TrainingDetailScreen', lazyScreen(() => import('./UI/MyFixtures/TrainingDetail/TrainingDetailScreen.tsx').then((m) => m.TrainingDetailScreen))),
    route('/main-sport-dashboard', 'MainSportDashboard', lazyScreen(() => import('./UI/Dashboard/MainSportDashboard.tsx').then((m) => m.MainSportDashboard))),
    route('/sport-dashboard', 'SportDashboard', lazyScreen(() => import('./UI/SportDashboard/SportDashboard.tsx').then((m) => m.SportDashboard))),
    route('/main-screen-dashboard', 'MainScreenDashboard', lazyScreen(() => import('./UI/Dashboard/MainScreenDashboard.tsx').then((m) => m.MainScreenDashboard))),
    route('/membership-upgrade-with-member', 'MembershipPlan', lazyScreen(() => import('./UI/UpgradeMembershipWithAddMember/MembershipPlan.tsx').then((m) => m.MembershipPlan))),
    route('/update-password-screen', 'UpdatePasswordScreen', lazyScreen(() => import('./UI/ChangePassword/UpdatePasswordScreen.tsx').then((m) => m.UpdatePasswordScreen))),
    route('/change-password-screen', 'ChangePassword', lazyScreen(() => import('./UI/ChangePassword/ChangePassword.tsx').then((m) => m.ChangePassword))),
    route('/update-member-screen', 'UpdateMemberScreen', lazyScreen(() => import('./UI/EditMember/UpdateMemberScreen.tsx').then((m) => m.UpdateMemberScreen))),
    route('/edit-member-screen', 'EditMemberScreen', lazyScreen(() => import('./UI/EditMember/EditMemberScreen.tsx').then((m) => m.EditMemberScreen))),
    route('/notification-list-screen', 'NotificationListScreen', lazyScreen(() => import('./UI/NotificationSettings/NotificationListScreen.tsx').then((m) => m.NotificationListScreen))),
    route('/notification-setting-screen', 'NotificationSettingScreen', lazyScreen(() => import('./UI/NotificationSettings/NotificationSettingScreen.tsx').then((m) => m.NotificationSettingScreen))),
    route('/update-user-profile-screen', 'UpdateUserProfile', lazyScreen(() => import('./UI/Profile/UpdateUserProfile.tsx').then((m) => m.UpdateUserProfile))),
    route('/edit-user-profile-screen', 'EditUserProfile', lazyScreen(() => import('./UI/Profile/EditUserProfile.tsx').then((m) => m.EditUserProfile))),
    route('/profile-screen', 'ProfileScreen', lazyScreen(() => import('./UI/Profile/ProfileScreen.tsx').then((m) => m.ProfileScreen))),
    route('/communication-screen', 'CommunicationScreen', lazyScreen(() => import('./UI/Communication/CommunicationScreen.tsx').then((m) => m.CommunicationScreen))),
    route('/my-fixtures-screen', 'MyFixturesScreen', lazyScreen(() => import('./UI/MyFixtures/MyFixturesScreen.tsx').then((m) => m.MyFixturesScreen))),
    route('/bookmark-screen', 'BookmarkScreen', lazyScreen(() => import('./UI/News/BookmarkScreen.tsx').then((m) => m.BookmarkScreen))),
    route('/news-screen', 'NewsMainView', lazyScreen(() => import('./UI/News/NewsMainView.tsx').then((m) => m.NewsMainView))),
    route('/dashboard', 'Dashboard', lazyScreen(() => import('./UI/Dashboard/Dashboard.tsx').then((m) => m.Dashboard))),
    route('/otp-screen', 'OtpScreen', OtpScreen),
    route('/login-screen', 'LoginScreen', LoginScreen),
    route('/splash-screen', 'SplashScreen', SplashScreen),
  ] as readonly AppRoute[],
};

/**
 * Tells at run time whether a screen can be loaded ahead, since the table's type no longer says
 * so. The cast to Partial makes preload optional for the compiler; on a component without it the
 * property reads as undefined, typeof gives 'undefined' and the answer is false. A true answer
 * narrows the type, which is what allows preloadRoute to call preload without another cast. The
 * screen itself must exist, because reading a property of undefined would throw.
 */
const isLazy = (screen: ComponentType): screen is ComponentType & LazyScreen => typeof (screen as Partial<LazyScreen>).preload === 'function';

/** Starts loading the code of the screen of route `name`, when it loads on demand. */
export function preloadRoute(name: string): Promise<void> {
  // The name has to equal the table's path exactly, with its leading slash and without a query or
  // a trailing slash: '/news-screen' finds its route, while 'news-screen' and '/news-screen/' find
  // none. The search stops at the first match, so it relies on names being unique; of two entries
  // with one name, only the upper would be preloaded. When nothing matches, the optional chaining
  // leaves screen undefined instead of throwing.
  const screen = AppPages.routes.find((r) => r.name === name)?.screen;
  // The test for a missing screen comes first because isLazy reads a property of it. An unknown
  // name and a screen without preload both give a promise that is already resolved, so callers can
  // wait on the result without knowing how a screen is loaded, but a misspelt name goes by
  // silently. For a screen with preload, its own promise is returned as it is: nothing here
  // catches a rejection, so a caller that does not wait for the result still has to handle a
  // failed load.
  return screen && isLazy(screen) ? screen.preload() : Promise.resolve();
}
