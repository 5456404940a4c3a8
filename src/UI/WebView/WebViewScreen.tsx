import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { ports } from '../../platform/ports.ts';
import { LogoAppBar } from '../../Payment/LogoAppBar.tsx';
import { isPdfLink, loadPdf } from './loadPdf.ts';
import { useWebPage } from './useWebPage.ts';
import './WebView.css';

const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A club web page (information pages, support, privacy policy, terms) with an app bar. */
export function WebViewScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const url = textArg(args.url);
  const title = textArg(args.title);
  const isShowAppBar = args.isShowAppBar !== false;
  const [loading, setLoading] = useState(true);
  const close = () => navigation.close(route.key);

  useEffect(() => {
    void ports.device.setStatusBar({ color: AppColors.colorBackground, lightIcons: false });
  });

  const { container } = useWebPage(url, {
    onNavigate: (to) => {
      if (!isPdfLink(to)) return 'allow';
      void loadPdf(to, { askPermission: false });
      return 'cancel';
    },
    onLoaded: () => setLoading(false),
  });

  return (
    <>
      {isShowAppBar && <LogoAppBar title={title} onBack={close} centerTitle />}
      <IonContent scrollY={false}>
        {/* Names the page for screen readers where no app bar title does. */}
        {(!isShowAppBar || title === '') && <h1 className="visually-hidden">{title || 'Web page'}</h1>}
        <div className="web-page" ref={container} />
        {loading ? (
          <div className="web-page-loading" data-testid="web-page-loading">
            {CommonMethod.roundLoadingWidget(AppColors.colorBackground)}
          </div>
        ) : (
          <button type="button" className="web-page-back" aria-label="Close page" onClick={close} style={{ color: AppColors.colorBackground }}>
            <IonIcon icon={arrowBack} />
          </button>
        )}
      </IonContent>
    </>
  );
}
