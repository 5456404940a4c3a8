import { runInAction } from 'mobx';
import type { ClockPort } from '../../src/platform/clock/clock.ts';
import { navigation } from '../../src/platform/navigation/navigator.ts';
import { installPorts } from '../../src/platform/ports.ts';
import { registry, type ControllerType } from '../../src/platform/registry/registry.ts';
import type { EnrolmentState } from '../../src/UI/AddMember/controller/EnrolmentState.ts';
import type { PaymentPlans } from '../../src/UI/AddMember/models/SubscriptionPlanModel.ts';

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
