/*
 * Keeps the three texts of a score update in local state and hands them, as they stand, to
 * whichever action button is pressed. Typing changes only this state, so the caller learns of an
 * edit when onPress delivers the whole update. Checking, sending and closing are left to the
 * actions passed in.
 */
import { useState } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import type { MatchUpdate } from '../controller/MatchController.ts';
import '../matchDetail.css';

/**
 * The text is also the button's React key and accessible name, so two actions of one dialog need
 * different texts.
 */
export interface FeedDialogAction {
  text: string;
  destructive?: boolean;
  /** Shown in place of the action's text while it runs. */
  busy?: boolean;
  onPress: (update: MatchUpdate) => void;
}

/** The fields of a score update: both clubs' scores either side of "Results", and the description. */
export function InformationFeedDialogBody({ initial, actions }: { initial: MatchUpdate; actions: readonly FeedDialogAction[] }) {
  // The initial values count on the first render only; a later change of the prop does not
  // overwrite what was typed.
  const [update, setUpdate] = useState(initial);
  // Builds the handler for one field. The updater form starts from the latest state, so typing "2"
  // into the first box changes firstScore alone and keeps the other two texts.
  const change = (key: keyof MatchUpdate) => (event: { target: { value: string } }) => setUpdate((u) => ({ ...u, [key]: event.target.value }));
  return (
    <div className="md-dialog">
      {/* Each score box takes touches over 48 px, into the room around the row. */}
      <div className="md-dialog-boxes">
        <label className="md-dialog-score touch-target touch-behind">
          <input inputMode="numeric" placeholder="score" aria-label="First club's score" value={update.firstScore} onChange={change('firstScore')} />
        </label>
        <span>Results</span>
        <label className="md-dialog-score touch-target touch-behind">
          <input inputMode="numeric" placeholder="score" aria-label="Second club's score" value={update.secondScore} onChange={change('secondScore')} />
        </label>
      </div>
      <textarea rows={4} placeholder="Description" aria-label="Description" value={update.description} onChange={change('description')} />
      <div className="fb-dialog-actions">
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={action.destructive ? 'fb-action fb-action-destructive touch-target' : 'fb-action touch-target'}
            disabled={action.busy}
            aria-busy={action.busy}
            aria-label={action.text}
            onClick={() => action.onPress(update)}
          >
            {action.busy ? CommonMethod.simpleLoadingWidget({ color: AppColors.colorPrimary }) : action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
