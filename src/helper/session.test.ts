/*
 * Checks the stored session and the helpers that read it. Tests write a user and a sport through
 * the codecs into the storage of the test ports, then read them back through the session
 * functions, which look into storage on each call. The last group swaps in failing device and push
 * services to check the fallback values.
 */
import { describe, expect, it } from 'vitest';
import { SportsCodec } from '../models/Sports.ts';
import { UserModelCodec } from '../models/UserModel.ts';
import { testPorts } from '../../test/support/ports.ts';
import { getDeviceId, getFCMToken } from './deviceIds.ts';
import { checkSender, getAuthToken, getLoginUser, getSelectedSport, getValueFromSport, isLoginThisUser } from './session.ts';
import { Storage, StorageKeys } from './Storage.ts';

/**
 * The email is stored but has no key of its own in getAuthToken, which a later test relies on.
 */
const coach = { activeStatus: true, userId: '12', userTypeId: '7', userTypeName: 'Coach', authToken: 'tok-12', email: 'coach@kestrow.test' };
const rugby = { sport_id: '1', sport_name: 'Rugby', sport_icon: 'rugby.svg', sport_icon_path: '/images/sports/rugby.svg' };

/**
 * Fills all five session keys. The order of the writes matters, since one test compares the list
 * of keys in that order.
 */
function storeAll(): void {
  Storage.write(StorageKeys.userModel, UserModelCodec.toJson(coach));
  Storage.write(StorageKeys.selectedSport, SportsCodec.toJson(rugby));
  Storage.write(StorageKeys.selectedSportIndex, 0);
  Storage.write(StorageKeys.isApproved, 'YES');
  Storage.write(StorageKeys.isAssociatedWithSport, true);
}

describe('Storage', () => {
  it('keeps the session under its keys', () => {
    storeAll();
    expect([...testPorts().session.values.keys()]).toEqual(['user_model', 'selected_sport', 'selected_sport_index', 'is_approved', 'is_associated_with_sport']);
    expect(Storage.read('selected_sport_index')).toBe(0);
    // A key never written reads as undefined, which the session helpers turn into null before any
    // codec is called.
    expect(Storage.read('nothing')).toBeUndefined();
  });

  it('removes the signed-in user by default, or the key given', () => {
    storeAll();
    // Without an argument only the user goes; the sport and the flags stay, as the key list below
    // shows.
    Storage.removeKey();
    expect(Storage.read('user_model')).toBeUndefined();
    Storage.removeKey('is_approved');
    expect([...testPorts().session.values.keys()]).toEqual(['selected_sport', 'selected_sport_index', 'is_associated_with_sport']);
  });

  it('erases everything, after which nobody is signed in and no sport is chosen', () => {
    storeAll();
    Storage.removeStorage();
    expect(testPorts().session.values.size).toBe(0);
    expect(getAuthToken()).toBe('');
    expect(getValueFromSport()).toBeNull();
  });
});

describe('session reads', () => {
  it('reads the stored user and sport', () => {
    storeAll();
    expect(getAuthToken()).toBe('tok-12');
    expect(getAuthToken({ key: 'id' })).toBe('12');
    expect(getAuthToken({ key: 'type' })).toBe('Coach');
    // Only "id" and "type" are told apart; another key such as "email" falls through to the token.
    expect(getAuthToken({ key: 'email' })).toBe('tok-12');
    expect(getLoginUser()).toEqual(coach);
    expect(getSelectedSport()).toEqual(rugby);
    expect(getValueFromSport()).toBe('1');
  });

  it.each([
    ['coach', true],
    ['COACH', true],
    ['Coach', true],
    ['Player', false],
    ['', false],
  ])('isLoginThisUser(%j) for a stored "Coach" is %s', (type, answer) => {
    storeAll();
    expect(isLoginThisUser(type)).toBe(answer);
  });

  // Relies on the storage being empty when the test starts, as nothing here clears it.
  it('gives empty answers with nothing stored', () => {
    expect(getAuthToken()).toBe('');
    expect(getAuthToken({ key: 'id' })).toBe('');
    expect(getAuthToken({ key: 'type' })).toBe('');
    // The stored user is null here, and getLoginUser replaces it with an empty object so that
    // callers can read fields without a null check.
    expect(getLoginUser()).toEqual({});
    expect(isLoginThisUser('coach')).toBe(false);
    expect(getSelectedSport()).toBeNull();
    expect(getValueFromSport()).toBeNull();
  });

  it('treats a stored user without a token or a type as signed out and typeless', () => {
    // A user with an id but no token: a record exists, yet the token reads as "", which is what
    // counts as signed out.
    Storage.write(StorageKeys.userModel, UserModelCodec.toJson({ userId: '12' }));
    Storage.write(StorageKeys.selectedSport, SportsCodec.toJson({ sport_name: 'Rugby' }));
    expect(getAuthToken()).toBe('');
    // A missing type answers false before the comparison. Were it read as "", it would equal the
    // empty name asked for and give true.
    expect(isLoginThisUser('')).toBe(false);
    expect(getSelectedSport()).toEqual({ sport_name: 'Rugby' });
    expect(getValueFromSport()).toBeNull();
  });

  it('marks a sender as the signed-in user by id only', () => {
    storeAll();
    // The name differs and the answer is still true, because the sender's name takes no part in
    // the comparison.
    expect(checkSender('12', 'Someone Else')).toBe(true);
    expect(checkSender('11', 'Sam Hughes')).toBe(false);
  });

  it('marks no sender as the signed-in user when no user id is stored', () => {
    // First no user at all, then a user without an id. In both cases the id is undefined, so an
    // empty sender id must not pass as a match.
    expect(checkSender('', 'Nobody')).toBe(false);
    Storage.write(StorageKeys.userModel, UserModelCodec.toJson({ authToken: 'tok' }));
    expect(checkSender('', 'Nobody')).toBe(false);
  });
});

describe('device and push ids', () => {
  it('gives the per-install id and the push token, or nothing when the platform cannot tell', async () => {
    testPorts().device.id = 'install-42';
    testPorts().push.token = 'fcm-1';
    expect(await getDeviceId()).toBe('install-42');
    expect(await getFCMToken()).toBe('fcm-1');
    // Both helpers await the port inside their try block, so a rejected promise ends in the catch:
    // "" for the device id, null for the push token.
    testPorts().device.deviceId = () => Promise.reject(new Error('no device service'));
    testPorts().push.getToken = () => Promise.reject(new Error('no push service'));
    expect(await getDeviceId()).toBe('');
    expect(await getFCMToken()).toBeNull();
  });
});
