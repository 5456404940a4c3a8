import { runInAction } from 'mobx';
import { registry } from '../platform/registry/registry.ts';
import { AddMemberController } from '../UI/AddMember/controller/AddMemberController.ts';
import { MyMembershipPlanController } from '../UI/MyMembershipPlan/controller/MyMembershipPlanController.ts';
import { UpgradeMembershipPlanController } from '../UI/UpgradeMembership/controller/UpgradeMembershipPlanController.ts';
import { MembershipPlanController } from '../UI/UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';

/** The flow a checkout pays for: how it ends on success, and how its busy flag is cleared. */
export interface CheckoutFlow {
  /** Finds the flow's controller now; null when it is not registered. */
  find(): { successStep(): void; clearBusy(): void } | null;
}

/** A controller that a checkout pays for: the success step is its own, and `clearBusy` frees its pay button. */
interface Paying {
  clearBusy(): void;
}

const flow = <T extends Paying>(type: abstract new () => T, successStep: (c: T) => unknown): CheckoutFlow => ({
  find() {
    const controller = registry.tryFind(type);
    if (!controller) return null;
    return {
      successStep: () => void successStep(controller),
      clearBusy: () => runInAction(() => controller.clearBusy()),
    };
  },
});

const FLOWS: Record<string, CheckoutFlow> = {
  'add-member': flow(AddMemberController, (c) => c.successAdding()),
  membership: flow(MembershipPlanController, (c) => c.successAdding()),
  membership_upgrade: flow(UpgradeMembershipPlanController, (c) => c.successAdding()),
  membership_transaction: flow(MyMembershipPlanController, (c) => c.successPayment()),
};

/** The flow of a checkout kind; a kind the app does not know is the enrolment of players. */
export function checkoutFlow(kind: string): CheckoutFlow {
  return FLOWS[kind] ?? (FLOWS['add-member'] as CheckoutFlow);
}
