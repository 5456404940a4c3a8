import { reaction } from 'mobx';
import { getAuthToken } from '../helper/session.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { preloadRoute } from '../routes.ts';

const HOME = '/dashboard';

/** Runs `task` once the page has drawn and has nothing else to do, so that it delays nothing of the start. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

/**
 * Loads the home shell's code before it is opened: for a member with a stored session, while the
 * splash screen waits for the settings answer; otherwise while the one-time code is typed in.
 * The home shell's first call then waits only for the answer before it.
 */
export function preloadHomeShell(): void {
  if (getAuthToken() !== '') {
    whenIdle(() => void preloadRoute(HOME));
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
