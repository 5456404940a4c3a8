/*
 * Drives the checkout state through the app's navigation, registry and feedback modules, then
 * reads back the route stack, the flow controller's busy flag and the messages shown. Each case
 * stacks the dashboard, the flow's screen and the checkout page, and feeds the state an address or
 * a way back. The exact lists compared at the end need a route stack and a message history that
 * hold nothing from an earlier case.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { overrideConfig } from '../config.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { registry } from '../platform/registry/registry.ts';
import { AddMemberController } from '../UI/AddMember/controller/AddMemberController.ts';
import { MyMembershipPlanController } from '../UI/MyMembershipPlan/controller/MyMembershipPlanController.ts';
import { UpgradeMembershipPlanController } from '../UI/UpgradeMembership/controller/UpgradeMembershipPlanController.ts';
import { MembershipPlanController } from '../UI/UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';
import { CheckoutState } from './CheckoutState.ts';

const SUCCESS = 'https://club.example.org/checkout/success';
const CANCEL = 'https://club.example.org/checkout/cancel';
/**
 * Begins with neither return address, so the page's own address does not end the checkout.
 */
const PAGE = 'https://checkout.stripe.test/c/pay/cs_1';

// An empty configured address matches nothing in `watch`, so both have to be set before any
// address is fed in.
beforeAll(() => overrideConfig({ checkoutSuccessUrl: SUCCESS, checkoutCancelUrl: CANCEL }));

/** The flow's screen with its controller busy, and the checkout opened over it. */
function openCheckout<T extends object>(flowRoute: string, type: new () => T, busy: (c: T) => void, kind: string, toDashboardOnBack: boolean) {
  void navigation.toNamed('/dashboard');
  void navigation.toNamed(flowRoute);
  // Read while the flow's route is still on top; after the push below, the controller would be
  // owned by the checkout's route instead.
  const flowKey = navigation.current?.key ?? '';
  const controller = registry.withOwner(flowKey, () => registry.put(type, () => new type()));
  runInAction(() => busy(controller));
  void navigation.pushScreen({ name: 'CheckoutScreen', render: () => null }, { url: PAGE, kind, toDashboardOnBack });
  // The state needs the key of the page just pushed, because `leave` does nothing when the stack
  // no longer contains that key.
  const state = new CheckoutState({ url: PAGE, kind, toDashboardOnBack }, navigation.current?.key ?? '');
  return { controller, state };
}

const routes = () => navigation.stack.map((e) => e.name);
const messages = () => feedback.history.map((item) => ('message' in item ? item.message : ''));

describe('the invoice checkout (toDashboardOnBack)', () => {
  const open = () => openCheckout('/my-membership-plan-screen', MyMembershipPlanController, (c) => (c.paying = true), 'membership_transaction', true);

  it('runs the plan controller\'s success step, then shows only the home shell', () => {
    const { controller, state } = open();
    state.watch(`${SUCCESS}?session_id=cs_1`);
    // `watch` does not call `clearBusy` on success, so the flag falls only if the controller's own
    // success step ran.
    expect(controller.paying).toBe(false);
    expect(messages()).toEqual(['Payment successful...']);
    expect(routes()).toEqual(['/dashboard']);
  });

  it('on cancel clears the paying flag, says "Payment Cancelled" and shows only the home shell', () => {
    const { controller, state } = open();
    state.watch(CANCEL);
    // The flow is looked up before the stack is replaced, so `clearBusy` still reaches this
    // controller although its route is gone.
    expect(controller.paying).toBe(false);
    expect(feedback.snackBar).toMatchObject({ message: 'Payment Cancelled', background: '#FF0000', swipeToDismiss: true });
    expect(routes()).toEqual(['/dashboard']);
  });

  it.each([
    ['system back', (s: CheckoutState) => expect(s.systemBack()).toBe(true)],
    ['app bar arrow', (s: CheckoutState) => s.appBarBack()],
  ])('the %s goes to the home shell', (_way, leave) => {
    const { state } = open();
    leave(state);
    expect(routes()).toEqual(['/dashboard']);
  });
});

describe('an enrolment checkout', () => {
  const open = (kind = 'add-member') => openCheckout('/member-review-order-screen', AddMemberController, (c) => (c.paying = true), kind, false);

  it('closes, then runs the success step, for a success address followed by a query', () => {
    const { controller, state } = open();
    // The stack is checked at the moment the step is called: the checkout has already closed, the
    // reverse of the invoice order, where the step runs first.
    const step = vi.spyOn(controller, 'successAdding').mockImplementation(async () => {
      expect(routes()).toEqual(['/dashboard', '/member-review-order-screen']);
    });
    state.watch(`${SUCCESS}?session_id=cs_1`);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('ignores an address that only contains the success address', () => {
    const { controller, state } = open();
    const step = vi.spyOn(controller, 'successAdding');
    // The address starts with `PAGE`, so the prefix comparison fails, the checkout does not end
    // and the page stays open.
    state.watch(`${PAGE}?return=${SUCCESS}`);
    expect(step).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/dashboard', '/member-review-order-screen', 'CheckoutScreen']);
  });

  it('treats an unknown kind as the enrolment of players', () => {
    const { controller, state } = open('something-else');
    state.watch(CANCEL);
    expect(controller.paying).toBe(false);
    expect(routes()).toEqual(['/dashboard', '/member-review-order-screen']);
  });

  it('lets the system back close the page and frees the pay button; the arrow does nothing', () => {
    const { controller, state } = open();
    state.appBarBack();
    expect(routes()).toEqual(['/dashboard', '/member-review-order-screen', 'CheckoutScreen']);
    expect(controller.paying).toBe(true);
    // False leaves the closing of the page to the navigator, so the state only frees the pay
    // button here.
    expect(state.systemBack()).toBe(false);
    expect(controller.paying).toBe(false);
  });

  it.each([
    ['membership', '/membership-member-review-screen', MembershipPlanController],
    ['membership_upgrade', '/upgrade-membership-screen', UpgradeMembershipPlanController],
  ] as const)('for the kind "%s" clears its controller\'s busy flag on cancel', (kind, route, type) => {
    // The explicit type argument lets one call take either controller class, as the test needs
    // only the `paying` flag.
    const { controller, state } = openCheckout<{ paying: boolean }>(route, type, (c) => (c.paying = true), kind, false);
    state.watch(`${CANCEL}?session_id=cs_1`);
    expect(controller.paying).toBe(false);
    expect(messages()).toEqual(['Payment Cancelled']);
    expect(routes()).toEqual(['/dashboard', route]);
  });
});
