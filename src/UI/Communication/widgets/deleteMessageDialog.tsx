import { AppColors } from '../../../helper/AppColors.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { BusyDialogActions } from '../../CommonWidget/BusyDialogActions.tsx';
import './deleteMessageDialog.css';

export interface DeleteMessageDialogActions {
  /** Read while drawing: the delete runs. */
  busy: () => boolean;
  /** Deletes the reply; answers whether the question may close. */
  confirm: () => Promise<boolean>;
}

/** "Delete Message": only its two actions close it, and "Delete" does nothing while a delete runs. */
export function openDeleteMessageDialog({ busy, confirm }: DeleteMessageDialogActions): void {
  const handle = feedback.showDialog({
    title: 'Delete Message',
    dismissible: false,
    tag: 'delete-message',
    content: (close) => (
      <>
        <p className="delete-message-text">Are you sure want to delete message?</p>
        <BusyDialogActions
          label="Delete"
          busy={busy}
          spinnerColor={AppColors.colorBackground}
          cancelClassName="delete-message-default"
          onCancel={close}
          onConfirm={() => {
            if (busy()) return;
            void confirm().then((done) => {
              if (done) handle.close();
            });
          }}
        />
      </>
    ),
  });
}
