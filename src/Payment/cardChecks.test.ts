/*
 * Tables of accepted and refused inputs for the card form's checks, with a fixed date so that the
 * expiry cases do not age.
 */
import { describe, expect, it } from 'vitest';
import { formatCardNumber, formatExpiry, isValidCardNumber, isValidCvv, isValidExpiry } from './cardChecks.ts';

/**
 * Months count from zero, so 11 is December: "12/26" is the last month still accepted.
 */
const NOW = new Date(2026, 11, 21);

describe('card checks', () => {
  // The first number's Luhn sum is 80; ending in 1 makes it 79. "4242" sums to 20 but is too
  // short.
  it.each([
    ['4242 4242 4242 4242', true],
    ['5555555555554444', true],
    ['4242 4242 4242 4241', false],
    ['4242', false],
    ['', false],
  ])('number %j is valid: %s', (value, valid) => expect(isValidCardNumber(value)).toBe(valid));

  it.each([
    ['12/26', true],
    ['01/27', true],
    ['11/26', false],
    ['13/27', false],
    ['00/27', false],
    ['1227', false],
  ])('expiry %j is valid: %s', (value, valid) => expect(isValidExpiry(value, NOW)).toBe(valid));

  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12a', false],
  ])('CVV %j is valid: %s', (value, valid) => expect(isValidCvv(value)).toBe(valid));

  it('formats the number in fours and the expiry with its slash', () => {
    expect(formatCardNumber('4242424242424242')).toBe('4242 4242 4242 4242');
    expect(formatExpiry('1227')).toBe('12/27');
    expect(formatExpiry('1')).toBe('1');
  });
});
