import { lazyScreen } from '../platform/navigation/lazyScreen.ts';
import { navigation } from '../platform/navigation/navigator.ts';

// Loaded when first opened, and drawn as soon as its code is there (see lazyScreen).
const Checkout = lazyScreen(() => import('./CheckoutScreen.tsx').then((m) => m.CheckoutScreen));

/**
 * Opens the checkout page over the flow that pays: directly, not by a route
 * name. `toDashboardOnBack` sends every way out to the home shell.
 */
export function openCheckout(url: string, kind: string, toDashboardOnBack: boolean): Promise<unknown> {
  return navigation.pushScreen({ name: 'CheckoutScreen', render: () => <Checkout /> }, { url, kind, toDashboardOnBack });
}
