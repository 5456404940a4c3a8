import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { registry } from '../../platform/registry/registry.ts';
import { TeamWidgetController } from './controller/TeamWidgetController.ts';
import { DropDownWidget } from './DropDownWidget.tsx';
import { ShimmerContainer } from './ShimmerContainer.tsx';

export interface TeamDropdownProps {
  /** Called with the picked team name and its team id ("" for "All Teams"). */
  onChanged: (teamName: string, teamId: string) => void;
  /** The caller's current team name; "" for none. */
  selectedTeam: string;
  width: number;
  height?: number;
  /** True: every team; false: the signed-in user's own teams. Both headed by "All Teams" once the dashboard asked for it. */
  showAll: boolean;
}

/** The team chooser of every screen with a team filter or a team field; it stands at the end of its row. */
export const TeamDropdown = observer(function TeamDropdown({
  onChanged,
  selectedTeam,
  width,
  height = 0.04 * ScreenConstant.screenHeight,
  showAll,
}: TeamDropdownProps) {
  // The home shell registers the team lists; a screen opened without it shows the placeholder.
  const [teams] = useState(() => registry.tryFind(TeamWidgetController));
  return (
    <div className="team-dropdown" style={{ display: 'flex', justifyContent: 'flex-end' }}>
      {teams === undefined || teams.loading ? (
        <ShimmerContainer height={0.04 * ScreenConstant.screenHeight} width={0.35 * ScreenConstant.screenWidth} />
      ) : (
        <DropDownWidget
          items={showAll ? teams.allTeamNames : teams.associatedTeamNames}
          title=""
          hint={selectedTeam === '' ? 'Select Team' : selectedTeam}
          onChanged={(name) => onChanged(name, teams.teamIdFor(name))}
          width={width}
          height={height}
        />
      )}
    </div>
  );
});
