/*
 * Shows the loading placeholder while the controller loads, then a tab row above the page of the
 * chosen tab. The effect starts the first load, and the controller's observable fields drive each
 * later render. Tab taps and sideways drags both go through the controller's tab selection, so the
 * row and the page read the same index. That selection outlives a reload, so the coach comes back
 * to the same tab.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../../platform/navigation/RouteContext.ts';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TabRow } from '../../CommonWidget/TabRow.tsx';
import { ViewEditMatchTeamMemberShimmer } from '../ViewEditMatchTeamMember/shimmer/ViewEditMatchTeamMemberShimmer.tsx';
import { SelectTeamMemberController } from './controller/SelectTeamMemberController.ts';
import { TeamTabPage } from './widgets/TeamTabPage.tsx';
import './selectTeamMember.css';

/**
 * Route arguments arrive untyped, so a value that is not a string, or is absent, becomes empty
 * text.
 */
const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How far a sideways drag must go to turn to the next or the previous tab. */
const SWIPE_PX = 60;

/** The coach's picking of a match's playing side from the invitees' answers, on four tabs. */
export const SelectTeamMemberScreen = observer(function SelectTeamMemberScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(SelectTeamMemberController, () => new SelectTeamMemberController());
  // Where the current drag began, or null between drags; a ref, because changing it must not
  // render the screen again.
  const press = useRef<{ x: number; y: number } | null>(null);

  // Started once, when the screen is first shown; the route's arguments never change.
  useEffect(() => c.start(route, textArg(args.match_id)), []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (c.loading) return <ViewEditMatchTeamMemberShimmer />;
  const tabs = c.tabControllerMatch;
  const selected = tabs?.index ?? 0;
  const swipeEnd = (x: number, y: number) => {
    const start = press.current;
    // Cleared before the checks, so a rejected drag leaves no start point behind for the next one.
    press.current = null;
    if (!start || !tabs) return;
    const dx = x - start.x;
    // A drag of 80 across and 30 down turns the tab; 50 across is too short, and 80 across with
    // 100 down counts as vertical.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(y - start.y)) return;
    tabs.animateTo(selected + (dx < 0 ? 1 : -1));
  };
  return (
    <>
      <SimpleAppBar title="Select Team" color={AppColors.colorBlack} />
      <TabRow
        labels={c.tabs}
        selected={selected}
        onSelect={(index) => tabs?.animateTo(index)}
        label="Team selection"
        className="select-team-tabs"
        tabClassName="select-team-tab"
      />
      <IonContent>
        <div
          className="select-team-page"
          role="tabpanel"
          aria-label={c.tabs[selected] ?? ''}
          style={{ padding: `${0.015 * ScreenConstant.screenHeight}px 0` }}
          onPointerDown={(event) => {
            press.current = { x: event.clientX, y: event.clientY };
          }}
          onPointerUp={(event) => swipeEnd(event.clientX, event.clientY)}
          onPointerCancel={() => {
            // After a cancel, such as the browser taking the gesture over for scrolling, no
            // pointer-up follows, so the start point is dropped here.
            press.current = null;
          }}
        >
          <TeamTabPage c={c} tab={c.tabs[selected] ?? ''} />
        </div>
      </IonContent>
    </>
  );
});
