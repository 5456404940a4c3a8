import { UserModelCodec, type UserModel } from '../../src/models/UserModel.ts';
import { SportsCodec } from '../../src/models/Sports.ts';
import { demoToken, seedClub } from '../fake-server/seed.ts';
import { testPorts } from './ports.ts';

/** The stored user of a seeded account as sign-in leaves it, with the session the seeded club knows. */
export function signedInUser(userId: string, changes: Partial<UserModel> = {}): UserModel {
  const user = seedClub().users.find((u) => u.user_id === userId);
  if (!user) throw new Error(`no seeded user ${userId}`);
  return {
    activeStatus: true,
    userId: user.user_id,
    userTypeId: user.user_type_id,
    userTypeName: user.user_type_name,
    authToken: demoToken(user.user_id),
    email: user.email,
    mobile: user.mobile,
    first_name: user.first_name,
    last_name: user.last_name,
    ...changes,
  };
}

/** Stores a signed-in seeded user and, when given, the selected sport (by its seeded id). */
export function signIn(userId: string, options: { sportId?: string; user?: Partial<UserModel> } = {}): UserModel {
  const user = signedInUser(userId, options.user);
  testPorts().session.write('user_model', UserModelCodec.toJson(user));
  if (options.sportId !== undefined) {
    const sport = seedClub().sports.find((s) => s.sport_id === options.sportId);
    if (!sport) throw new Error(`no seeded sport ${options.sportId}`);
    testPorts().session.write('selected_sport', SportsCodec.toJson(sport));
  }
  return user;
}

/** The stored "user_model", as stored. */
export const storedUser = () => testPorts().session.read('user_model');
