/**
 * Settings of the build, read from import.meta.env in this one place.
 * .env.example lists every one of them.
 */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface AppConfig {
  /** The club server; API addresses are this origin + "/api/" + endpoint. */
  serverOrigin: string;
  reachabilityHost: string;
  supportUrl: string;
  privacyUrl: string;
  termsUrl: string;
  clubLogoUrl: string;
  stripeApiUrl: string;
  checkoutSuccessUrl: string;
  checkoutCancelUrl: string;
  memberPlaceholderPassword: string;
  firebase: FirebaseSettings;
  appVersion: string;
  /** Test builds expose hooks on window for the end-to-end flows. */
  testHooks: boolean;
  /** The developer log (requests, answers, push messages) is written: development and test builds, or when asked for. */
  developerLog: boolean;
}

type Env = Record<string, string | boolean | undefined>;

const pageOrigin = (): string => (typeof window !== 'undefined' && window.location ? window.location.origin : '');

/**
 * An address setting may be given relative to the app's own origin (the
 * browser test builds serve the club's fake pages from there).
 */
function address(value: string, origin: string): string {
  if (value === '') return '';
  if (value.startsWith('/')) return origin + value;
  return value;
}

export function readConfig(env: Env): AppConfig {
  const get = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const origin = (get('VITE_SERVER_ORIGIN') || pageOrigin()).replace(/\/$/, '');
  const own = pageOrigin() || origin;
  return {
    serverOrigin: origin,
    reachabilityHost: get('VITE_REACHABILITY_HOST'),
    supportUrl: address(get('VITE_SUPPORT_URL'), origin),
    privacyUrl: address(get('VITE_PRIVACY_URL'), origin),
    termsUrl: address(get('VITE_TERMS_URL'), origin),
    clubLogoUrl: address(get('VITE_CLUB_LOGO_URL'), origin),
    stripeApiUrl: address(get('VITE_STRIPE_API_URL'), origin).replace(/\/$/, ''),
    checkoutSuccessUrl: address(get('VITE_CHECKOUT_SUCCESS_URL'), own),
    checkoutCancelUrl: address(get('VITE_CHECKOUT_CANCEL_URL'), own),
    memberPlaceholderPassword: get('VITE_MEMBER_PLACEHOLDER_PASSWORD'),
    firebase: {
      apiKey: get('VITE_FIREBASE_API_KEY'),
      appId: get('VITE_FIREBASE_APP_ID'),
      messagingSenderId: get('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: get('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: get('VITE_FIREBASE_STORAGE_BUCKET'),
    },
    appVersion: get('VITE_APP_VERSION') || '0.0.0',
    testHooks: get('VITE_TEST_HOOKS') === 'true',
    developerLog: env.DEV === true || get('VITE_TEST_HOOKS') === 'true' || get('VITE_DEVELOPER_LOG') === 'true',
  };
}

export const config: AppConfig = readConfig(import.meta.env as Env);

/** Points the app at other settings; tests use it to reach the fake club server. */
export function overrideConfig(changes: Partial<AppConfig>): void {
  Object.assign(config, changes);
}
