import { lazy } from 'react';
import { navigation } from '../platform/navigation/navigator.ts';

const Checkout = lazy(() => import('./CheckoutScreen.tsx').then((m) => ({ default: m.CheckoutScreen })));

/**
 * Opens the checkout page over the flow that pays: directly, not by a route
 * name. `toDashboardOnBack` sends every way out to the home shell.
 */
export function openCheckout(url: string, kind: string, toDashboardOnBack: boolean): Promise<unknown> {
  return navigation.pushScreen({ name: 'CheckoutScreen', render: () => <Checkout /> }, { url, kind, toDashboardOnBack });
}
