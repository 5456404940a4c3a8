import { AppColors } from '../../../helper/AppColors.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback, type DialogHandle } from '../../../platform/feedback/feedback.ts';
import { BusyDialogActions } from '../../CommonWidget/BusyDialogActions.tsx';
import type { DashboardController } from '../controller/DashboardController.ts';


/** The side menu's sign-out question; "Logout" signs out whatever the server answers. */
export function openLogoutDialog(controller: DashboardController, context: ScreenContext): DialogHandle {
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
        busy={() => controller.loggingOut}
        spinnerColor={AppColors.colorRed}
        onCancel={close}
        onConfirm={() => void controller.signOutFromMenu(context, handle)}
      />
    ),
  });
  return handle;
}
