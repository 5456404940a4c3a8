/*
 * Shows one sub-tab's share of the controller's fixture list. The type key picks the page settings
 * and the filter, and a pull reloads through the controller, whose observable loading flag and
 * list then make this view render again.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { GrowingList } from '../../CommonWidget/GrowingList.tsx';
import { NoDataFoundWidgetReload } from '../../CommonWidget/NoDataFoundWidgetReload.tsx';
import { MyFixtureController } from '../controller/MyFixtureController.ts';
import { getFixtureList, matchTabPage } from '../matchTabFixtures.ts';
import { MatchFixtureWidgetShimmer } from '../shimmer/MatchFixtureWidgetShimmer.tsx';
import { MatchFixtureWidget2 } from '../widgets/MatchFixtureWidget2.tsx';
import { PullToRefresh } from '../../CommonWidget/PullToRefresh.tsx';

/**
 * Serves as both callbacks that need no work here: a deleted card starts no reload from this view,
 * and the reload button is switched off.
 */
const ignoreDeleted = () => undefined;

/** One match sub-tab: the fixtures of its places in time, with pull to refresh. */
export const MatchTabsView = observer(function MatchTabsView({ typeKey }: { typeKey: string }) {
  const route = useContext(RouteContext);
  // The initializer runs only on the first render, so the view keeps one controller for as long as
  // it is mounted.
  const [c] = useState(() => registry.find(MyFixtureController));
  // An unknown key falls back to the first page, the one that shows everything.
  const page = matchTabPage(typeKey);
  const fixtures = getFixtureList(typeKey, c.fixtures);
  // Loading is tested first, so a reload hides the old list behind four placeholders. Card keys
  // join id and position, such as 501#0, which keeps them distinct even when ids are missing or
  // repeated.
  return (
    <IonContent className="fixtures-list" data-type-key={typeKey}>
      <PullToRefresh onRefresh={() => c.getFixtureData(route)} />
      {c.loading ? (
        Array.from({ length: 4 }, (_, i) => <MatchFixtureWidgetShimmer key={i} />)
      ) : fixtures.length > 0 ? (
        <GrowingList items={fixtures} keyOf={(fixture, index) => `${fixture.match_id ?? ''}#${index}`}>
          {(fixture) => <MatchFixtureWidget2 fixture={fixture} initiallyExpanded={page.expanded} onDeleted={ignoreDeleted} />}
        </GrowingList>
      ) : (
        <NoDataFoundWidgetReload
          text={`NO ${page.word} MATCHES AVAILABLE FOR THIS CATEGORY / SPORT`}
          showReload={false}
          onReload={ignoreDeleted}
          height={(2 / 3) * ScreenConstant.screenHeight}
        />
      )}
    </IonContent>
  );
});
