import { runInAction } from 'mobx';
import { registry, type ControllerType } from '../platform/registry/registry.ts';

/** The flow a checkout pays for: how it ends on success, and how its busy flag is cleared. */
export interface CheckoutFlow {
  /** Finds the flow's controller now; null when it is not registered. */
  find(): { successStep(): void; clearBusy(): void } | null;
}

/** A controller that a checkout pays for: the success step is its own, and `clearBusy` frees its pay button. */
export interface PayingController {
  clearBusy(): void;
}

/** The kind a checkout of an unknown kind pays for: the enrolment of players. */
const FALLBACK_KIND = 'add-member';

const NO_FLOW: CheckoutFlow = { find: () => null };

// Filled by the paying controllers' modules as they load: the checkout then knows no controller itself, and a
// checkout is only ever opened by a controller whose module has loaded.
const FLOWS = new Map<string, CheckoutFlow>();

/**
 * Names the controller that pays at checkouts of `kind`, and its success
 * step. The checkout looks the controller up by its class when it returns,
 * so it reaches the one registered then, or none.
 */
export function registerCheckoutKind<T extends PayingController>(kind: string, type: ControllerType<T>, successStep: (c: T) => unknown): void {
  FLOWS.set(kind, {
    find() {
      const controller = registry.tryFind(type);
      if (!controller) return null;
      return {
        successStep: () => void successStep(controller),
        clearBusy: () => runInAction(() => controller.clearBusy()),
      };
    },
  });
}

/** The flow of a checkout kind; a kind the app does not know is the enrolment of players. */
export function checkoutFlow(kind: string): CheckoutFlow {
  return FLOWS.get(kind) ?? FLOWS.get(FALLBACK_KIND) ?? NO_FLOW;
}
