/*
 * Shows a match that its controller loads, and reloads it on a button press, on a pull and when
 * the app resumes. The route arguments supply the match id and perhaps a sport; the controller
 * owns the loaded data, and the observer wrapper redraws the screen when that data changes. Until
 * there is something to show, a placeholder stands in for the whole screen. Adding an update goes
 * through a dialog that is handed the controller and the route.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../../platform/navigation/RouteContext.ts';
import { ports } from '../../../platform/ports.ts';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { MatchController } from './controller/MatchController.ts';
import { addInformationFeeds } from './dialogs/informationFeedDialogs.tsx';
import { MatchDetailScreenShimmer } from './shimmer/MatchDetailScreenShimmer.tsx';
import { MatchDetailCard } from './widgets/MatchDetailCard.tsx';
import { mayChangeFeed, MatchInformationFeedWidget } from './widgets/MatchInformationFeedWidget.tsx';
import '../widgets/MatchFixtureWidget2.css';
import './matchDetail.css';
import { PullToRefresh } from '../../CommonWidget/PullToRefresh.tsx';

/**
 * Route arguments are untyped, so anything but a string counts as absent.
 */
const textArg = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One match with its information feed of score updates. */
export const MatchDetailScreen = observer(function MatchDetailScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(MatchController, () => new MatchController());
  // The count itself is never read; raising it forces a redraw, which feed entries request through
  // onUpdate.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const matchId = textArg(args.match_id) ?? '';
  // Undefined has a meaning here: the controller then falls back to the selected sport and also
  // updates the fixture list.
  const sportID = textArg(args.sport_id);

  useEffect(() => {
    // The first load and the one on each return to the foreground ask with the route's sport, when it gives one.
    const load = () => void c.getMatchDetail(route, matchId, sportID === undefined ? {} : { sportID });
    load();
    // The value returned by listen becomes the effect's cleanup, so a changed match or an unmount
    // ends the old subscription before it can load again.
    return ports.lifecycle.listen((state) => {
      if (state === 'resumed') load();
    });
  }, [c, route, matchId, sportID]);

  // A refresh asks with the selected sport, so the list's fixture is replaced too.
  const reload = () => void c.getMatchDetail(route, matchId);

  // This early return has to stay below the hooks, because React needs them to run in the same
  // order on each render.
  if (c.loading) return <MatchDetailScreenShimmer />;
  // An answer may carry no fixture; the empty object lets the header and card still render.
  const fixture = c.fixture ?? {};
  const when = `${CommonMethod.convertDateToDay(fixture.start_date) ?? ''} ${CommonMethod.convertTime(fixture.start_time) ?? ''} at ${fixture.club_address ?? ''}`;
  return (
    <>
      <SimpleAppBar
        title="Match Detail"
        color={AppColors.colorBlack}
        trailing={
          <button type="button" className="md-refresh touch-target" aria-label="Refresh" onClick={reload} style={{ color: AppColors.colorBlack }}>
            <IonIcon icon={refresh} />
          </button>
        }
        bottom={
          <div className="md-subtitle" data-testid="match-subtitle">
            <TextWidget text={fixture.match_title ?? ''} color={AppColors.colorBlack} fontSize={13} fontWeight={500} textAlign="start" />
            <TextWidget text={when} color={AppColors.colorBlack} fontSize={11} fontWeight={400} maxLines={2} textAlign="start" />
          </div>
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={() => reload()} />
        <MatchDetailCard fixture={fixture} />
        <div className="md-feed-head">
          <span className="mf-heading">MATCH INFORMATION FEED</span>
          {mayChangeFeed(fixture) && (
            <button
              type="button"
              className="md-add touch-target"
              style={{ background: AppColors.colorBackground, color: AppColors.colorWhite }}
              onClick={() => addInformationFeeds(c, route, fixture.match_id ?? '')}
            >
              Add match update
            </button>
          )}
        </div>
        {c.informationFeeds.map((feed, index) => (
          <MatchInformationFeedWidget key={`${feed.statistics_id ?? ''}-${index}`} fixture={fixture} informationFeed={feed} onUpdate={rebuild} />
        ))}
      </IonContent>
    </>
  );
});
