/*
 * Shows the card-payment page in a container element and leaves the decisions about its outcome to
 * `CheckoutState`. The route's arguments give the state its address, the page's events go back to
 * that state, and the observer wrapper redraws the screen when the state's loading flag changes.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../helper/AppColors.ts';
import { CommonMethod } from '../helper/CommonMethod.ts';
import { useBackHandler } from '../platform/navigation/hooks.ts';
import { useRoute } from '../platform/navigation/RouteContext.ts';
import { ports } from '../platform/ports.ts';
import { NoDataFoundWidgetReload } from '../UI/CommonWidget/NoDataFoundWidgetReload.tsx';
import { CheckoutState, checkoutArgs, checkoutPageEvents } from './CheckoutState.ts';
import { LogoAppBar } from './LogoAppBar.tsx';
import './CheckoutScreen.css';

/** The checkout page of the card-payment service, watched for its return addresses. */
export const CheckoutScreen = observer(function CheckoutScreen() {
  const route = useRoute();
  // The initialiser runs for the first render and later renders keep its result. A state built
  // anew on each render would change the effect's dependency, closing the page and opening it
  // again in the middle of a payment.
  const [state] = useState(() => new CheckoutState(checkoutArgs(route.arguments), route.key));
  const pageRef = useRef<HTMLDivElement>(null);

  // An effect runs after the container has been rendered, so the ref is filled by then. The
  // cleanup closes the page when the screen goes away.
  useEffect(() => {
    const container = pageRef.current;
    if (!container) return undefined;
    const page = ports.webview.open(container, state.args.url, checkoutPageEvents(state));
    return () => page.close();
  }, [state]);

  // The system's back and the app bar's back reach different methods of the state, so a change to
  // one doesn't carry over to the other.
  useBackHandler(() => state.systemBack());

  return (
    <>
      <LogoAppBar title="Kestrow RFC" onBack={() => state.appBarBack()} />
      <IonContent scrollY={false}>
        <div className="checkout-page" ref={pageRef} />
        {state.pageLoading && (
          <div className="checkout-cover" style={{ background: AppColors.colorWhite }} data-testid="checkout-cover">
            {CommonMethod.roundLoadingWidget(AppColors.colorBackground)}
            <NoDataFoundWidgetReload text="DO NOT PRESS BACK OR CLOSE APP" showReload={false} height={200} onReload={() => undefined} />
          </div>
        )}
      </IonContent>
    </>
  );
});
