import { runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { getLoginUser, isLoginThisUser } from '../../../helper/session.ts';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { endUserSession } from '../../../helper/userSession.ts';
import { UserModelCodec, type UserModel } from '../../../models/UserModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { SportDashboardModelCodec, type SportDashboardModel } from '../models/SportDashboardModel.ts';
import type { DashboardController } from './DashboardController.ts';
import { firstLists } from './dashboardLists.ts';

/** How a dashboard load runs. */
export interface DashboardLoadOptions {
  /** A user not registered with the sport is sent back to the sport list (default true). */
  readonly checkSportRegister?: boolean;
  /** The sport dashboard shows its placeholders while the load runs (default false). */
  readonly isLoad?: boolean;
  /** Runs once the stored user has been rewritten from a successful answer, before the home controller takes it in. */
  readonly beforeApply?: () => Promise<void>;
}

/**
 * Loads the dashboard of a sport into the home controller and applies what
 * the answer says about the signed-in user: the end of a season, an inactive
 * account, a suspension, the user type and token, the tab set.
 */
export async function getDashboardData(
  home: DashboardController,
  context: ScreenContext,
  sportId: string,
  { checkSportRegister = true, isLoad = false, beforeApply }: DashboardLoadOptions = {},
): Promise<boolean> {
  if (isLoad) home.startDashboardLoading();
  const answer = await NetworkService._default.apiService(context, 'dashboardData', { body: { sport_id: sportId } });
  const model = answer === null ? null : SportDashboardModelCodec.fromJson(answer);
  if (model === null) {
    home.endDashboardLoading();
    return false;
  }
  if (model.season_status === false) {
    runInAction(() => {
      home.dashboardModel = model;
      // The load has ended: the placeholders under the dialog must not stay for good.
      home.dashboardLoading = false;
    });
    home.account.seasonEndDialog(context);
    return false;
  }
  if (model.user_status === false) {
    runInAction(() => {
      home.dashboardModel = model;
    });
    if (await home.account.logout(context)) {
      showToast('Your account no longer active / exist');
      endUserSession();
    }
    home.endDashboardLoading();
    return false;
  }
  if (model.status !== true) {
    showErrorToast(messageOrFallback(model.message));
    home.endDashboardLoading();
    return false;
  }
  // The stored user (with the answer's token and type) is rewritten first, so that a chain's
  // next call, started before the screen redraws with this answer, goes out as it would after.
  const stored = getLoginUser();
  storeSignedInUser(stored, model);
  if (beforeApply) await beforeApply();
  runInAction(() => applyDashboard(home, context, model, checkSportRegister, stored.email ?? ''));
  return true;
}

/** The signed-in user as the dashboard answer leaves it: the old record is removed, then the new one written. */
function storeSignedInUser(stored: UserModel, model: SportDashboardModel): void {
  Storage.removeKey(StorageKeys.userModel);
  Storage.write(
    StorageKeys.userModel,
    UserModelCodec.toJson({
      activeStatus: true,
      userId: stored.userId,
      userTypeId: model.user_type_id,
      // An answer without these keys keeps the stored values: an empty token would end the session.
      userTypeName: model.user_type_name ?? stored.userTypeName,
      is_suspended: model.is_suspended,
      authToken: model.token ?? stored.authToken,
      email: stored.email,
      mobile: stored.mobile,
      first_name: stored.first_name,
      last_name: stored.last_name,
    }),
  );
}

function applyDashboard(home: DashboardController, context: ScreenContext, model: SportDashboardModel, checkSportRegister: boolean, email: string): void {
  home.dashboardModel = model;
  home.registeredWithSport = model.isRegisterWithiSport ?? false;
  home.associatedWithSport = model.isAssociatedWithSport ?? false;
  home.communicationBadge = model.unread ?? 0;
  if (checkSportRegister && !home.registeredWithSport) {
    home.homePage = 0;
    home.pageTitle = 'Sport';
  }
  if (model.is_suspended === '1') home.account.accountSuspendedDialog(context, email);
  if (isLoginThisUser('Simple User')) {
    home.setSimpleUserPermission();
  } else if (isLoginThisUser('Coach')) {
    Storage.write(StorageKeys.isApproved, model.is_approved ?? null);
    Storage.write(StorageKeys.isAssociatedWithSport, model.isAssociatedWithSport ?? null);
    if (model.is_approved === 'NO') home.setSimpleUserPermission();
    else home.setOtherUserPermission();
  } else {
    home.setOtherUserPermission();
  }
  home.setLists(firstLists(model.data));
  home.dashboardLoading = false;
}
