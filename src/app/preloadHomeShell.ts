import { reaction } from 'mobx';
import { getAuthToken } from '../helper/session.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { preloadRoute } from '../routes.ts';

const HOME = '/dashboard';

/**
 * Loads the home shell's code before it is opened: at once for a member with a stored session,
 * beside the splash screen's settings check, and otherwise while the one-time code is typed in.
 * The home shell's first call then waits only for the answer before it.
 */
export function preloadHomeShell(): void {
  if (getAuthToken() !== '') {
    void preloadRoute(HOME);
    return;
  }
  const stop = reaction(
    () => navigation.currentRoute,
    (name) => {
      if (name !== '/otp-screen') return;
      stop();
      void preloadRoute(HOME);
    },
  );
}
