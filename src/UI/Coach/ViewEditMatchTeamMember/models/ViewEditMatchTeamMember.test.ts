/*
 * Pins how the fixture answer is read from JSON and written back, above all where null, missing
 * and empty differ. Null and missing both end up absent, while an empty array survives as a list.
 * The writing cases start from what `fromJson` gave, so a change in reading can fail them too.
 */
import { describe, expect, it } from 'vitest';
import { ViewEditMatchTeamMemberCodec } from './ViewEditMatchTeamMember.ts';

/**
 * Both functions are called detached from the codec, so they must not depend on `this`.
 */
const { fromJson, toJson } = ViewEditMatchTeamMemberCodec;

describe('ViewEditMatchTeamMember', () => {
  it('a failure with only a status and a message has no data', () => {
    expect(fromJson({ status: false, message: 'Fixture not found' })).toEqual({ status: false, message: 'Fixture not found' });
  });

  it('lists stay absent when missing or null, and an empty array is an empty list', () => {
    const read = fromJson({ status: true, data: { fixture: { match_id: '1' }, invited_members: [], all_members: null } });
    expect(read?.data).toEqual({ fixture: { match_id: '1' }, invited_members: [] });
    expect(toJson(read ?? {}).data).toMatchObject({ invited_members: [] });
    // The null `all_members` was dropped on reading and does not come back as a key.
    expect(Object.keys(toJson(read ?? {}).data as object)).toEqual(['fixture', 'invited_members']);
  });

  it('writes status, flag and message always and data only when present', () => {
    expect(toJson(fromJson({ status: true }) ?? {})).toEqual({ status: true, flag: null, message: null });
  });

  it('keeps a member without a date of birth without one, and writes every key of a member', () => {
    const read = fromJson({ data: { invited_members: [{ invite_id: '7', member_dob: null }] } });
    expect(read?.data?.invited_members?.[0]).toEqual({ invite_id: '7' });
    expect(Object.keys((toJson(read ?? {}).data as { invited_members: object[] }).invited_members[0] ?? {})).toHaveLength(10);
  });

  // A wrong type at any of these depths rejects the whole answer: the numeric `match_id` 501 is
  // not turned into "501".
  it.each([
    [{ status: 'true' }],
    [{ data: { invited_members: {} } }],
    [{ data: { invited_members: [{ member_dob: 20140601 }] } }],
    [{ data: { fixture: { match_id: 501 } } }],
  ])('%j cannot be read', (json) => {
    expect(fromJson(json)).toBeNull();
  });
});
