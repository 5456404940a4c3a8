import { navigation } from '../platform/navigation/navigator.ts';
import { registry } from '../platform/registry/registry.ts';
import { Storage } from './Storage.ts';

/** Where every way of signing out ends. */
export const SIGN_IN_ROUTE = '/login-screen';

/** The signed-in user's session as it was when taken; `ended` once that user has signed out. */
export interface UserSession {
  readonly ended: boolean;
}

let sessionNumber = 0;
const endings = new Set<() => void>();

/** The session now; a call or a chain of calls takes it when it starts, to stop once it has ended. */
export function currentUserSession(): UserSession {
  const taken = sessionNumber;
  return {
    get ended() {
      return taken !== sessionNumber;
    },
  };
}

/** Something of the user's held outside the controllers, to drop when they sign out. Answers how to stop. */
export function onUserSessionEnd(ending: () => void): () => void {
  endings.add(ending);
  return () => endings.delete(ending);
}

/**
 * The one sign-out on this device, which every way of signing out ends with
 * (after its own call to the server, where it makes one). All that was the
 * signed-in user's ends here, so that the next user of the phone sees nothing
 * of it: every controller, also those a push message made with no screen,
 * with the answers, badges and counts they hold; what else registered with
 * `onUserSessionEnd` (the push start message); the answers of calls still on
 * their way, which now count as never come; and the session store. The
 * sign-in screen then replaces every route.
 */
export function endUserSession(): void {
  sessionNumber += 1;
  for (const ending of [...endings]) ending();
  Storage.removeStorage();
  void navigation.offAllNamed(SIGN_IN_ROUTE);
  // The routes' own controllers left with them; this takes the rest.
  registry.clear();
}
