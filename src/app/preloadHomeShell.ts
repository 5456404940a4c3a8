import { reaction } from 'mobx';
import { getAuthToken } from '../helper/session.ts';
import { whenIdle } from '../helper/whenIdle.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { preloadRoute } from '../routes.ts';
import { settingsCallSent } from './settingsCallSent.ts';

const HOME = '/dashboard';

/** The sign-in road: the home shell follows these screens, and its code must be there by then, also if the network goes. */
const SIGN_IN_ROAD = new Set(['/login-screen', '/otp-screen']);

/**
 * Loads the home shell's code before it is opened: for a member with a stored session, as soon
 * as the splash screen's settings call has left, so the code loads while that answer is on its
 * way and does not hold the call back; otherwise as soon as the sign-in screen has been drawn,
 * while the user types, so that the home shell's first call waits less for the home shell's code
 * and the browser build can still open it once the network has gone. (Measured with npm run
 * bench: loaded from the start, beside the splash, it held the settings call back by 290 to 400
 * ms; loaded once the splash had drawn, the tiles showed later.)
 */
export function preloadHomeShell(): void {
  if (getAuthToken() !== '') {
    void settingsCallSent.then(() => preloadRoute(HOME));
    return;
  }
  const stop = reaction(
    () => navigation.currentRoute,
    (name) => {
      if (name === undefined || !SIGN_IN_ROAD.has(name)) return;
      stop();
      whenIdle(() => void preloadRoute(HOME), { timeout: 1000, fallback: 200 });
    },
  );
}
