/*
 * Checks which club origins a release build accepts: null means accepted, a string says what is
 * wrong.
 */
import { describe, expect, it } from 'vitest';
import { checkServerOrigin } from './serverOrigin.ts';

describe('the release build\'s club origin', () => {
  it.each([
    ['https://club.example.org', null],
    ['https://club.example.org:8443', null],
    ['http://127.0.0.1:8790', null],
    ['http://localhost:8790', null],
  ])('accepts %s', (value, expected) => {
    expect(checkServerOrigin(value)).toBe(expected);
  });

  // Each value passes the checks before the one that refuses it: `club.example.org` has no scheme
  // and fails to parse, while its http form is a proper origin and falls only at the https rule.
  it.each([
    [undefined, 'is not set'],
    ['', 'is not set'],
    ['http://club.example.org', 'must use https'],
    ['club.example.org', 'is not an address'],
    ['https://club.example.org/api', 'origin only'],
  ])('refuses %s with a clear message', (value, words) => {
    expect(checkServerOrigin(value)).toContain(words);
  });
});
