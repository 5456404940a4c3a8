/**
 * The demo club the fake server starts with. Every area of the app keeps
 * its own slice of state (`area`), so that each endpoint module seeds what
 * it serves; the core here holds the accounts, sports and app settings.
 */

export interface ClubUser {
  user_id: string;
  email: string;
  password: string;
  /** The one-time code the fake club accepts for this account. */
  otp: string;
  user_type_id: string;
  user_type_name: string;
  first_name: string;
  last_name: string;
  mobile: string;
  is_suspended?: string;
  /** Coaches: "YES" or "NO". */
  is_approved?: string;
  is_associated_with_sport?: boolean;
  /** Whether the user is registered with the selected sport. */
  registered_with_sport?: boolean;
  /** What the account shows when signed in, as `npm start` lists it. */
  about?: string;
}

export interface ClubSport {
  sport_id: string;
  sport_name: string;
  sport_icon: string;
  sport_icon_path: string;
}

export interface ClubState {
  users: ClubUser[];
  sports: ClubSport[];
  /** The answer data of "commonAppSettingInfo". */
  appSettings: Record<string, unknown>;
  /** Session tokens handed out by "otpCheck", by token. */
  sessions: Map<string, string>;
  /** Users who passed "login" and may now send their code, by user id. */
  pendingLogins: Set<string>;
  /** Slices of the other areas, by name. */
  areas: Map<string, unknown>;
  /** A fixed delay added to every API answer (for the start-up benchmark). */
  delayMs: number;
}

export const DEMO_PASSWORD = 'Kestrow#2026';
export const DEMO_OTP = '246810';

const user = (u: Omit<ClubUser, 'password' | 'otp' | 'mobile'> & Partial<ClubUser>): ClubUser => ({
  password: DEMO_PASSWORD,
  otp: DEMO_OTP,
  mobile: '07700900' + u.user_id.padStart(3, '0'),
  ...u,
});

/**
 * The session token the seeded club already knows for a user, so that a flow
 * can start signed in (a stored "user_model" with this token) without signing in.
 */
export const demoToken = (userId: string): string => `demo-session-${userId}`;

export function seedClub(): ClubState {
  const users: ClubUser[] = [
      user({ user_id: '11', email: 'player@kestrow.test', user_type_id: '4', user_type_name: 'Player', first_name: 'Alex', last_name: 'Morgan', registered_with_sport: true, about: 'Player: invitations to answer, fixtures and threads' }),
      user({ user_id: '12', email: 'coach@kestrow.test', user_type_id: '7', user_type_name: 'Coach', first_name: 'Sam', last_name: 'Hughes', is_approved: 'YES', is_associated_with_sport: true, registered_with_sport: true, about: 'Coach, approved: the coach\'s add, edit and delete actions' }),
      user({ user_id: '13', email: 'parent@kestrow.test', user_type_id: '6', user_type_name: 'Parent', first_name: 'Jo', last_name: 'Evans', registered_with_sport: true, about: 'Parent: answers for two children' }),
      user({ user_id: '14', email: 'supporter@kestrow.test', user_type_id: '1', user_type_name: 'Simple User', first_name: 'Chris', last_name: 'Price', registered_with_sport: false, about: 'Supporter, not a member: the upgrade banner, no threads' }),
      user({ user_id: '15', email: 'nonplaying@kestrow.test', user_type_id: '2', user_type_name: 'Non playing member', first_name: 'Pat', last_name: 'Jones', registered_with_sport: true, about: 'Non-playing member with members in Rugby' }),
      user({ user_id: '16', email: 'member@kestrow.test', user_type_id: '5', user_type_name: 'Member', first_name: 'Rhys', last_name: 'Davies', registered_with_sport: true, about: 'Member' }),
      user({ user_id: '17', email: 'newcoach@kestrow.test', user_type_id: '7', user_type_name: 'Coach', first_name: 'Dee', last_name: 'Owen', is_approved: 'NO', is_associated_with_sport: false, registered_with_sport: true, about: 'Coach, waiting for approval' }),
  ];
  return {
    users,
    sports: [
      { sport_id: '1', sport_name: 'Rugby', sport_icon: 'rugby.svg', sport_icon_path: '/images/sports/rugby.svg' },
      { sport_id: '2', sport_name: 'Netball', sport_icon: 'netball.svg', sport_icon_path: '/images/sports/netball.svg' },
      { sport_id: '3', sport_name: 'Cricket', sport_icon: 'cricket.svg', sport_icon_path: '/images/sports/cricket.svg' },
    ],
    appSettings: {
      version_number: '1.0.0',
      force_update: 'NO',
      maintenance_mode: 'NO',
      publish_key: 'pk_test_fakeclubpublishable',
      secret_key: 'sk_test_fakeclubsecret',
      stripe_connect_acc: 'acct_fakeclub',
      playstore_url: 'https://play.google.com/store/apps/details?id=org.kestrow.rfc',
      appstore_url: 'https://apps.apple.com/app/kestrow-rfc/id0000000000',
    },
    sessions: new Map(users.map((u) => [demoToken(u.user_id), u.user_id])),
    pendingLogins: new Set(),
    areas: new Map(),
    delayMs: 0,
  };
}

/** The slice of an area, made on first use. */
export function area<T>(state: ClubState, name: string, init: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, init());
  return state.areas.get(name) as T;
}

/** The accounts `npm start` prints, each with what it shows, and the password and code to sign in with. */
export function demoAccounts(state: ClubState): string[] {
  const shared = state.users.every((u) => u.password === DEMO_PASSWORD && u.otp === DEMO_OTP);
  const lines = state.users.map((u) => `${u.email.padEnd(24)} ${u.about ?? u.user_type_name}${shared ? '' : ` (password ${u.password}, code ${u.otp})`}`);
  return shared ? [...lines, `Every account: password ${DEMO_PASSWORD}, then the one-time code ${DEMO_OTP}`] : lines;
}
