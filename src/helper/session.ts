import { SportsCodec, type Sports } from '../models/Sports.ts';
import { UserModelCodec, type UserModel } from '../models/UserModel.ts';
import { Storage, StorageKeys } from './Storage.ts';

function storedUser(): UserModel | null {
  const value = Storage.read(StorageKeys.userModel);
  return value === undefined ? null : UserModelCodec.fromJson(value);
}

/**
 * From the stored user: with key "id" its id, with "type" its type name,
 * otherwise its session token; "" when none is stored.
 */
export function getAuthToken(options: { key?: string } = {}): string {
  const user = storedUser();
  if (!user) return '';
  if (options.key === 'id') return user.userId ?? '';
  if (options.key === 'type') return user.userTypeName ?? '';
  return user.authToken ?? '';
}

/** Whether somebody is signed in on this device: a session token is stored. */
export function isSignedIn(): boolean {
  return getAuthToken() !== '';
}

/** The stored user, or a user with every field absent. */
export function getLoginUser(): UserModel {
  return storedUser() ?? {};
}

/** Whether the stored user's type is `typeName`, regardless of case. */
export function isLoginThisUser(typeName: string): boolean {
  const type = storedUser()?.userTypeName;
  if (type === undefined) return false;
  return type.toLowerCase() === typeName.toLowerCase();
}

export function getSelectedSport(): Sports | null {
  const value = Storage.read(StorageKeys.selectedSport);
  return value === undefined ? null : SportsCodec.fromJson(value);
}

export function getValueFromSport(): string | null {
  return getSelectedSport()?.sport_id ?? null;
}

/** Whether a reply was sent by the signed-in user; only the id counts, and without a stored id nobody is. */
export function checkSender(senderId: string, _senderName: string): boolean {
  const userId = storedUser()?.userId;
  return userId !== undefined && senderId === userId;
}
