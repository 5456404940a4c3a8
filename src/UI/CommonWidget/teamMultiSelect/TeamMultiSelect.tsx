import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import type { Teams } from '../../../models/TeamListModel.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { TeamMultiSelectSheet } from './TeamMultiSelectSheet.tsx';
import { teamLabel, TeamSheetState } from './TeamSheetState.ts';
import './teamMultiSelect.css';

export interface TeamMultiSelectProps {
  /** The teams offered, in order. */
  readonly teams: readonly Teams[];
  /** The teams chosen: ticked when the sheet opens, and shown as chips under the field. */
  readonly selected: readonly Teams[];
  /** The ticked teams, in the order they were ticked, when the sheet is confirmed with "OK". */
  readonly onConfirm: (ticked: Teams[]) => void;
  readonly title?: string;
}

export const TEAM_SHEET_TAG = 'team-multi-select';

/**
 * A field that opens a bottom sheet of teams to tick, searchable by name;
 * the chosen teams stand under it as chips, which do nothing when tapped.
 */
export const TeamMultiSelect = observer(function TeamMultiSelect({ teams, selected, onConfirm, title = 'Select or Add team' }: TeamMultiSelectProps) {
  const open = () => {
    const state = new TeamSheetState(teams, selected);
    const sheet = feedback.showSheet({
      tag: TEAM_SHEET_TAG,
      title,
      content: () => (
        <TeamMultiSelectSheet
          title={title}
          state={state}
          onCancel={() => sheet.close()}
          onConfirm={() => {
            sheet.close();
            onConfirm([...state.ticked]);
          }}
        />
      ),
    });
  };
  const colour = { '--team-select-colour': AppColors.colorBorder } as CSSProperties;
  return (
    <div className="team-select" style={colour}>
      <button type="button" className="team-select-field" aria-haspopup="dialog" onClick={open}>
        <span>{title}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {selected.length > 0 && (
        <ul className="team-select-chips" aria-label="Chosen teams">
          {selected.map((team, index) => (
            <li key={team.team_id ?? `team-${index}`} className="team-select-chip" style={{ background: AppColors.colorBackground, color: AppColors.colorWhite }}>
              {teamLabel(team)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
