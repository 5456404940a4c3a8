/*
 * Draws the body of a sheet in which teams are ticked. The ticks, the search text and the filtered
 * list live in the TeamSheetState passed in, which the component reads as a MobX observer, so
 * toggle, setQuery or closeSearch redraws it. The component itself holds just the height, which
 * pointer events on the handle change. "CANCEL" and "OK" leave the state as it is here and hand
 * over to the caller's callbacks.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { teamLabel, type TeamSheetState } from './TeamSheetState.ts';

/**
 * Share of the screen height at opening, and also the lowest height a drag can reach.
 */
const START = 0.7;
const MOST = 0.95;

interface Props {
  readonly title: string;
  readonly state: TeamSheetState;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The sheet's body: title or search, the teams with their ticks, "CANCEL" and "OK". Dragging its handle up makes it taller. */
export const TeamMultiSelectSheet = observer(function TeamMultiSelectSheet({ title, state, onCancel, onConfirm }: Props) {
  const [height, setHeight] = useState(START * ScreenConstant.screenHeight);
  // Where the pointer went down and how tall the sheet was then; null between drags. It is a ref
  // because changing it needs no redraw.
  const drag = useRef<{ y: number; height: number } | null>(null);

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, height };
    // With the pointer captured, moves keep arriving after the finger has left the narrow handle;
    // otherwise the drag would stall there.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse passing over the handle without a press also sends moves; these are ignored.
    if (!drag.current) return;
    // clientY grows downwards, so a move up adds height: pressed at 300 with height 560, a move to
    // 200 asks for 660.
    const wanted = drag.current.height + (drag.current.y - event.clientY);
    setHeight(Math.min(MOST * ScreenConstant.screenHeight, Math.max(START * ScreenConstant.screenHeight, wanted)));
  };

  return (
    <div className="team-sheet" style={{ height }}>
      <div className="team-sheet-handle" aria-hidden="true" onPointerDown={startDrag} onPointerMove={moveDrag} onPointerUp={() => (drag.current = null)}>
        <span />
      </div>
      <div className="team-sheet-head">
        {state.searching ? (
          <input
            className="team-sheet-search"
            type="search"
            placeholder="Search team name"
            aria-label="Search team name"
            value={state.query}
            autoFocus
            onChange={(event) => state.setQuery(event.target.value)}
          />
        ) : (
          <h2 className="team-sheet-title">{title}</h2>
        )}
        <button
          type="button"
          className="team-sheet-icon"
          aria-label={state.searching ? 'Close search' : 'Search'}
          onClick={() => (state.searching ? state.closeSearch() : state.openSearch())}
        >
          <IonIcon icon={state.searching ? closeOutline : searchOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="team-sheet-list" role="group" aria-label="Teams">
        {state.shown.map((team, index) => (
          <label key={team.team_id ?? `team-${index}`} className="team-sheet-item">
            <input type="checkbox" checked={state.isTicked(team)} onChange={() => state.toggle(team)} style={{ accentColor: AppColors.colorBackground }} />
            <span>{teamLabel(team)}</span>
          </label>
        ))}
      </div>
      <div className="team-sheet-actions">
        <button type="button" className="team-sheet-action" onClick={onCancel}>
          CANCEL
        </button>
        <button type="button" className="team-sheet-action" onClick={onConfirm}>
          OK
        </button>
      </div>
    </div>
  );
});
