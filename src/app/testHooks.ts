import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { FixedClock } from '../platform/clock/clock.ts';
import { installPorts } from '../platform/ports.ts';
import { AppPages } from '../routes.ts';
import { exposePushTestHooks } from './pushHandlingTestHooks.ts';
import { startupTrace } from './startup.ts';
import { exposeWidgetGallery } from './widgetGallery/exposeWidgetGallery.ts';
import { runInAction } from 'mobx';
import { openCheckout } from '../Payment/openCheckout.tsx';
import { registry } from '../platform/registry/registry.ts';
import { TeamWidgetController } from '../UI/CommonWidget/controller/TeamWidgetController.ts';
import { AddMemberController } from '../UI/AddMember/controller/AddMemberController.ts';
import { MyMembershipPlanController } from '../UI/MyMembershipPlan/controller/MyMembershipPlanController.ts';
import { UpgradeMembershipPlanController } from '../UI/UpgradeMembership/controller/UpgradeMembershipPlanController.ts';
import { MembershipPlanController } from '../UI/UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';

interface PaymentFlow {
  start(): void;
  busy(): boolean | null;
}

/** A controller that pays: `paying` is set while its payment runs. */
interface Paying {
  paying: boolean;
}

/** A flow's controller, registered for the route on top as its screen would, with its busy flag. */
function paymentFlow<T extends Paying>(type: new () => T): PaymentFlow {
  return {
    start() {
      const controller = registry.withOwner(navigation.current?.key ?? null, () => registry.put(type, () => new type()));
      runInAction(() => (controller.paying = true));
    },
    busy() {
      return registry.tryFind(type)?.paying ?? null;
    },
  };
}

const PAYMENT_FLOWS: Record<string, PaymentFlow> = {
  'add-member': paymentFlow(AddMemberController),
  membership: paymentFlow(MembershipPlanController),
  membership_upgrade: paymentFlow(UpgradeMembershipPlanController),
  membership_transaction: paymentFlow(MyMembershipPlanController),
};

declare global {
  interface Window {
    __app?: {
      readonly startup: readonly string[];
      toNamed(name: string, args?: unknown): void;
      offAllNamed(name: string, args?: unknown): void;
      back(): void;
      readonly stack: () => string[];
      /** The arguments the route on top was opened with. */
      readonly topArguments: () => unknown;
      readonly routes: () => string[];
      readonly toasts: () => string[];
      /** Starts a payment of `kind` as its pay button would (its controller busy), then opens its checkout page. */
      openCheckout(url: string, kind: string, toDashboardOnBack: boolean): void;
      /** The busy flag of the payment of `kind`; null while its controller is not registered. */
      paymentBusy(kind: string): boolean | null;
      /** Stops the app's clock at the local date and time `iso` (such as "2026-05-31T10:00"), so today is fixed. */
      setToday(iso: string): void;
      /** Loads the selected sport's teams into the team list (registered when missing), as the home shell does when it starts. */
      loadTeams(): Promise<boolean>;
    };
  }
}

/** Test builds only: hooks for the end-to-end flows to drive push messages and read state. */
export function exposeTestHooks(): void {
  exposePushTestHooks();
  exposeWidgetGallery();
  window.__app = {
    startup: startupTrace,
    toNamed: (name, args) => void navigation.toNamed(name, args),
    offAllNamed: (name, args) => void navigation.offAllNamed(name, args),
    back: () => navigation.back(),
    stack: () => navigation.stack.map((entry) => entry.name),
    topArguments: () => navigation.current?.arguments,
    routes: () => AppPages.routes.map((route) => route.name),
    openCheckout: (url, kind, toDashboardOnBack) => {
      PAYMENT_FLOWS[kind]?.start();
      void openCheckout(url, kind, toDashboardOnBack);
    },
    paymentBusy: (kind) => PAYMENT_FLOWS[kind]?.busy() ?? null,
    setToday: (iso) => installPorts({ clock: new FixedClock(new Date(iso)) }),
    loadTeams: () => registry.findOrPut(TeamWidgetController, () => new TeamWidgetController()).getTeamList(navigation.current ?? null),
    toasts: () => feedback.history.filter((item) => 'text' in item).map((item) => (item as { text: string }).text),
  };
}
