/*
 * Draws the shared feedback state and hands the user's gestures back to it. The host is a MobX
 * observer, so it renders again when the toasts, the snack bar or the dialogs it read have
 * changed. Button presses, taps on the barrier and swipes call the feedback object, which decides
 * whether an entry closes; the view disappears only because the entry has left that state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { feedback, type Dialog } from './feedback.ts';
import './feedback.css';

function DialogView({ dialog }: { dialog: Dialog }) {
  // Custom content gets this function instead of the id. Calling it again after the dialog has
  // closed does nothing, since the id is no longer found.
  const close = () => feedback.close(dialog.id);
  const body = dialog.content ? (dialog.content(close) as ReactNode) : null;
  return (
    <div
      className={`fb-barrier fb-${dialog.kind}-barrier`}
      style={dialog.barrierColor ? { background: dialog.barrierColor } : undefined}
      onClick={(event) => {
        // Clicks inside the panel bubble up to the barrier too. Only one that landed on the
        // barrier itself counts as outside, and `tapOutside` then ignores it unless the dialog is
        // dismissible.
        if (event.target === event.currentTarget) feedback.tapOutside(dialog.id);
      }}
    >
      <div
        className={`fb-${dialog.kind}`}
        role={dialog.kind === 'dialog' ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-label={dialog.title}
        data-tag={dialog.tag}
      >
        {dialog.title !== undefined && <h2 className="fb-dialog-title">{dialog.title}</h2>}
        {dialog.message !== undefined && <p className="fb-dialog-message">{dialog.message}</p>}
        {body}
        {dialog.actions && dialog.actions.length > 0 && (
          <div className="fb-dialog-actions">
            {dialog.actions.map((action) => (
              <button
                key={action.text}
                type="button"
                className={action.destructive ? 'fb-action fb-action-destructive touch-target' : 'fb-action touch-target'}
                onClick={() => feedback.press(dialog.id, action)}
              >
                {action.text}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** How far down a snack bar must be dragged to close. */
const SWIPE_PX = 30;
/**
 * Where the pointer last went down on the snack bar, in viewport pixels. It lives outside the
 * component because it must survive a render between press and release, and changing it needs no
 * redraw.
 */
let swipeStart = 0;

/** Draws what the feedback port holds: toasts, the snack bar, dialogs and sheets. */
export const FeedbackHost = observer(function FeedbackHost() {
  const bottom = feedback.toasts.filter((t) => t.position === 'bottom');
  const center = feedback.toasts.filter((t) => t.position === 'center');
  const bar = feedback.snackBar;
  return (
    <>
      {feedback.visibleDialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} />
      ))}
      {bar && (
        <div
          className={`fb-snackbar fb-snackbar-${bar.position}`}
          role="status"
          data-kind="snackbar"
          style={{ ...(bar.background ? { background: bar.background } : {}), ...(bar.textColor ? { color: bar.textColor } : {}) }}
          onPointerDown={(event) => {
            swipeStart = event.clientY;
          }}
          onPointerUp={(event) => {
            // Pressing at 600 and releasing at 640 gives 40, which is over 30 and closes the bar;
            // exactly 30 leaves it open, and an upward drag gives a negative number.
            if (bar.swipeToDismiss && event.clientY - swipeStart > SWIPE_PX) feedback.closeSnackBar();
          }}
        >
          <div className="fb-snackbar-title">{bar.title}</div>
          <div className="fb-snackbar-message">{bar.message}</div>
        </div>
      )}
      {center.length > 0 && (
        <div className="fb-toasts fb-toasts-center" aria-live="polite">
          {center.map((t) => (
            <div key={t.id} className="fb-toast" role="status" data-kind={t.kind}>
              {t.text}
            </div>
          ))}
        </div>
      )}
      {bottom.length > 0 && (
        <div className="fb-toasts fb-toasts-bottom" aria-live="polite">
          {bottom.map((t) => (
            <div key={t.id} className="fb-toast" role="status" data-kind={t.kind}>
              {t.text}
            </div>
          ))}
        </div>
      )}
    </>
  );
});
