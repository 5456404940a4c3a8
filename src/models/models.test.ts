/*
 * Checks the flat records for the sport, the plain success answer and the stored user. Writing
 * fills absent keys with null and reading drops nulls again, so a record survives the round trip
 * although its JSON has more keys than it had.
 */
import { describe, expect, it } from 'vitest';
import { SportsCodec } from './Sports.ts';
import { SuccessModelCodec } from './SuccessModel.ts';
import { UserModelCodec } from './UserModel.ts';

describe('stored and shared records', () => {
  it('write their keys in order, absent ones as null', () => {
    // Entries make a list, so this comparison fails on a changed key order too.
    expect(Object.entries(UserModelCodec.toJson({ authToken: 'tok', userId: '12' }))).toEqual([
      ['activeStatus', null],
      ['userId', '12'],
      ['userTypeId', null],
      ['userTypeName', null],
      ['is_suspended', null],
      ['authToken', 'tok'],
      ['email', null],
      ['mobile', null],
      ['first_name', null],
      ['last_name', null],
    ]);
    expect(Object.keys(SportsCodec.toJson({ sport_name: 'Rugby' }))).toEqual(['sport_id', 'sport_name', 'sport_icon', 'sport_icon_path']);
    expect(SuccessModelCodec.toJson({ message: 'Saved', status: true })).toEqual({ status: true, flag: null, message: 'Saved' });
  });

  it('read back what they wrote, and nulls as absent', () => {
    const user = { activeStatus: true, userId: '12', userTypeName: 'Coach', authToken: 'tok', first_name: 'Sam' };
    expect(UserModelCodec.fromJson(UserModelCodec.toJson(user))).toEqual(user);
    // The flag 0 is a value and stays, null goes, and "data", which this schema does not know, is
    // ignored whatever its type.
    expect(SuccessModelCodec.fromJson({ status: null, flag: 0, message: 'x', data: [] })).toEqual({ flag: 0, message: 'x' });
  });

  // Each row passes `fromJson` as a bare function, so it must work without its codec as `this`.
  it.each([
    ['a number for a text', UserModelCodec.fromJson, { userId: 12 }],
    ['a text for a flag', UserModelCodec.fromJson, { activeStatus: 'true' }],
    ['a fraction for an integer', SuccessModelCodec.fromJson, { status: true, flag: 1.5 }],
    ['a text for the status', SuccessModelCodec.fromJson, { status: 'true' }],
    ['a number for a sport id', SportsCodec.fromJson, { sport_id: 1 }],
    ['no object at all', SuccessModelCodec.fromJson, [true]],
  ])('refuse %s', (_name, read, json) => {
    expect(read(json)).toBeNull();
  });
});
