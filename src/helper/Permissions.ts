import { getAuthToken } from './session.ts';

/** The features every member type may use. */
const MEMBER_FEATURES = [
  'news',
  'communication',
  'communicationDetail',
  'communicationReply',
  'training',
  'trainingAttending',
  'match',
  'matchAttending',
  'matchDetail',
  'calendarEvent',
  'addNewMember',
  'notificationSetting',
] as const;

const PAYING_MEMBER_FEATURES = [...MEMBER_FEATURES, 'membershipPlan'] as const;

const COACH_FEATURES = [
  ...PAYING_MEMBER_FEATURES,
  'newsAdd',
  'editNews',
  'communicationAdd',
  'trainingDetail',
  'trainingAdd',
  'matchAdd',
] as const;

const SIMPLE_USER_FEATURES = ['news', 'match', 'matchDetail', 'addNewMember', 'notificationSetting'] as const;

/** Features by user type, the type in lower case; a type not listed may use nothing. */
const FEATURES_BY_TYPE: ReadonlyMap<string, ReadonlySet<string>> = new Map<string, ReadonlySet<string>>([
  ['non playing member', new Set(MEMBER_FEATURES)],
  ['club member non playing', new Set(MEMBER_FEATURES)],
  ['player', new Set(PAYING_MEMBER_FEATURES)],
  ['member', new Set(PAYING_MEMBER_FEATURES)],
  ['parent', new Set(PAYING_MEMBER_FEATURES)],
  ['coach', new Set(COACH_FEATURES)],
  ['simple user', new Set(SIMPLE_USER_FEATURES)],
]);

const NOTHING: ReadonlySet<string> = new Set();

/**
 * What the signed-in user may use in the app, by the user type stored for
 * the selected sport (any letter case). Feature keys are matched exactly.
 * The server applies its own rights besides.
 */
export class Permissions {
  isGranted(feature: string): boolean {
    const type = getAuthToken({ key: 'type' });
    if (type === '') return false;
    return (FEATURES_BY_TYPE.get(type.toLowerCase()) ?? NOTHING).has(feature);
  }
}
