/*
 * Shows the statement an applicant accepts before continuing with the order. The tick is not kept
 * here: the caller passes a reader and a setter, the observed body reads the value and hands
 * changes back, and the "Continue" action calls the caller's `onContinue`.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { TickBox } from '../../CommonWidget/TickBox.tsx';
import './confirmationDialog.css';

export const CONFIRMATION_TEXT =
  'Thank you for your application to join Kestrow RFC. I understand that this will now be reviewed by the Executive Committee.';

export interface ConfirmationDialogOptions {
  /** The route the dialog belongs to: the order review. */
  readonly owner: string | null;
  /**
   * A function rather than a plain value, so that the value is read while the body renders. MobX
   * then tracks the read and redraws the box when it changes.
   */
  readonly accepted: () => boolean;
  readonly setAccepted: (value: boolean) => void;
  /** "Continue": runs once the dialog has closed. */
  readonly onContinue: () => void;
}

/**
 * Must stay an observer: the options object itself does not change on a tick, so without it the
 * box would keep showing its old state.
 */
const ConfirmationBody = observer(function ConfirmationBody({ options }: { options: ConfirmationDialogOptions }) {
  return (
    <div className="confirmation-body">
      <div className="confirmation-header" aria-hidden="true">
        <svg viewBox="0 0 64 64" width="64" height="64">
          <circle cx="32" cy="32" r="30" fill={AppColors.colorDarkGreen} />
          <path d="M18 33l9 9 19-20" fill="none" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
      <p className="confirmation-text">{CONFIRMATION_TEXT}</p>
      <label className="confirmation-accept">
        <span className="confirmation-tick">
          <TickBox label="Accept" checked={options.accepted()} onChange={options.setAccepted} />
        </span>
        <span>Accept</span>
      </label>
    </div>
  );
});

/** The application's statement with its "Accept" box; a tap outside closes it and does nothing else. */
export function showConfirmationDialog(options: ConfirmationDialogOptions): void {
  feedback.showDialog({
    owner: options.owner,
    tag: 'enrolment-confirmation',
    dismissible: true,
    content: () => <ConfirmationBody options={options} />,
    actions: [{ text: 'Continue', onPress: options.onContinue }],
  });
}
