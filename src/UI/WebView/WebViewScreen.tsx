/*
 * Shows a web page from a route argument under an app bar, covered by a loading sign until the
 * page reports that it has loaded. useWebPage opens the page in the container and WebPageFrame
 * lays out the bar, the page and the cover. Once the cover is null, the frame draws its closing
 * arrow instead.
 */
import { useEffect, useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { ports } from '../../platform/ports.ts';
import { pdfRule } from './loadPdf.ts';
import { useWebPage } from './useWebPage.ts';
import { WebPageFrame } from './WebPageFrame.tsx';

const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A club web page (information pages, support, privacy policy, terms) with an app bar. */
export function WebViewScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const url = textArg(args.url);
  const title = textArg(args.title);
  // The bar is left out just for an explicit false, so a caller that passes nothing gets it.
  const isShowAppBar = args.isShowAppBar !== false;
  const [loading, setLoading] = useState(true);
  const close = () => navigation.close(route.key);

  useEffect(() => {
    void ports.device.setStatusBar({ color: AppColors.colorBackground, lightIcons: false });
  });

  const { container } = useWebPage(url, {
    onNavigate: pdfRule({ askPermission: false }),
    onLoaded: () => setLoading(false),
  });

  return (
    <WebPageFrame
      title={title}
      showAppBar={isShowAppBar}
      container={container}
      close={close}
      loadingCover={
        loading ? (
          <div className="web-page-loading" data-testid="web-page-loading">
            {CommonMethod.roundLoadingWidget(AppColors.colorBackground)}
          </div>
        ) : null
      }
    />
  );
}
