/*
 * Checks how the codec for the invitation answer reads server JSON and writes it back. Most cases
 * go through `fromJson` first and feed its result to `toJson`, so they pin the round trip as well
 * as the reading.
 */
import { describe, expect, it } from 'vitest';
import { SendInvitationModelCodec } from './SendInvitationModel.ts';

const { fromJson, toJson } = SendInvitationModelCodec;

describe('SendInvitationModel', () => {
  it('reads the new invitations in order; a missing or null list stays absent', () => {
    expect(fromJson({ status: true, data: { invitation: [{ invite_id: '2' }, { invite_id: '1', member_dob: null }] } })?.data?.invitation).toEqual([
      { invite_id: '2' },
      { invite_id: '1' },
    ]);
    expect(fromJson({ status: true, data: { invitation: null } })?.data).toEqual({});
  });

  it('writes status, flag and message always, and "data" and "invitation" only when present', () => {
    expect(toJson(fromJson({ status: true }) ?? {})).toEqual({ status: true, flag: null, message: null });
    expect(toJson(fromJson({ status: true, data: {} }) ?? {})).toEqual({ status: true, flag: null, message: null, data: {} });
    // An invitation read from `{}` is still written with its ten keys, unlike an absent list,
    // which is left out.
    expect(Object.keys((toJson(fromJson({ data: { invitation: [{}] } }) ?? {}).data as { invitation: object[] }).invitation[0] ?? {})).toHaveLength(10);
  });

  // One wrongly typed value, even inside a list item, makes the whole answer null.
  it.each([[{ data: { invitation: {} } }], [{ data: { invitation: [{ invite_id: 7 }] } }], [{ flag: '1' }]])('%j cannot be read', (json) => {
    expect(fromJson(json)).toBeNull();
  });
});
