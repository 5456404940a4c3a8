import { whenIdle } from '../../helper/whenIdle.ts';
import { lazyScreen } from '../../platform/navigation/lazyScreen.ts';

/*
 * Parts of the home shell that its first drawing (the header, the tab bar and the sport list's
 * tiles) does not draw: their code (the sport dashboard's sections with their cards, the sanitizer,
 * the date library and the pull-to-refresh; the side menu) loads after the tiles, so that it no
 * longer stands between the settings answer and the header's first call.
 */

/** The sport dashboard, drawn once a sport has been chosen. */
export const SportDashboardPart = lazyScreen(() => import('../SportDashboard/SportDashboard.tsx').then((m) => m.SportDashboard));

/** The side menu, drawn while it is open. */
export const MainDrawerPart = lazyScreen(() => import('./widgets/MainDrawer.tsx').then((m) => m.MainDrawer));

let preloading = false;

/**
 * Loads those parts once the header's chain has ended (after the tiles) and the page is idle, so
 * that choosing a sport or opening the menu draws at once, also when the network has gone since.
 */
export function preloadHomeParts(): void {
  if (preloading) return;
  preloading = true;
  whenIdle(
    () => {
      void SportDashboardPart.preload();
      void MainDrawerPart.preload();
    },
    { timeout: 1000, fallback: 200 },
  );
}
