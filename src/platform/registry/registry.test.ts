/*
 * Pins down how long a controller lives in the registry and which route owns it. `withOwner` names
 * the route during a build, `put` notes it with the new instance, and `releaseOwner` later
 * disposes what that route owns. Each test makes its own registry, so no controller carries over
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from './registry.ts';

class Home {
  /**
   * Counts the calls of `onClose`, so a test can tell one disposal from none or two.
   */
  closed = 0;
  onClose() {
    this.closed += 1;
  }
}
class Teams {}

describe('controller registry', () => {
  it('keeps the first instance when a type is put again, and hands that one out', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(Home, () => new Home());
    const second = registry.put(Home, () => new Home());
    expect(second).toBe(first);
    expect(registry.find(Home)).toBe(first);
  });

  it('disposes the controllers of a route when the route leaves, and only those', () => {
    const registry = new ControllerRegistry();
    const home = registry.withOwner('r1', () => registry.put(Home, () => new Home()));
    registry.withOwner('r2', () => registry.put(Teams, () => new Teams()));
    registry.releaseOwner('r1');
    expect(registry.isRegistered(Home)).toBe(false);
    expect(home.closed).toBe(1);
    expect(registry.isRegistered(Teams)).toBe(true);
  });

  it('gives a controller made inside another one the same route', () => {
    const registry = new ControllerRegistry();
    class Outer {
      /**
       * This initialiser runs while the outer `put` is still in its factory, inside `withOwner`,
       * so the nested `put` also sees 'r7' as the owner.
       */
      teams = registry.put(Teams, () => new Teams());
    }
    registry.withOwner('r7', () => registry.put(Outer, () => new Outer()));
    expect(registry.ownerOf(Teams)).toBe('r7');
  });

  it('keeps a controller put with no route being built until it is removed', () => {
    const registry = new ControllerRegistry();
    registry.put(Home, () => new Home());
    // Home's owner is null, which equals no route name, so this release passes it by.
    registry.releaseOwner('r1');
    expect(registry.ownerOf(Home)).toBeNull();
    expect(registry.isRegistered(Home)).toBe(true);
    registry.remove(Home);
    expect(() => registry.find(Home)).toThrow('Home is not registered');
    expect(registry.tryFind(Home)).toBeUndefined();
  });

  it('a screen opened over another with the same controller type works on the same instance', () => {
    const registry = new ControllerRegistry();
    const login = registry.withOwner('login', () => registry.put(Home, () => new Home()));
    // The second `put` finds the entry owned by 'login' and returns it without running its factory
    // or changing the owner.
    const forgot = registry.withOwner('forgot', () => registry.put(Home, () => new Home()));
    expect(forgot).toBe(login);
    // Closing the screen on top does not take the shared controller with it.
    registry.releaseOwner('forgot');
    expect(registry.find(Home)).toBe(login);
  });
});
