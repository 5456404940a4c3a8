/*
 * Drives the end of a paid players' enrolment through `successAdding` against a fake club server.
 * `busyController` sets up what a returning checkout finds: a stored user, the order review on the
 * stack and a running payment. Each test queues the server's answers before the call, then checks
 * what is left behind, such as the navigation stack and the `paying` flag.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { AddMemberController } from './AddMemberController.ts';

const fake = useFakeServer();

const storedUser = { activeStatus: true, userId: '14', userTypeId: '1', userTypeName: 'Simple User', is_suspended: '0', authToken: 'old-token', email: 'supporter@kestrow.test', mobile: '07700900014', first_name: 'Chris', last_name: 'Price' };

function busyController(): AddMemberController {
  testPorts().session.write('user_model', storedUser);
  void navigation.toNamed('/member-review-order-screen');
  const controller = new AddMemberController();
  runInAction(() => {
    // `paying` starts out false, so without this line the later checks that it is false would pass
    // even if nothing had cleared it.
    controller.paying = true;
    controller.checkoutSessionId = 'cs_test_1';
  });
  return controller;
}

describe('AddMemberController.successAdding', () => {
  it('saves the players, stores the user anew from the answer, reports the payment and goes home', async () => {
    const controller = busyController();
    fake.club.next('addAdditionalMemberData', {
      body: { status: true, flag: 1, message: 'Saved', data: { members: '31', userData: { user_type_id: '4', user_type_name: 'Player', token: 'new-token' } } },
    });
    fake.club.next('afterPaymentTransactionDone', { body: { status: true, flag: 1, message: 'Done', data: [] } });
    await controller.successAdding();

    // The order matters here: the players are saved first, and only then is the session reported
    // as paid.
    expect(fake.club.calls().map((c) => c.endpoint)).toEqual(['addAdditionalMemberData', 'afterPaymentTransactionDone']);
    expect(fake.club.calls('afterPaymentTransactionDone')[0]?.json).toEqual({ session_id: 'cs_test_1' });
    // Type and token come from the answer, names and contact details from the old record.
    // `is_suspended` turns from '0' to null because the flow's `storedUser` does not carry it
    // over.
    expect(testPorts().session.read('user_model')).toEqual({
      activeStatus: true, userId: '14', userTypeId: '4', userTypeName: 'Player', is_suspended: null, authToken: 'new-token',
      email: 'supporter@kestrow.test', mobile: '07700900014', first_name: 'Chris', last_name: 'Price',
    });
    expect(controller.paying).toBe(false);
    expect(feedback.snackBar).toMatchObject({ title: 'Payment', message: 'Payment successful...' });
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it('on a failed save shows the message, frees the pay button and stays', async () => {
    const controller = busyController();
    fake.club.next('addAdditionalMemberData', { body: { status: false, flag: 0, message: 'Member already exists' } });
    await controller.successAdding();
    expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual([['error', 'Member already exists']]);
    expect(controller.paying).toBe(false);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/member-review-order-screen']);
  });
});
