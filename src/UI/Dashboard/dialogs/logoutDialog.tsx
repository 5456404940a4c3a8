import { AppColors } from '../../../helper/AppColors.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback, type DialogHandle } from '../../../platform/feedback/feedback.ts';
import { BusyDialogActions } from '../../CommonWidget/BusyDialogActions.tsx';
import type { AccountActions } from '../controller/AccountActions.ts';

/**
 * The sign-out question of the side menu and of the profile. "Logout" signs out whatever the server answers;
 * without an answer the side menu signs out all the same, while the profile's dialog stays open.
 */
export function openLogoutDialog(account: AccountActions, context: ScreenContext, from: 'menu' | 'profile' = 'menu'): DialogHandle {
  let handle: DialogHandle | null = null;
  handle = feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'logout',
    title: 'Log-Out',
    message: 'Are you sure want to logout?',
    dismissible: true,
    content: (close) => (
      <BusyDialogActions
        label="Logout"
        busy={() => account.loggingOut}
        spinnerColor={AppColors.colorRed}
        onCancel={close}
        onConfirm={() => void (from === 'menu' ? account.signOutFromMenu(context, handle) : account.signOutFromProfile(context, handle))}
      />
    ),
  });
  return handle;
}
