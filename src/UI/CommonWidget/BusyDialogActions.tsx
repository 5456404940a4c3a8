import { observer } from 'mobx-react-lite';
import { SimpleLoadingWidget } from '../../helper/loading/SimpleLoadingWidget.tsx';

interface Props {
  /** The destructive action's label, such as "Delete". */
  label: string;
  /** Read while drawing, so the button turns into a loading animation while the action runs. */
  busy: () => boolean;
  spinnerColor: string;
  onCancel: () => void;
  onConfirm: () => void;
  cancelClassName?: string;
}

/** A question's two actions: "Cancel", and a destructive one replaced by a loading animation while it runs. */
export const BusyDialogActions = observer(function BusyDialogActions({ label, busy, spinnerColor, onCancel, onConfirm, cancelClassName }: Props) {
  const running = busy();
  return (
    <div className="fb-dialog-actions">
      <button type="button" className={cancelClassName ? `fb-action touch-target ${cancelClassName}` : 'fb-action touch-target'} onClick={onCancel}>
        Cancel
      </button>
      <button type="button" className="fb-action fb-action-destructive touch-target" onClick={onConfirm} disabled={running} aria-label={label}>
        {running ? <SimpleLoadingWidget color={spinnerColor} size={20} /> : label}
      </button>
    </div>
  );
});
