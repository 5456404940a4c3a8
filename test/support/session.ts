import { SportsCodec } from '../../src/models/Sports.ts';
import { UserModelCodec } from '../../src/models/UserModel.ts';
import { Storage, StorageKeys } from '../../src/helper/Storage.ts';
import type { Club } from '../fake-server/server.ts';

/**
 * Signs the club's user with `email` in without the sign-in screens: the
 * fake club knows the session token and the app's store holds the user
 * and, when given, the selected sport.
 */
export function signInAs(club: Club, email: string, sportId?: string): string {
  const user = club.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no club user ${email}`);
  const token = `tok-${user.user_id}`;
  club.state.sessions.set(token, user.user_id);
  Storage.write(
    StorageKeys.userModel,
    UserModelCodec.toJson({ activeStatus: true, userId: user.user_id, userTypeId: user.user_type_id, userTypeName: user.user_type_name, authToken: token, email }),
  );
  const sport = club.state.sports.find((s) => s.sport_id === sportId);
  if (sport) Storage.write(StorageKeys.selectedSport, SportsCodec.toJson(sport));
  return token;
}
