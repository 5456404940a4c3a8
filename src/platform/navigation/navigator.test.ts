/*
 * Exercises a new Navigator in each test, without any rendering: routes are opened and closed,
 * then the names left on the stack are compared, bottom first. The shared helper also records what
 * the hooks report, which shows the order in which routes leave and when an exit is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator.ts';

const names = (nav: Navigator) => nav.stack.map((e) => e.name);

/**
 * Opens the given routes in order, so the last one is on top. The hooks are set before the first
 * route opens.
 */
function navigatorWith(...routes: string[]) {
  const nav = new Navigator();
  const removed: string[] = [];
  const exit = vi.fn();
  nav.setHooks({ onRouteRemoved: (e) => removed.push(e.name), onExitRequested: exit });
  // The promise settles only when the route closes, so it is not awaited here.
  for (const route of routes) void nav.toNamed(route);
  return { nav, removed, exit };
}

describe('navigator', () => {
  it('opens routes on top with any arguments value and settles the opener with the closing result', async () => {
    const { nav } = navigatorWith('/splash-screen');
    const args = { match_id: '9', nested: [1, 2] };
    const opened = nav.toNamed('/match-detail-screen', args);
    // `toBe` checks that the very same object is handed on, not a copy.
    expect(nav.current?.arguments).toBe(args);
    // `back` removes the top entry, and that removal resolves the promise `toNamed` returned.
    nav.back('done');
    await expect(opened).resolves.toBe('done');
    expect(names(nav)).toEqual(['/splash-screen']);
  });

  it('replaces the top route', () => {
    const { nav, removed } = navigatorWith('/login-screen', '/otp-screen');
    void nav.offNamed('/register-screen');
    expect(names(nav)).toEqual(['/login-screen', '/register-screen']);
    expect(removed).toEqual(['/otp-screen']);
  });

  it('replaces every route, the old ones leaving from the top down', () => {
    const { nav, removed } = navigatorWith('/splash-screen', '/login-screen', '/otp-screen');
    void nav.offAllNamed('/dashboard', { current_page: 2 });
    expect(names(nav)).toEqual(['/dashboard']);
    expect(nav.current?.arguments).toEqual({ current_page: 2 });
    // The stack was splash, login, otp; `removeWhere` reverses the removed entries before it
    // reports them.
    expect(removed).toEqual(['/otp-screen', '/login-screen', '/splash-screen']);
  });

  it('opens a route and removes every route down to a given one', () => {
    const { nav } = navigatorWith('/dashboard', '/register-member-detail-screen', '/register-member-concern-screen', '/register-review-detail-screen');
    // The named route is at index 1, so two entries are kept; those at 2 and 3 go, and the new one
    // lands on top.
    void nav.offNamedUntil('/member-review-order-screen', '/register-member-detail-screen');
    expect(names(nav)).toEqual(['/dashboard', '/register-member-detail-screen', '/member-review-order-screen']);
    // With null just the first entry is kept, whatever its name.
    void nav.offNamedUntil('/edit-member-screen', null);
    expect(names(nav)).toEqual(['/dashboard', '/edit-member-screen']);
  });

  it('opens a screen object directly, not by name', () => {
    const { nav } = navigatorWith('/dashboard');
    void nav.pushScreen({ name: 'CheckoutScreen', render: () => null }, { url: 'x' });
    expect(nav.current?.screen?.name).toBe('CheckoutScreen');
    expect(nav.current?.name).toBe('CheckoutScreen');
  });

  it('on the system back asks the screen first, then closes the top route, and on the last route asks to exit', async () => {
    const { nav, exit } = navigatorWith('/dashboard', '/calender-screen');
    const top = nav.current?.key ?? '';
    let keep = true;
    // The handler reads `keep` when it is called, so changing the variable below changes its
    // answer without registering it again.
    nav.setBackHandler(top, () => keep);
    await nav.systemBack();
    expect(names(nav)).toEqual(['/dashboard', '/calender-screen']);
    keep = false;
    await nav.systemBack();
    expect(names(nav)).toEqual(['/dashboard']);
    // One route is left and it has no handler, so back reaches the exit hook and the stack stays
    // as it is.
    await nav.systemBack();
    expect(names(nav)).toEqual(['/dashboard']);
    expect(exit).toHaveBeenCalledOnce();
  });

  it('lets an open dialog take the system back before the route', async () => {
    const nav = new Navigator();
    void nav.toNamed('/dashboard');
    void nav.toNamed('/calender-screen');
    // A true answer ends `systemBack` before it looks for a handler or closes a route.
    nav.setHooks({ interceptBack: () => true });
    await nav.systemBack();
    expect(names(nav)).toEqual(['/dashboard', '/calender-screen']);
  });

  it('closes a route by key wherever it stands, and never the last one', () => {
    const { nav } = navigatorWith('/dashboard', '/match-detail-screen', '/calender-screen');
    const detail = nav.stack[1]?.key ?? '';
    nav.close(detail);
    expect(names(nav)).toEqual(['/dashboard', '/calender-screen']);
    // The key has already left the stack, so closing it again changes nothing.
    nav.close(detail);
    expect(names(nav)).toEqual(['/dashboard', '/calender-screen']);
    // This leaves only the dashboard, so the next `close` meets the rule that the last route
    // stays.
    nav.back();
    nav.close(nav.current?.key ?? '');
    expect(names(nav)).toEqual(['/dashboard']);
  });
});
