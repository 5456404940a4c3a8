import { randomUUID } from 'node:crypto';
import { StorageKeys } from '../src/helper/Storage.ts';
import { SportsCodec } from '../src/models/Sports.ts';
import { UserModelCodec } from '../src/models/UserModel.ts';
import type { Club } from '../test/fake-server/server.ts';

/**
 * Gives the member with `email` a session at the club, as a sign-in would,
 * and returns what the app keeps in its session store for such a member
 * who chose the club's first sport before.
 */
export function storedSession(club: Club, email: string): Record<string, unknown> {
  const member = club.state.users.find((u) => u.email === email);
  if (!member) throw new Error(`the fake club has no member ${email}`);
  const token = randomUUID();
  club.state.sessions.set(token, member.user_id);
  const sport = club.state.sports[0];
  return {
    [StorageKeys.userModel]: UserModelCodec.toJson({
      activeStatus: true,
      userId: member.user_id,
      userTypeId: member.user_type_id,
      userTypeName: member.user_type_name,
      authToken: token,
      email: member.email,
      mobile: member.mobile,
      first_name: member.first_name,
      last_name: member.last_name,
    }),
    ...(sport ? { [StorageKeys.selectedSport]: SportsCodec.toJson(sport), [StorageKeys.selectedSportIndex]: 0 } : {}),
  };
}

/** In the page, before its scripts: writes `values` where the browser's session store keeps them. */
export function seedLocalSession(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`session.${key}`, JSON.stringify(value));
}
