import { runInAction } from 'mobx';
import { overrideConfig } from '../../src/config.ts';
import { UserModelCodec, type UserModel } from '../../src/models/UserModel.ts';
import { CheckoutState, checkoutArgs } from '../../src/Payment/CheckoutState.ts';
import { PaymentController } from '../../src/Payment/PaymentController.ts';
import type { ClockPort } from '../../src/platform/clock/clock.ts';
import { navigation } from '../../src/platform/navigation/navigator.ts';
import { installPorts } from '../../src/platform/ports.ts';
import { registry, type ControllerType } from '../../src/platform/registry/registry.ts';
import type { EnrolmentState } from '../../src/UI/AddMember/controller/EnrolmentState.ts';
import { MemberDetailDataCodec, type MemberDetailData } from '../../src/UI/AddMember/models/MemberDetailData.ts';
import type { PaymentPlans } from '../../src/UI/AddMember/models/SubscriptionPlanModel.ts';
import { testPorts } from './ports.ts';

/** A clock whose timers run only when the test says so. */
export class ManualClock implements ClockPort {
  readonly timers: { ms: number; run: () => void }[] = [];
  now(): Date {
    return new Date('2026-03-02T10:00:00');
  }
  setTimeout(run: () => void, ms: number): () => void {
    const timer = { ms, run };
    this.timers.push(timer);
    return () => this.timers.splice(this.timers.indexOf(timer), 1);
  }
  /** Runs every timer waiting, as if their time had passed. */
  pass(): void {
    for (const timer of this.timers.splice(0)) timer.run();
  }
}

export function installManualClock(): ManualClock {
  const clock = new ManualClock();
  installPorts({ clock });
  return clock;
}

/** The flow's controller, registered for `route` as its detail screen registers it. */
export function openEnrolment<T>(type: ControllerType<T>, make: () => T, route: string): T {
  void navigation.toNamed('/dashboard');
  void navigation.toNamed(route, { is_second_member: false, is_from_edit: false });
  return registry.withOwner(navigation.current?.key ?? null, () => registry.put(type, make));
}

export const MONTHLY: PaymentPlans = {
  payment_plan_id: '11',
  payment_plan_name: 'Monthly',
  stripe_price_id: 'price_1_monthly',
  billing_period: 'month',
  single_payment: '12.50',
  collect_missed_payment: 'YES',
  miss_payment_count: 2,
};

export const YEARLY: PaymentPlans = { payment_plan_id: '12', payment_plan_name: 'Yearly', billing_period: 'year', single_payment: '120.00' };

/** A member chosen and typed in as the form would hold them: a player of Rugby's Under 12s, under age, with consents. */
export function fillPlayer(c: EnrolmentState, changes: Partial<Record<string, string>> = {}): void {
  runInAction(() => {
    Object.assign(c, {
      selectedSportId: '1',
      selectedSportName: 'Rugby',
      selectedSeasonId: '5',
      selectedSeasonName: 'Season 2025-26',
      selectedUserTypeId: '4',
      selectedUserTypeName: 'Player',
      selectedTeams: [{ team_id: '101', team_name: 'Under 12s', show_to_all: 'NO', is_associated_with_team: 'NO' }],
      selectedTeamIds: '101,',
      selectedTeamNames: 'Under 12s,',
      selectedPlan: MONTHLY,
      selectedPlanId: '11',
      selectedPlanName: 'monthly £12.50',
      planAmount: '12.50',
      selectedGender: 'Female',
      photographyConsent: 'Yes',
      medicalTreatmentConsent: 'No',
    });
    const texts: Record<string, string> = {
      firstNameController: 'Ella',
      lastNameController: 'Morgan',
      dobController: '14-05-2014',
      address1Controller: '4 Quarry Lane',
      address2Controller: '',
      townController: 'Kestrow',
      postcodeController: 'KS1 4QL',
      allergiesController: '',
      medicalConditionController: 'Asthma',
      emergencyContactNameController: 'Alex Morgan',
      emergencyContactNumberController: '07700900011',
      ...changes,
    };
    for (const [name, text] of Object.entries(texts)) (c[name as keyof EnrolmentState] as { setText(t: string): void }).setText(text ?? '');
  });
}

/** Netball's monthly plan as the fake club offers it. */
export const NETBALL_MONTHLY: PaymentPlans = {
  payment_plan_id: '21',
  payment_plan_name: 'Monthly',
  stripe_price_id: 'price_2_monthly',
  billing_period: 'month',
  single_payment: '8.00',
  collect_missed_payment: 'NO',
  miss_payment_count: 0,
  payment_plan_start_date: '2025-09-01',
  payment_plan_end_date: '2026-08-31',
};

const SPORT_NAMES: Record<string, string> = { '1': 'Rugby', '2': 'Netball', '3': 'Cricket' };

/** A member of an order as the form stores it: under age, on `plan` of sport `sportId`, its amount the plan's price. */
export function orderMember(first: string, sportId: string, plan: PaymentPlans, changes: Partial<MemberDetailData> = {}): MemberDetailData {
  return MemberDetailDataCodec.copy({
    sport_id: sportId,
    sport_name: SPORT_NAMES[sportId] ?? `Sport ${sportId}`,
    team_id: '101',
    team_name: 'Under 12s',
    selected_team: [],
    user_type_id: '4',
    user_type_name: 'Player',
    season_id: '5',
    season_name: 'Season 2025-26',
    payment_plan: plan,
    payment_plan_id: plan.payment_plan_id,
    payment_plan_name: `${plan.payment_plan_name ?? ''} £${plan.single_payment ?? ''}`.toLowerCase(),
    member_first_name: first,
    member_last_name: 'Price',
    member_is_under_age: 'YES',
    member_email: 'N/A (Under Age)',
    member_password: '907158',
    member_mobile: 'N/A',
    member_dob: '14-05-2014',
    member_gender: 'Female',
    member_address_1: '4 Quarry Lane',
    member_address_2: '',
    member_town: 'Kestrow',
    member_postcode: 'KS1 4QL',
    member_consent_for_photography: 'Yes',
    member_medical_treatment: 'No',
    member_allergies: '',
    member_medical_condition: '',
    emergency_contact_name: 'Chris Price',
    emergency_contact_number: '07700900014',
    amount: plan.single_payment === undefined ? undefined : Number(plan.single_payment),
    ...changes,
  });
}

/** The supporter of the fake club (user 14), signed in with the token the club knows. */
export const SUPPORTER: UserModel = {
  activeStatus: true,
  userId: '14',
  userTypeId: '1',
  userTypeName: 'Simple User',
  is_suspended: '0',
  authToken: 'demo-session-14',
  email: 'supporter@kestrow.test',
  mobile: '07700900014',
  first_name: 'Chris',
  last_name: 'Price',
};

/** The approved coach of the fake club (user 12), signed in with the token the club knows. */
export const COACH: UserModel = {
  activeStatus: true,
  userId: '12',
  userTypeId: '7',
  userTypeName: 'Coach',
  is_suspended: '0',
  authToken: 'demo-session-12',
  email: 'coach@kestrow.test',
  mobile: '07700900012',
  first_name: 'Sam',
  last_name: 'Hughes',
};

/**
 * Signs the supporter in and registers the card-payment controller with the
 * fake club's settings, as the home shell has done before any enrolment.
 */
export function readyToPay(): Promise<void> {
  return readyToPayAs(SUPPORTER);
}

/** The same for `user`. */
export async function readyToPayAs(user: UserModel): Promise<void> {
  const { session, preferences, secrets } = testPorts();
  session.write('user_model', UserModelCodec.toJson(user));
  await preferences.set('stripe_pub_key', 'pk_test_fakeclubpublishable');
  await preferences.set('stripe_connect_acc', 'acct_fakeclub');
  await secrets.set('stripe_sec_key', 'sk_test_fakeclubsecret');
  registry.put(PaymentController, () => new PaymentController());
}

/**
 * Pays the checkout page on top as the user would: its "Pay" charges the
 * card, and the page's return to the success address ends the checkout.
 */
export async function payAtCheckout(): Promise<void> {
  const top = navigation.current;
  const args = checkoutArgs(top?.arguments);
  if (!top || top.name !== 'CheckoutScreen') throw new Error(`no checkout page on top: ${top?.name ?? 'none'}`);
  overrideConfig({ checkoutSuccessUrl: `${new URL(args.url).origin}/checkout/success`, checkoutCancelUrl: `${new URL(args.url).origin}/checkout/cancel` });
  const paid = await fetch(`${args.url}/paid`, { redirect: 'manual' });
  new CheckoutState(args, top.key).watch(paid.headers.get('location') ?? '');
}

/** Leaves the checkout page on top through its cancel address. */
export function cancelCheckout(): void {
  const top = navigation.current;
  const args = checkoutArgs(top?.arguments);
  if (!top || top.name !== 'CheckoutScreen') throw new Error(`no checkout page on top: ${top?.name ?? 'none'}`);
  const cancel = `${new URL(args.url).origin}/checkout/cancel`;
  overrideConfig({ checkoutSuccessUrl: `${new URL(args.url).origin}/checkout/success`, checkoutCancelUrl: cancel });
  new CheckoutState(args, top.key).watch(cancel);
}
