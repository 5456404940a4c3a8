/*
 * Shows a web address handed over as a route argument inside the app, with a progress bar,
 * pull-to-refresh and one extra entry for selected text. The route arguments give the address,
 * title and app bar choice; useWebPage opens the page in the container that WebPageFrame renders
 * and reports back through the handlers given here. Those handlers set three pieces of state,
 * which decide whether the bar, the refresh spinner and the menu button are drawn.
 */
import { IonProgressBar, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { ports } from '../../platform/ports.ts';
import { devLog } from '../../shared/logger.ts';
import { pdfRule } from './loadPdf.ts';
import { mediaOrigin } from './pagePermissions.ts';
import { useWebPage } from './useWebPage.ts';
import { WebPageFrame } from './WebPageFrame.tsx';

const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entry the page's text-selection menu gains beside the system's own. */
const SPECIAL = { id: 1, title: 'Special' } as const;

/** The in-app browser of the threads' chat pages. */
export function InAppWebViewExampleScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const url = textArg(args.url);
  const title = textArg(args.title);
  // The app bar must be asked for with exactly true; a missing argument leaves it out.
  const isShowAppBar = args.isShowAppBar === true;
  const [progress, setProgress] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const close = () => navigation.close(route.key);

  // Without a dependency list this runs after every render, so the colour is set again whenever
  // state changes.
  useEffect(() => {
    if (isShowAppBar) void ports.device.setStatusBar({ color: AppColors.colorBackground, lightIcons: false });
  });
  // The empty list makes the returned function run on unmount, which gives the status bar its
  // white colour back when the screen goes.
  useEffect(() => () => void ports.device.setStatusBar({ color: AppColors.colorWhite, lightIcons: false }), []);

  const club = mediaOrigin();
  const { container, page } = useWebPage(
    url,
    {
      onNavigate: pdfRule({ askPermission: true }),
      onProgress: (fraction) => {
        setProgress(fraction);
        // A full load also ends a refresh, as do onLoaded and onLoadError below, so the spinner
        // does not depend on a single event.
        if (fraction >= 1) setRefreshing(false);
      },
      onLoaded: () => setRefreshing(false),
      onLoadError: () => setRefreshing(false),
      onConsole: (line) => devLog(`Console: ${line}`),
      onSelectionMenu: (open) => {
        devLog(open ? 'onCreateContextMenu' : 'onHideContextMenu');
        setMenuOpen(open);
      },
      onPullDown: () => {
        // The handler reads page when the pull happens, after useWebPage has returned; before a
        // page is open, or once it is closed, the pull is ignored.
        if (!page.current) return;
        setRefreshing(true);
        page.current.reload();
      },
    },
    // Only the club server's pages may use the camera and the microphone.
    { mediaOrigins: club ? [club] : [] },
  );

  const special = () => {
    devLog('Menu item Special clicked!');
    devLog(`onContextMenuActionItemClicked: ${SPECIAL.id} ${SPECIAL.title}`);
    page.current?.clearFocus();
  };

  return (
    <WebPageFrame
      title={title}
      showAppBar={isShowAppBar}
      container={container}
      close={close}
      loadingCover={progress < 1 ? <IonProgressBar className="web-page-progress" value={progress} /> : null}
    >
      {refreshing && (
        <div className="web-page-refreshing" data-testid="web-page-refreshing">
          <IonSpinner name="circular" />
        </div>
      )}
      {menuOpen && (
        <button type="button" className="web-page-menu" onPointerDown={(event) => event.preventDefault()} onClick={special}>
          {SPECIAL.title}
        </button>
      )}
    </WebPageFrame>
  );
}
