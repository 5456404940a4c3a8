/*
 * Checks which rejection reasons count as app code that could not be loaded, and that the listener
 * suppresses those alone. The first test gives reasons straight to the matcher; the second sends
 * events through the installed listener.
 */
import { describe, expect, it } from 'vitest';
import { catchCodeLoadErrors, isCodeLoadFailure } from './codeLoadErrors.ts';

describe('code that could not be fetched', () => {
  // The reason may be an Error or a plain string. A bare "Failed to fetch" is an ordinary failed
  // request and must not match.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/ForgetPassword-x.js'), true],
    [new TypeError('error loading dynamically imported module: http://127.0.0.1/assets/p-x.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for /assets/Dashboard-x.css'), true],
    ['Failed to fetch dynamically imported module: /assets/a.js', true],
    [new TypeError('Failed to fetch'), false],
    [new Error('Cannot read properties of undefined'), false],
    [undefined, false],
  ])('%s counts as such: %s', (reason, expected) => {
    expect(isCodeLoadFailure(reason)).toBe(expected);
  });

  it('is kept from the page, and every other rejection is left alone', () => {
    const target = new EventTarget();
    catchCodeLoadErrors(target as unknown as Window);
    const rejection = (reason: unknown) => {
      // The event must be cancelable, or preventDefault would leave defaultPrevented false for
      // both reasons.
      const event = new Event('unhandledrejection', { cancelable: true });
      Object.assign(event, { reason });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([rejection(new TypeError('Failed to fetch dynamically imported module: /assets/p-x.js')), rejection(new Error('a bug'))]).toEqual([true, false]);
  });
});
