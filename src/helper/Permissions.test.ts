/*
 * Checks the feature grants of each user type against a table written out by hand. A test stores a
 * user model in the session, then asks a new Permissions object about every feature in the table.
 */
import { describe, expect, it } from 'vitest';
import { UserModelCodec } from '../models/UserModel.ts';
import { ports } from '../platform/ports.ts';
import { Permissions } from './Permissions.ts';

// Columns: N = non-playing members, P = players, members and parents, C = coach, S = simple user.
const TABLE: Record<string, string> = {
  news: 'NPCS',
  newsAdd: 'C',
  editNews: 'C',
  communication: 'NPC',
  communicationAdd: 'C',
  communicationDetail: 'NPC',
  communicationReply: 'NPC',
  training: 'NPC',
  trainingAttending: 'NPC',
  trainingDetail: 'C',
  trainingAdd: 'C',
  match: 'NPCS',
  matchAttending: 'NPC',
  matchDetail: 'NPCS',
  matchAdd: 'C',
  calendarEvent: 'NPC',
  addNewMember: 'NPCS',
  membershipPlan: 'PC',
  notificationSetting: 'NPCS',
};
const FEATURES = Object.keys(TABLE);

/**
 * Type name, column letter and number of grants. The number is a second check: a letter lost from
 * the table by mistake would change the expected list, but not this count.
 */
const TYPES: [string, string, number][] = [
  ['Non playing member', 'N', 12],
  ['Club Member Non Playing', 'N', 12],
  ['Player', 'P', 13],
  ['Member', 'P', 13],
  ['Parent', 'P', 13],
  ['Coach', 'C', 19],
  ['COACH', 'C', 19],
  ['coach', 'C', 19],
  ['simple user', 'S', 5],
  ['Simple User', 'S', 5],
];

function storeType(userTypeName: string | undefined): void {
  // Leaves the userTypeName key out altogether when no type is given, instead of storing it as
  // undefined.
  ports.session.write('user_model', UserModelCodec.toJson({ userId: '11', authToken: 'tok', ...(userTypeName === undefined ? {} : { userTypeName }) }));
}

const granted = () => FEATURES.filter((f) => new Permissions().isGranted(f));

describe('Permissions.isGranted', () => {
  it.each(TYPES)('grants "%s" exactly its column', (type, column, count) => {
    storeType(type);
    expect(granted()).toEqual(FEATURES.filter((f) => TABLE[f]!.includes(column)));
    expect(granted()).toHaveLength(count);
  });

  it.each([
    ['a type outside the table', () => storeType('Guest')],
    ['a user without a type', () => storeType(undefined)],
    ['nobody signed in', () => undefined],
  ])('refuses everything to %s', (_name, arrange) => {
    arrange();
    expect(granted()).toEqual([]);
  });

  // Feature keys must match exactly, in case and blanks, whereas "COACH" and "coach" count as the
  // same user type.
  it.each(['News', 'NEWS', 'matchdetail', ' news', ''])('refuses the feature key %j to every type', (feature) => {
    for (const [type] of TYPES) {
      storeType(type);
      expect(new Permissions().isGranted(feature)).toBe(false);
    }
  });
});
