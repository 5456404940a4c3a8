import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode, RefObject } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { LogoAppBar } from '../../Payment/LogoAppBar.tsx';
import './WebView.css';

interface Props {
  readonly title: string;
  readonly showAppBar: boolean;
  readonly container: RefObject<HTMLDivElement | null>;
  readonly close: () => void;
  /** What stands over the page while it loads, or null once the arrow that closes the screen shows instead. */
  readonly loadingCover: ReactNode | null;
  readonly children?: ReactNode;
}

/** The page area of both web page screens: optional app bar, the page, and its loading state or closing arrow. */
export function WebPageFrame({ title, showAppBar, container, close, loadingCover, children }: Props) {
  return (
    <>
      {showAppBar && <LogoAppBar title={title} onBack={close} centerTitle />}
      <IonContent scrollY={false}>
        {/* Names the page for screen readers where no app bar title does. */}
        {(!showAppBar || title === '') && <h1 className="visually-hidden">{title || 'Web page'}</h1>}
        <div className="web-page" ref={container} />
        {loadingCover ?? (
          <button type="button" className="web-page-back" aria-label="Close page" onClick={close} style={{ color: AppColors.colorBackground }}>
            <IonIcon icon={arrowBack} />
          </button>
        )}
        {children}
      </IonContent>
    </>
  );
}
