/*
 * Shows up to four sections from the lists that `DashboardController` holds, each only when the
 * user has the right to it and its list is not empty. When all four lists are empty, a notice
 * takes their place. Choosing a team or pulling to refresh changes the controller's data, and the
 * observer redraws from it. "View more" does not open a route here but selects another tab of the
 * home shell, and for fixtures and trainings a sub-tab as well.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Permissions } from '../../helper/Permissions.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { TeamWidgetController } from '../CommonWidget/controller/TeamWidgetController.ts';
import { NoDataFoundWidgetReload } from '../CommonWidget/NoDataFoundWidgetReload.tsx';
import { TeamDropdown } from '../CommonWidget/TeamDropdown.tsx';
import { CommunicationWidget } from '../Communication/widgets/CommunicationWidget.tsx';
import { DashboardController } from '../Dashboard/controller/DashboardController.ts';
import { selectFixturesSubTab } from '../Dashboard/controller/openCurrentPage.ts';
import { refreshSportDashboard } from '../Dashboard/controller/sportChoice.ts';
import { TAB_INDEX } from '../Dashboard/controller/tabSets.ts';
import { MyFixtureController } from '../MyFixtures/controller/MyFixtureController.ts';
import { MatchFixtureWidgetShimmer } from '../MyFixtures/shimmer/MatchFixtureWidgetShimmer.tsx';
import { TrainingWidgetShimmer } from '../MyFixtures/shimmer/TrainingWidgetShimmer.tsx';
import { MatchFixtureWidget2 } from '../MyFixtures/widgets/MatchFixtureWidget2.tsx';
import { TrainingWidget } from '../MyFixtures/widgets/TrainingWidget.tsx';
import { HorizontalNewsWidget } from '../News/widgets/HorizontalNewsWidget.tsx';
import './SportDashboard.css';
import { PullToRefresh } from '../CommonWidget/PullToRefresh.tsx';

export const NO_SPORT_DATA = 'NO DATA AVAILABLE FOR THIS SPORT';
/**
 * Used both to cut the lists and to decide on "View more", so the two must change together. A list
 * of 3 shows all its cards and no button; a list of 4 shows three cards and the button.
 */
const SHOWN = 3;

interface SectionProps {
  title: string;
  /**
   * The length of the full list, not of the cards passed as children. Passing the cut list would
   * give 3 at most, and "View more" would never appear.
   */
  count: number;
  /**
   * Swaps the cards for the placeholder and hides "View more"; title and divider stay.
   */
  loading: boolean;
  /**
   * Null leaves only the title and divider while loading, as the news and communication sections
   * do. A section exists only for a list with entries, so the placeholder stands in for cards
   * already held.
   */
  placeholder: ReactNode;
  onViewMore: () => void;
  children: ReactNode;
}

/** One section: its title, a divider, its first cards and "View more" when there are more. */
function Section({ title, count, loading, placeholder, onViewMore, children }: SectionProps) {
  // The title is also the region's accessible name, so a screen reader can tell the sections
  // apart.
  return (
    <section className="sport-dashboard-section" aria-label={title}>
      <h2 className="sport-dashboard-section-title">{title}</h2>
      <div className="sport-dashboard-divider" />
      {loading ? placeholder : children}
      {!loading && count > SHOWN && (
        <div className="sport-dashboard-view-more">
          <button type="button" className="touch-target" onClick={onViewMore}>
            <span>View more</span>
          </button>
        </div>
      )}
    </section>
  );
}

/** The selected sport's latest news, fixtures, trainings and threads, filtered by team. */
export const SportDashboard = observer(function SportDashboard() {
  const route = useRoute();
  // The source of all four lists and of the selected team, and the owner of the tabs. Deleting a
  // fixture or thread from its card is reported back here, so that the entry leaves the list this
  // page draws from.
  const home = useController(DashboardController, () => new DashboardController());
  const teams = useController(TeamWidgetController, () => new TeamWidgetController());
  // None of its data is drawn on this page; it is fetched only so that "View more" can pick the
  // sub-tab of My Fixtures.
  const fixtures = useController(MyFixtureController, () => new MyFixtureController());
  // Made anew in each render, so the rights are asked again whenever the page redraws.
  const rights = new Permissions();

  // Done in an effect because it changes the state of another controller, which must not happen
  // during render. It goes with `showAll` on the dropdown below.
  useEffect(() => {
    teams.setIncludeAllTeams(true);
  }, [teams]);

  // One flag for the whole dashboard, so all the sections switch to their placeholders and back
  // together.
  const loading = home.dashboardLoading;
  // Counts the lists themselves, before any right is applied. A single entry in one of them is
  // enough to drop the notice.
  const empty = home.latestNews.length + home.latestFixtures.length + home.latestTrainings.length + home.latestCommunications.length === 0;
  // Returns the click handler and selects nothing itself, so it can be called while rendering. The
  // title and add action go to the home shell together with the tab: for news that is the news
  // index, "News" and "news_add".
  const shortcut = (index: number, title: string, addAction: string) => () => home.selectTab(index, title, addAction);
  /** The two My Fixtures shortcuts also pick its sub-tab; a page made later starts there. */
  const fixturesShortcut = (subTab: number, addAction: string) => () => {
    // Both callers open the same tab under the same title and differ in the sub-tab and add
    // action: fixtures pass 0 with "match_add", trainings pass 1 with "training_add".
    home.selectTab(TAB_INDEX.myFixtures, 'My Fixtures', addAction);
    selectFixturesSubTab(fixtures, subTab);
  };

  return (
    <IonContent className="sport-dashboard">
      <PullToRefresh onRefresh={() => refreshSportDashboard(route)} />
      <div className="sport-dashboard-body">
        <div className="sport-dashboard-team">
          <TeamDropdown
            showAll
            width={0.4 * ScreenConstant.screenWidth}
            selectedTeam={home.selectedTeamName === '' ? 'All Teams' : home.selectedTeamName}
            onChanged={(name, teamId) => {
              home.setSelectedTeamName(name);
              home.changeTeam(teamId);
            }}
          />
        </div>
        {empty ? (
          <NoDataFoundWidgetReload text={NO_SPORT_DATA} showReload={false} onReload={() => undefined} height={(5 / 6) * ScreenConstant.screenHeight} />
        ) : (
          <>
            {rights.isGranted('news') && home.latestNews.length > 0 && (
              <Section title="Latest News" count={home.latestNews.length} loading={loading} placeholder={null} onViewMore={shortcut(TAB_INDEX.news, 'News', 'news_add')}>
                {home.latestNews.slice(0, SHOWN).map((news, index) => (
                  <HorizontalNewsWidget key={`${index}-${news.news_id ?? ''}`} news={news} />
                ))}
              </Section>
            )}
            {rights.isGranted('match') && home.latestFixtures.length > 0 && (
              <Section
                title="Latest Match Fixture"
                count={home.latestFixtures.length}
                loading={loading}
                placeholder={<MatchFixtureWidgetShimmer />}
                onViewMore={fixturesShortcut(0, 'match_add')}
              >
                {home.latestFixtures.slice(0, SHOWN).map((fixture, index) => (
                  <MatchFixtureWidget2
                    key={`${index}-${fixture.match_id ?? ''}`}
                    fixture={fixture}
                    initiallyExpanded={false}
                    onDeleted={(matchId) => home.removeDeletedFixture(matchId)}
                  />
                ))}
              </Section>
            )}
            {rights.isGranted('training') && home.latestTrainings.length > 0 && (
              <Section
                title="Latest Training Session"
                count={home.latestTrainings.length}
                loading={loading}
                placeholder={<TrainingWidgetShimmer />}
                onViewMore={fixturesShortcut(1, 'training_add')}
              >
                {home.latestTrainings.slice(0, SHOWN).map((training, index) => (
                  <TrainingWidget key={`${index}-${training.training_id ?? ''}`} training={training} />
                ))}
              </Section>
            )}
            {rights.isGranted('communication') && home.latestCommunications.length > 0 && (
              <Section
                title="Latest Communication"
                count={home.latestCommunications.length}
                loading={loading}
                placeholder={null}
                onViewMore={shortcut(TAB_INDEX.communication, 'Communication', 'communication_add')}
              >
                {home.latestCommunications.slice(0, SHOWN).map((thread, index) => (
                  <CommunicationWidget key={`${index}-${thread.communication_id ?? ''}`} communicationData={thread} onDeleted={(id) => home.removeDeletedCommunication(id)} />
                ))}
              </Section>
            )}
          </>
        )}
      </div>
    </IonContent>
  );
});
