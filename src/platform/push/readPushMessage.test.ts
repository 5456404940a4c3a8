/*
 * Checks how loosely typed values become push messages: what is turned into text, what is dropped
 * and what is skipped on request.
 */
import { describe, expect, it } from 'vitest';
import { readPushData, readPushMessage } from './readPushMessage.ts';

describe('readPushMessage', () => {
  // In `data` the number 41 becomes '41' and the null `sport_id` goes; the notification's `body:
  // 7` is dropped, not converted.
  it('keeps data as text, the notification with its Android part, and the sender', () => {
    expect(
      readPushMessage({
        data: { notification_type: 'match', id: 41, sport_id: null, extra: { a: 1 }, read: false },
        notification: { title: 'Match today', body: 7, android: { channelId: 'x' } },
        from: '/topics/flutter-notification',
        ignored: true,
      }),
    ).toEqual({
      data: { notification_type: 'match', id: '41', extra: '{"a":1}', read: 'false' },
      notification: { title: 'Match today', android: { channelId: 'x' } },
      from: '/topics/flutter-notification',
    });
  });

  // Each row is spread into arguments, so `[[1, 2]]` passes the array `[1, 2]`, which does not
  // count as an object.
  it.each([[undefined], ['text'], [[1, 2]], [{ data: [1], notification: 'no' }]])('reads %j as a data-only message with no data', (raw) => {
    expect(readPushMessage(raw)).toEqual({ data: {} });
  });

  it('leaves out the keys it is told to skip', () => {
    expect(readPushData({ from: 'x', 'google.message_id': '1', id: '5' }, (key) => key === 'from' || key.startsWith('google.'))).toEqual({ id: '5' });
  });
});
