/*
 * Runs each filter list over typed samples and checks both the kept text and that the list holds
 * one filter.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFilters, onlyCharacterInputFormat, onlyNumberInputFormat } from './InputFilter.ts';

describe('input filters', () => {
  it.each([
    ['+1 (2)3', '+123'],
    ['07700 900-123', '07700900123'],
    ['+44٣abc', '+44'],
    ['', ''],
  ])('onlyNumberInputFormat keeps %j as %j', (typed, kept) => {
    expect(onlyNumberInputFormat()).toHaveLength(1);
    expect(applyInputFilters(onlyNumberInputFormat(), typed)).toBe(kept);
  });

  // "Zoë\tJones" loses the ë, which lies outside A to Z, and the tab, since only the plain space
  // is kept.
  it.each([
    ['Ann-Marie', 'AnnMarie'],
    ['Mary Jane', 'Mary Jane'],
    ["O'Brien 3rd", 'OBrien rd'],
    ['Zoë\tJones', 'ZoJones'],
  ])('onlyCharacterInputFormat keeps %j as %j', (typed, kept) => {
    expect(onlyCharacterInputFormat()).toHaveLength(1);
    expect(applyInputFilters(onlyCharacterInputFormat(), typed)).toBe(kept);
  });
});
