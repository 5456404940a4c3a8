import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback, type DialogHandle } from '../../../platform/feedback/feedback.ts';
import type { DashboardController } from '../controller/DashboardController.ts';

const LogoutActions = observer(function LogoutActions({ controller, onCancel, onLogout }: { controller: DashboardController; onCancel: () => void; onLogout: () => void }) {
  return (
    <div className="fb-dialog-actions">
      <button type="button" className="fb-action" onClick={onCancel}>
        Cancel
      </button>
      <button type="button" className="fb-action fb-action-destructive" onClick={onLogout} disabled={controller.loggingOut} aria-label="Logout">
        {controller.loggingOut ? <SimpleLoadingWidget color={AppColors.colorRed} size={20} /> : 'Logout'}
      </button>
    </div>
  );
});

/** The side menu's sign-out question; "Logout" signs out whatever the server answers. */
export function openLogoutDialog(controller: DashboardController, context: ScreenContext): DialogHandle {
  let handle: DialogHandle | null = null;
  handle = feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'logout',
    title: 'Log-Out',
    message: 'Are you sure want to logout?',
    dismissible: true,
    content: (close) => <LogoutActions controller={controller} onCancel={close} onLogout={() => void controller.signOutFromMenu(context, handle)} />,
  });
  return handle;
}
