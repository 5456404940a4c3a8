/*
 * Wraps a two-button dialog in a promise, so a caller can await the coach's answer as a plain
 * boolean.
 */
import { AppColors } from '../../../../helper/AppColors.ts';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import './newsDialogs.css';

export const DISCARD_TEXT =
  'Sure, want to discard news editing? once you discard you will not able to see edited image/video(if edit) until refresh news section.';

/**
 * "Are you sure?" before the edit form is left: true for "DISCARD"; false for
 * "CANCEL" and for the back key. A tap outside does not close it.
 */
export function askDiscardNewsEditing(): Promise<boolean> {
  return new Promise((resolve) => {
    // Starts as false, so a close that does not come from the DISCARD button, such as the back
    // key, resolves to false.
    let answer = false;
    feedback.showDialog({
      tag: 'discard-news',
      title: 'Are you sure?',
      dismissible: false,
      // Reads the variable when the dialog closes, not when it is built, so it picks up a change
      // made by the DISCARD tap.
      onClose: () => resolve(answer),
      content: (close) => (
        <div className="news-dialog news-dialog-ios">
          <p className="news-dialog-text">{DISCARD_TEXT}</p>
          <div className="news-dialog-buttons">
            <button type="button" className="news-dialog-button news-dialog-round" style={{ background: AppColors.colorWhite, color: AppColors.colorBlack }} onClick={close}>
              <TextWidget text="CANCEL" color={AppColors.colorBlack} fontSize={14} fontWeight={600} />
            </button>
            <button
              type="button"
              className="news-dialog-button news-dialog-round"
              style={{ background: AppColors.colorRed }}
              onClick={() => {
                // Must be set before close(), because onClose reads it; in the reverse order a
                // close that ran onClose at once would resolve false.
                answer = true;
                close();
              }}
            >
              <TextWidget text="DISCARD" color="#FFFFFF" fontSize={14} fontWeight={600} />
            </button>
          </div>
        </div>
      ),
    });
  });
}
