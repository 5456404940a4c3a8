import { describe, expect, it } from 'vitest';
import { memberInviteToJson } from '../../../../models/MemberInviteModel.ts';
import { MatchOptionDetailModelCodec } from './MatchOptionDetailModel.ts';
import { MemberListForFixtureCodec } from './MemberListForFixture.ts';

describe('the fixture editor\'s records', () => {
  it('reads the options answer and writes its keys in order, lists only when present', () => {
    const model = MatchOptionDetailModelCodec.fromJson({
      status: true,
      flag: 1,
      message: 'Match options',
      data: { clubs: [{ club_name: 'Kestrow RFC', club_id: '1', extra: 'x' }], match_locations: [{ location_id: '1', club_name: null }] },
    });
    expect(model?.data?.clubs).toEqual([{ club_id: '1', club_name: 'Kestrow RFC' }]);
    expect(model?.data?.match_locations?.[0]?.club_name).toBeUndefined();
    expect(MatchOptionDetailModelCodec.toJson({ status: false, data: { clubs: [{ club_id: '1' }] } })).toEqual({
      status: false,
      flag: null,
      message: null,
      data: { clubs: [{ club_id: '1', club_name: null }] },
    });
  });

  it.each([
    ['a club id as a number', { status: true, data: { clubs: [{ club_id: 1 }] } }],
    ['clubs as an object', { status: true, data: { clubs: {} } }],
    ['a status as text', { status: 'true' }],
  ])('cannot read options with %s', (_name, json) => {
    expect(MatchOptionDetailModelCodec.fromJson(json)).toBeNull();
  });

  it('reads the member list with its members in order and refuses a member of the wrong type', () => {
    const json = { status: true, flag: 1, message: 'Member list', data: [{ member_id: '11', user_type_id: '4', user_type_name: null }, { member_id: '12' }] };
    expect(MemberListForFixtureCodec.fromJson(json)?.data?.map((m) => [m.member_id, m.user_type_name])).toEqual([
      ['11', undefined],
      ['12', undefined],
    ]);
    expect(MemberListForFixtureCodec.fromJson({ status: true, data: [{ member_id: 11 }] })).toBeNull();
    expect(MemberListForFixtureCodec.fromJson({ status: true, data: { member_id: '11' } })).toBeNull();
  });

  it('writes a selection row\'s four keys in order, absent ones as null', () => {
    expect(memberInviteToJson({ member_id: '11', user_type_id: '4', is_checked: true })).toEqual({ member_id: '11', user_type_id: '4', invite_id: null, is_checked: true });
    expect(Object.keys(memberInviteToJson({ is_checked: false, invite_id: '701', user_type_id: '4', member_id: '11' }))).toEqual(['member_id', 'user_type_id', 'invite_id', 'is_checked']);
  });
});
