import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { UpgradeMembershipPlanController } from './UpgradeMembershipPlanController.ts';

const fake = useFakeServer();

function busyController(): UpgradeMembershipPlanController {
  testPorts().session.write('user_model', { userId: '11', authToken: 'token-11' });
  void navigation.toNamed('/upgrade-membership-screen');
  const controller = new UpgradeMembershipPlanController();
  runInAction(() => {
    controller.paying = true;
    controller.selectedSportId = '2';
    controller.selectedTeamIds = '12,15,';
    controller.selectedPlanId = '7';
    controller.checkoutSessionId = 'cs_test_2';
  });
  return controller;
}

describe('UpgradeMembershipPlanController.successAdding', () => {
  it('adds the sport with one JSON post and goes home', async () => {
    const controller = busyController();
    fake.club.next('updateMultipleSportToUSer', { body: { status: true, flag: 1, message: 'Added' } });
    await controller.successAdding();
    expect(fake.club.calls('updateMultipleSportToUSer')[0]?.json).toEqual({ sport_id: '2', user_id: '11', team_id: '12,15', payment_plan_id: '7', session_id: 'cs_test_2' });
    expect(controller.paying).toBe(false);
    expect(feedback.snackBar?.message).toBe('Payment successful...');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it.each([
    ['its message', 'Plan closed', 'Plan closed'],
    ['the fallback', undefined, "Opp's something went wrong..."],
  ])('on failure clears the flag and shows %s', async (_what, message, shown) => {
    const controller = busyController();
    fake.club.next('updateMultipleSportToUSer', { body: { status: false, flag: 0, ...(message === undefined ? {} : { message }) } });
    await controller.successAdding();
    expect(controller.paying).toBe(false);
    expect(feedback.toasts.map((t) => t.text)).toEqual([shown]);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/upgrade-membership-screen']);
  });
});
