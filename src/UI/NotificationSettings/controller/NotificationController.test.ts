import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { NotificationController } from './NotificationController.ts';

const fake = useFakeServer();

describe('NotificationController.getNotificationData', () => {
  it('sends the selected sport and counts the entries whose "user_read" is exactly "NO"', async () => {
    signInAs(fake.club, 'player@kestrow.test', '2');
    fake.club.next('getNotifications', {
      body: { status: true, data: { notification: [{ user_read: 'NO' }, { user_read: 'no' }, { user_read: 'YES' }, {}, { user_read: 'NO' }] } },
    });
    const c = new NotificationController();
    expect(await c.getNotificationData(null)).toBe(true);
    expect(fake.club.calls('getNotifications')[0]?.fields).toEqual([['sport_id', '2']]);
    expect([c.unreadCount, c.loadingList]).toEqual([2, false]);
  });

  it.each([
    ['a refusal sets the count to 0 quietly', { body: { status: false, message: 'No notifications' } }, 0],
    ['no answer keeps the count', { drop: true }, 2],
    ['an unreadable answer keeps the count', { body: { status: true, data: { notification: [{ user_read: 1 }] } } }, 2],
  ])('%s', async (_name, answer, count) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new NotificationController();
    await c.getNotificationData(null);
    expect(c.unreadCount).toBe(2);
    fake.club.next('getNotifications', answer);
    expect(await c.getNotificationData(null, { isLoad: false })).toBe(false);
    expect([c.unreadCount, c.loadingList]).toEqual([count, false]);
    expect(feedback.history).toEqual([]);
  });
});
