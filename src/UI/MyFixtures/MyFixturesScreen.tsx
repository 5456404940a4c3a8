/*
 * Hosts the fixtures page: a row of top tabs, the calendar and update buttons, and below them the
 * matches or the training view. The controller holds the tabs, the selection and the loading flag,
 * while this component creates the selections, starts the loads and reacts to tab changes. Data is
 * fetched when the page mounts, whenever the app resumes and on "Update". Each view is drawn only
 * if its permission is granted; otherwise a restricted notice takes its place.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, refreshOutline } from 'ionicons/icons';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { showToast } from '../../helper/messages.ts';
import { Permissions } from '../../helper/Permissions.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { RouteContext } from '../../platform/navigation/RouteContext.ts';
import { ports } from '../../platform/ports.ts';
import { registry } from '../../platform/registry/registry.ts';
import { TeamWidgetController } from '../CommonWidget/controller/TeamWidgetController.ts';
import { RestrictedPermissionScreen } from '../CommonWidget/RestrictedPermissionScreen.tsx';
import { ShimmerContainer } from '../CommonWidget/ShimmerContainer.tsx';
import { TabRow } from '../CommonWidget/TabRow.tsx';
import { DashboardController } from '../Dashboard/controller/DashboardController.ts';
import { MATCHES_TAB, MyFixtureController } from './controller/MyFixtureController.ts';
import { TabSelection } from './controller/TabSelection.ts';
import { MatchesView } from './views/MatchesView.tsx';
import { TrainingView } from './views/TrainingView.tsx';
import { UPGRADE_MESSAGE } from './widgets/fixtureValues.ts';
import './MyFixturesScreen.css';

/** The coach's add button follows the top tab: matches on the first, trainings on the other. */
function setAddAction(index: number): void {
  // Index 0 gives "match_add" and any other index "training_add". Without a registered dashboard
  // nothing happens.
  registry.tryFind(DashboardController)?.setAddAction(index === 0 ? 'match_add' : 'training_add');
}

/**
 * Sized to the tabs as they are now and opened at currentTab, so it has to be made again when the
 * tab list changes.
 */
function makeTopTabs(c: MyFixtureController): TabSelection {
  return new TabSelection(c.tabs.length, c.currentTab, setAddAction);
}

/**
 * Takes the place of a whole view, inside its own scrolling content.
 */
function Restricted() {
  return (
    <IonContent className="fixtures-list">
      <RestrictedPermissionScreen />
    </IonContent>
  );
}

/** The "My Fixtures" page: top tabs "Matches" and, by user type, "Training", the calendar and "Update". */
export const MyFixturesScreen = observer(function MyFixturesScreen() {
  const route = useContext(RouteContext);
  const c = useController(MyFixtureController, () => new MyFixtureController());
  // The home shell registers the team list; a page opened on its own route brings one.
  useController(TeamWidgetController, () => new TeamWidgetController());

  useEffect(() => {
    // Runs before matchTabs.length is read further down to size the second selection; keep this
    // order.
    c.setMatchTabs();
    const stopListening = ports.lifecycle.listen((state) => {
      if (state === 'resumed') void c.getFixtureData(route);
    });
    void c.getFixtureData(route);
    // Both selections are set in one action, so observers see them change together.
    runInAction(() => {
      c.tabController = makeTopTabs(c);
      c.tabControllerMatch = new TabSelection(c.matchTabs.length, 0);
    });
    // The member count of a non-playing member may bring the tabs after the page was made.
    const stopTabs = reaction(
      () => c.tabs,
      () =>
        runInAction(() => {
          // Replaces the selection, because the old one was made for the former number of tabs.
          c.tabController = makeTopTabs(c);
        }),
    );
    // Without this, a page that has gone would keep reloading on resume and keep replacing the
    // controller's selection.
    return () => {
      stopListening();
      stopTabs();
    };
  }, [c, route]);

  // The first render comes before the effect has made a selection, so it falls back to the first
  // tab.
  const selected = c.tabController?.index ?? 0;
  // Asks for a second tab as well as an index other than 0: with a single tab the matches are
  // shown, whatever index is selected.
  const showTraining = c.tabs.length > 1 && selected !== 0;
  // Made anew on each render, so the views below follow the permissions as read at that moment.
  const permissions = new Permissions();
  return (
    <div className="my-fixtures">
      <div className="my-fixtures-header">
        <TabRow
          labels={c.tabs}
          selected={selected}
          onSelect={(index) => c.tabController?.animateTo(index)}
          label="My Fixtures"
          className="my-fixtures-tabs"
          tabClassName="my-fixtures-tab touch-target"
        />
        <div className="my-fixtures-tools">
          {c.tabs.length !== 1 && (
            <button
              type="button"
              className="my-fixtures-calendar touch-target"
              aria-label="Calendar"
              onClick={() => {
                // Checked again at the press rather than taken from the last render. Without the
                // permission the button stays visible but shows the upgrade message instead of
                // opening the calendar.
                if (new Permissions().isGranted('calendarEvent')) void navigation.toNamed('/calender-screen');
                else showToast(UPGRADE_MESSAGE);
              }}
            >
              <IonIcon icon={calendarOutline} />
            </button>
          )}
          {c.loading ? (
            <ShimmerContainer height={0.04 * ScreenConstant.screenHeight} width={0.22 * ScreenConstant.screenWidth} />
          ) : (
            <button type="button" className="my-fixtures-update touch-target" onClick={() => void c.getFixtureData(route)}>
              <span>Update</span>
              <IonIcon icon={refreshOutline} />
            </button>
          )}
        </div>
      </div>
      <div className="my-fixtures-page" data-page={showTraining ? 'Training' : MATCHES_TAB}>
        {showTraining ? (
          permissions.isGranted('training') ? <TrainingView /> : <Restricted />
        ) : permissions.isGranted('match') ? (
          <MatchesView />
        ) : (
          <Restricted />
        )}
      </div>
    </div>
  );
});
