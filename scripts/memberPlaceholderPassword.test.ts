/*
 * Checks the guard on the release build's placeholder password: null accepts the value, a string
 * is the reason for refusal, and blanks alone count as not set.
 */
import { describe, expect, it } from 'vitest';
import { checkMemberPlaceholderPassword } from './memberPlaceholderPassword.ts';

describe("the release build's member placeholder password", () => {
  it('is accepted when given', () => {
    expect(checkMemberPlaceholderPassword('907158')).toBeNull();
  });

  it.each([undefined, '', '   '])('refuses %j with a clear message', (value) => {
    expect(checkMemberPlaceholderPassword(value)).toContain('VITE_MEMBER_PLACEHOLDER_PASSWORD is not set');
  });
});
