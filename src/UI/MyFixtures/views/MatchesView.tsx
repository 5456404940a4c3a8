/*
 * Joins the team chooser, the sub-tab row and the selected page, all fed by the shared controller.
 * Choosing a team stores it there and reloads from the server; choosing a tab only moves the
 * index, and the page then filters the list already loaded.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TabRow } from '../../CommonWidget/TabRow.tsx';
import { TeamDropdown } from '../../CommonWidget/TeamDropdown.tsx';
import { MyFixtureController } from '../controller/MyFixtureController.ts';
import { MATCH_TAB_PAGES } from '../matchTabFixtures.ts';
import { MatchTabsView } from './MatchTabsView.tsx';

/** The "Matches" page: the match list's team chooser, the six sub-tabs and the selected one's page. */
export const MatchesView = observer(function MatchesView() {
  const route = useContext(RouteContext);
  const [c] = useState(() => registry.find(MyFixtureController));
  // Without a tab controller the first tab counts as selected, and taps on the row do nothing.
  const selected = c.tabControllerMatch?.index ?? 0;
  const page = MATCH_TAB_PAGES[selected] ?? MATCH_TAB_PAGES[0];
  // The key differs per page, so changing tabs mounts a new MatchTabsView and does not reuse the
  // previous one's state.
  return (
    <div className="fixtures-view">
      <div className="fixtures-team-row">
        <TeamDropdown
          showAll
          selectedTeam={c.matchTeamName}
          width={0.4 * ScreenConstant.screenWidth}
          onChanged={(name, id) => {
            // One action sets both fields, so observers never see the new id with the old name.
            runInAction(() => {
              c.matchTeamId = id;
              c.matchTeamName = name;
            });
            // Must follow the assignment, because getFixtureData reads matchTeamId when it builds
            // its request.
            void c.getFixtureData(route);
          }}
        />
      </div>
      <TabRow
        labels={c.matchTabs}
        selected={selected}
        onSelect={(index) => c.tabControllerMatch?.animateTo(index)}
        label="Match sub-tabs"
        className="fixtures-subtabs"
        tabClassName="fixtures-subtab touch-target"
      />
      <MatchTabsView key={page.typeKey} typeKey={page.typeKey} />
    </div>
  );
});
