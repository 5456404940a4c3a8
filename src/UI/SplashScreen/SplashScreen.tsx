/*
 * Shows one of three pages, chosen by the observable fields of `SplashController`: maintenance,
 * update, or the bare logo. Making the controller also starts the settings request, and the page
 * then follows the fields as the answer sets them; when the app may go on, the controller
 * navigates away itself. The buttons call back into the controller, and a loading widget takes
 * their place while `loading` is true.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { ports } from '../../platform/ports.ts';
import { BorderButtonWidget } from '../CommonWidget/BorderButtonWidget.tsx';
import { ButtonWidgetRound } from '../CommonWidget/ButtonWidgetRound.tsx';
import { Fonts } from '../CommonWidget/fonts.ts';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { SplashController } from './controller/SplashController.ts';
import './SplashScreen.css';

const MAINTENANCE_TEXT =
  'We are updating our app to improve functionality and a better user experience. \n\nWe will be back online again soon. Thank you for your patience';
const UPDATE_TEXT = 'We have made some changes. Please update your  app.';

function Logo() {
  // The height follows the screen: 700 high gives a logo of 200.
  return <img className="splash-logo" src="/assets/images/logo.png" alt="Kestrow RFC" style={{ height: ScreenConstant.screenHeight / 3.5 }} />;
}

function Title({ text }: { text: string }) {
  return (
    <div role="heading" aria-level={1}>
      <TextWidget text={text} color={AppColors.colorPrimary} fontSize={30} fontWeight={700} maxLines={2} fontFamily={Fonts.semiBold} />
    </div>
  );
}

function Message({ text, maxLines }: { text: string; maxLines: number }) {
  return <TextWidget text={text} color={AppColors.colorPrimary} fontSize={18} fontWeight={700} maxLines={maxLines} fontFamily={Fonts.semiBold} />;
}

function Page({ children }: { children: ReactNode }) {
  return <div className="splash-page">{children}</div>;
}

/** The first route: the club's logo while the app settings are asked for, or the maintenance or update page. */
export const SplashScreen = observer(function SplashScreen() {
  const route = useRoute();
  // The request is started in the factory, so it is tied to making the controller and not to
  // rendering. Its promise is not awaited; the observer redraws when the fields change.
  const c = useController(SplashController, () => {
    const made = new SplashController();
    void made.getAppSetting(route);
    return made;
  });

  ScreenConstant.setScreenConstant();
  // Without a dependency list this runs after every render, so the status bar is set again each
  // time the page changes.
  useEffect(() => {
    void ports.device.setStatusBar({ color: AppColors.colorBlack, lightIcons: true });
  });
  // Measures once more in the next animation frame after mounting, in addition to the call made
  // during render. Unmounting before that frame cancels it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => ScreenConstant.setScreenConstant());
    return () => cancelAnimationFrame(frame);
  }, []);

  let page: ReactNode;
  // Maintenance is tested first, so it hides the update page should both flags be set.
  if (c.maintenance) {
    page = (
      <Page>
        <Logo />
        <Title text="We're Updating" />
        <Message text={MAINTENANCE_TEXT} maxLines={10} />
        {c.loading ? CommonMethod.simpleLoadingWidget() : <BorderButtonWidget text="Close" onTap={() => c.closeApp()} />}
      </Page>
    );
  } else if (c.updateAvailable) {
    // A forced update leaves out "Not now", so the store button is the only one on the page.
    page = (
      <Page>
        <Logo />
        <Title text="New Update Available" />
        <Message text={UPDATE_TEXT} maxLines={5} />
        {c.loading ? (
          CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })
        ) : (
          <>
            <BorderButtonWidget text={c.forceUpdate ? 'Update now' : 'Update'} onTap={() => void c.launchStore()} />
            {!c.forceUpdate && <ButtonWidgetRound text="Not now" backgroundColor={AppColors.colorPrimary} onTap={() => c.continueToApp()} />}
          </>
        )}
      </Page>
    );
  } else {
    page = (
      <div className="splash-first">
        <Logo />
      </div>
    );
  }

  return (
    <IonContent className="splash-screen" style={{ '--background': AppColors.colorBlack } as CSSProperties}>
      {page}
    </IonContent>
  );
});
