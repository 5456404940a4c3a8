/*
 * Checks how drop-down texts are taken from records and how a picked text leads back to a record.
 */
import { describe, expect, it } from 'vitest';
import { matchesChosenName, nameOf } from './optionNames.ts';

interface Club {
  club_id?: string;
  club_name?: string;
}

/**
 * The second club has no name and the third differs from the first only in case, so both the
 * leaving out and the first-match rule show.
 */
const clubs: Club[] = [{ club_id: '1', club_name: 'Kestrow RFC' }, { club_id: '2' }, { club_id: '7', club_name: 'KESTROW RFC' }, { club_id: '3', club_name: 'Ashby Vale' }];

describe('the option rules of the editors\' drop-downs', () => {
  it('lists each record by its name, in order, leaving out records without one', () => {
    expect(nameOf(clubs, (c) => c.club_name)).toEqual(['Kestrow RFC', 'KESTROW RFC', 'Ashby Vale']);
    expect(nameOf(undefined, (c: Club) => c.club_name)).toEqual([]);
  });

  it.each([
    ['Kestrow RFC', '1'],
    ['KESTROW RFC', '1'],
    ['ashby vale', '3'],
    ['Ashby', undefined],
    ['', undefined],
  ])('takes %j for the first record of that name without regard to case (%s)', (picked, id) => {
    // find stops at the first match, so "KESTROW RFC" gives id 1 although club 7 is spelt exactly
    // so.
    expect(clubs.find((c) => matchesChosenName(c.club_name, picked))?.club_id).toBe(id);
  });
});
