/*
 * Checks the JSON object written for one answer change.
 */
import { describe, expect, it } from 'vitest';
import { membersAvailabilityToJson } from './MembersAvailabilityModel.ts';

describe('MembersAvailabilityModel', () => {
  it('writes "invite_id" then "member_availability", absent values as null', () => {
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(membersAvailabilityToJson({ invite_id: '9', member_availability: 'PLAYING' }))).toEqual([
      ['invite_id', '9'],
      ['member_availability', 'PLAYING'],
    ]);
    expect(membersAvailabilityToJson({})).toEqual({ invite_id: null, member_availability: null });
  });
});
