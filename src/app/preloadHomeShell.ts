import { reaction } from 'mobx';
import { getAuthToken } from '../helper/session.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { preloadRoute } from '../routes.ts';

const HOME = '/dashboard';

/**
 * Loads the home shell's code before it is opened: for a member with a stored session from the
 * start, beside the splash screen and its settings call; otherwise while the one-time code is
 * typed in, so that the home shell's first call waits less for the home shell's code.
 * (Loading it only once the splash has drawn delays the settings call less, but the home shell
 * more: measured with npm run bench, the tiles then show later.)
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
