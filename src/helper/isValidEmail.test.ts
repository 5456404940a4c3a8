/*
 * Runs isValidEmail over a table of texts it must accept and a table it must refuse, each row a
 * test of its own.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './isValidEmail.ts';

describe('isValidEmail', () => {
  it.each([
    'jo.evans@kestrow.co',
    'jo@kestrow.rugby',
    'jo+club@mail.kestrow-rfc.org.uk',
    'jo@[192.168.0.1]',
    '"jo evans"@kestrow.co',
    'JO@KESTROW.CO',
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The row ending in a line break passes only if the pattern covers the whole text, its end
  // included.
  it.each([
    'jo..evans@kestrow.co',
    '.jo@kestrow.co',
    'jo.@kestrow.co',
    'jo@kestrow',
    'jo@kestrow.c',
    'jo@kestrow.c0',
    'jo evans@kestrow.co',
    'jo@@kestrow.co',
    'jo@kestrow_rfc.co',
    'jo@[192.168.0]',
    ' jo@kestrow.co',
    'jo@kestrow.co\n',
    '',
  ])('rejects %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
