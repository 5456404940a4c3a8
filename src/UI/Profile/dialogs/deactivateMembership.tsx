/*
 * Asks for confirmation before the account is deleted. deactivateMembership opens a dialog through
 * feedback and returns its handle; the body component inside shows either the DELETE button or a
 * loading animation. It knows no controller: the caller passes in how to read the deletion's
 * progress and how to start it.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback, type DialogHandle } from '../../../platform/feedback/feedback.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import '../ProfileScreen.css';

/** The five lines of the question, blanks included. */
export const DELETE_MEMBERSHIP_TEXT = [
  'If you wish to Delete your membership then it will ',
  '* Delete your account permanently',
  '* Terminate your Current Membership',
  '* Account not restorable ',
  ' Are you sure want to Delete?',
].join('\n');

interface Props {
  /**
   * A function, not a boolean, so that the observer body calls it while rendering and MobX redraws
   * the dialog when the flag behind it changes; a plain value would stay as it was when the dialog
   * was opened.
   */
  deleting: () => boolean;
  onDelete: () => void;
}

const DeleteMembershipBody = observer(function DeleteMembershipBody({ deleting, onDelete }: Props) {
  return (
    <div className="profile-dialog-body">
      <p className="profile-dialog-text">{DELETE_MEMBERSHIP_TEXT}</p>
      <div className="profile-dialog-button">
        {deleting() ? (
          <SimpleLoadingWidget color={AppColors.colorPrimary} />
        ) : (
          <ButtonWidgetRound
            text="DELETE"
            onTap={onDelete}
            backgroundColor={AppColors.colorPrimary}
            textColor={AppColors.colorBlack}
            fontSize={12}
            fontWeight={700}
            width={ScreenConstant.screenWidth}
            height={0.04 * ScreenConstant.screenHeight}
            radius={10}
          />
        )}
      </div>
    </div>
  );
});

/**
 * "Delete Membership": what deleting the account means, and "DELETE", which closes the dialog and
 * deletes. A tap outside closes it; while a deletion runs it shows the loading animation instead.
 */
export function deactivateMembership(deleting: () => boolean, deleteAccount: (context: ScreenContext) => void, context: ScreenContext): DialogHandle {
  return feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'delete-membership',
    title: 'Delete Membership',
    dismissible: true,
    content: (close) => (
      <DeleteMembershipBody
        deleting={deleting}
        onDelete={() => {
          // Closing first means the dialog is dismissed before the request starts. The loading
          // branch therefore matters when the dialog is opened again while that deletion is still
          // running: it then offers no DELETE button to tap a second time.
          close();
          deleteAccount(context);
        }}
      />
    ),
  });
}
