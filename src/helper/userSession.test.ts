/*
 * Checks what a sign-out clears and what it does to work still under way. The tests use the real
 * registry, navigation and feedback services with a fake server, end the session, and then look at
 * what is left in each. They cover controllers, registered callbacks, session objects held from
 * before, and an answer that arrives too late.
 */
import { describe, expect, it } from 'vitest';
import { useFakeServer } from '../../test/support/fakeServer.ts';
import { testPorts } from '../../test/support/ports.ts';
import { signInAs } from '../../test/support/session.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { registry } from '../platform/registry/registry.ts';
import { DashboardController } from '../UI/Dashboard/controller/DashboardController.ts';
import { getDashboardData } from '../UI/Dashboard/controller/dashboardData.ts';
import { currentUserSession, endUserSession, onUserSessionEnd } from './userSession.ts';

const fake = useFakeServer();

/**
 * Counts its closings instead of setting a flag, so that a controller closed twice would show as
 * 2.
 */
class Disposed {
  closed = 0;
  onClose() {
    this.closed += 1;
  }
}
/**
 * Two separate classes, because the registry looks a controller up by its class.
 */
class OfTheShell extends Disposed {}
class MadeForAMessage extends Disposed {}

describe('endUserSession', () => {
  it('ends every controller, those of routes and those put with no route, then opens the sign-in screen over an empty store', () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    // These hooks link the services: a removed route releases the controllers it owns, and
    // replacing the whole stack closes the open dialogs.
    navigation.setHooks({
      onRouteRemoved: (entry) => registry.releaseOwner(entry.key),
      onReplaceAll: () => feedback.closeAllDialogs(),
    });
    // Put before the dashboard is opened and outside withOwner, so removing that route does not
    // account for its end.
    const pushed = registry.put(MadeForAMessage, () => new MadeForAMessage());
    void navigation.toNamed('/dashboard');
    // Owned by the dashboard route, so it can be released when that route is removed.
    const shell = registry.withOwner(navigation.current?.key ?? null, () => registry.put(OfTheShell, () => new OfTheShell()));
    feedback.showDialog({ title: 'Log-Out', tag: 'logout', owner: navigation.current?.key ?? null });

    endUserSession();

    expect([registry.isRegistered(MadeForAMessage), registry.isRegistered(OfTheShell), pushed.closed, shell.closed]).toEqual([false, false, 1, 1]);
    // One sign-in route, no dialog and no stored value: the logout dialog opened above must be
    // gone as well.
    expect([navigation.stack.map((e) => e.name), feedback.dialogs, Object.fromEntries(testPorts().session.values)]).toEqual([['/login-screen'], [], {}]);
  });

  it('runs what registered to end with the session, once for each sign-out', () => {
    const ended: string[] = [];
    const stop = onUserSessionEnd(() => ended.push('start message'));
    endUserSession();
    // Taken off after the first sign-out, so the second one adds nothing and the list keeps a
    // single entry.
    stop();
    endUserSession();
    expect(ended).toEqual(['start message']);
  });

  it('tells a session taken before that it has ended, and a session taken after that it has not', () => {
    // A session object taken earlier keeps its own answer, which lets work begun under it find out
    // later that it is over.
    const before = currentUserSession();
    endUserSession();
    expect([before.ended, currentUserSession().ended]).toEqual([true, false]);
  });

  it('an answer that comes after the sign-out counts as never come: the old user is not written back', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    void navigation.toNamed('/dashboard');
    const home = registry.put(DashboardController, () => new DashboardController());
    // The answer takes 40 ms and the sign-out comes after about 10, so the request is already out
    // but not yet answered.
    fake.club.next('dashboardData', { delayMs: 40 });
    const loading = getDashboardData(home, null, '1');
    await new Promise((resolve) => setTimeout(resolve, 10));
    endUserSession();
    expect(await loading).toBe(false);
    expect(Object.fromEntries(testPorts().session.values)).toEqual({});
    // One call shows that the request was really sent, so the false above does not come from a
    // load that never began.
    expect(fake.club.calls('dashboardData')).toHaveLength(1);
  });
});
