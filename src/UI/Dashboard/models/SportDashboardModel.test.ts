/*
 * Pins down how the dashboard answer is read and written. A full sample answer is read as it is,
 * then again with one value broken at a time, and sparse answers show what absent and null values
 * become. The writing tests compare key lists in order, so moving a field in the codec can fail
 * them even when the values stay right.
 */
import { describe, expect, it } from 'vitest';
import { DashboardDataCodec, SportDashboardModelCodec } from './SportDashboardModel.ts';

/**
 * Kept apart from the answer because it is also the expected value: the reading and the writing
 * test both compare a whole thread with it. A field the codec dropped would therefore fail both.
 */
const thread = {
  communication_id: '41',
  sport_id: '1',
  team_id: '3',
  communication_title: 'Kit collection',
  communication_description: 'Saturday 10am',
  posted_by: 'Sam Hughes',
  posted_by_id: '12',
  total_likes: '2',
  total_views: '9',
  created_at: '2026-03-01 10:00:00',
  team_name: 'Under 14s',
  unread: 3,
  chat_url: 'https://club.example.org/chat/41',
  icon: 'chat.png',
};

/**
 * A function, so each test gets a new outer answer; the `thread` inside is the same object each
 * time.
 */
const answer = () => ({
  status: true,
  flag: 1,
  isRegisterWithiSport: true,
  isAssociatedWithSport: false,
  user_status: true,
  season_status: true,
  is_approved: 'YES',
  message: 'Dashboard data',
  token: 'tok-2',
  user_type_id: '7',
  user_type_name: 'Coach',
  is_suspended: '0',
  unread: 3,
  data: {
    fixture: [{ match_id: '5', team_id: '3', match_status: 'SCHEDULED', invitation_data: [{ invite_id: '9', member_id: '11', member_availability: 'PENDING' }] }],
    training: [{ training_id: '8', team_id: '3', invitation_data: [] }],
    news: [{ team_name: 'Under 14s', newsData: [{ news_id: '2', news_title: 'Cup run', news_image_path: 'https://club.example.org/n/2.png' }] }],
    communication: [{ team_name: 'Under 14s', communicationData: [thread] }],
  },
});

type Json = Record<string, unknown>;

/** A copy of `value` with the value at `path` replaced (or removed with `undefined`). */
function withValue(value: Json, path: (string | number)[], replacement: unknown): Json {
  // The deep copy matters because `thread` is shared: changing it in place would alter the sample
  // for the tests that follow.
  const copy = structuredClone(value);
  let at: Json | unknown[] = copy;
  // Walks to the parent of the target and leaves the last step for the assignment. For `['data',
  // 'fixture', 0, 'match_id']` it stops at the first fixture, where `match_id` is then set.
  for (const step of path.slice(0, -1)) at = (at as Record<string | number, unknown>)[step] as Json;
  const last = path[path.length - 1] as string | number;
  // Here `undefined` means removing the key, as an answer lacking the field would arrive. A JSON
  // null has to be passed as `null`.
  if (replacement === undefined) delete (at as Record<string | number, unknown>)[last];
  else (at as Record<string | number, unknown>)[last] = replacement;
  return copy;
}

describe('SportDashboardModel', () => {
  it('reads a whole answer, nested records included', () => {
    const model = SportDashboardModelCodec.fromJson(answer());
    expect(model?.isRegisterWithiSport).toBe(true);
    expect(model?.data?.fixture?.[0]?.invitation_data?.[0]?.member_availability).toBe('PENDING');
    expect(model?.data?.training?.[0]?.invitation_data).toEqual([]);
    expect(model?.data?.news?.[0]?.newsData?.[0]?.news_title).toBe('Cup run');
    expect(model?.data?.communication[0]?.communicationData?.[0]).toEqual(thread);
  });

  // Each row breaks one value, from the top level down to nested records, and expects the whole
  // answer to be null. Nothing is converted, so '3' is no count and 5 is no id. A thread's
  // `unread` is also required, unlike the answer's own `unread`, which may be absent.
  it.each([
    ['"unread" as a text', ['unread'], '3'],
    ['"status" as a text', ['status'], 'true'],
    ['"is_approved" as a boolean', ['is_approved'], true],
    ['"data" as a list', ['data'], []],
    ['a fixture id as a number', ['data', 'fixture', 0, 'match_id'], 5],
    ['a fixture that is no object', ['data', 'fixture', 0], 'match'],
    ['an invitation field as a number', ['data', 'fixture', 0, 'invitation_data', 0, 'member_id'], 11],
    ['a news title as a number', ['data', 'news', 0, 'newsData', 0, 'news_title'], 1],
    ['a thread\'s unread count as a text', ['data', 'communication', 0, 'communicationData', 0, 'unread'], '3'],
    ['a thread without its unread count', ['data', 'communication', 0, 'communicationData', 0, 'unread'], undefined],
    ['the thread groups as an object', ['data', 'communication'], {}],
  ])('is unreadable with %s', (_case, path, replacement) => {
    expect(SportDashboardModelCodec.fromJson(withValue(answer(), path, replacement))).toBeNull();
  });

  // Three kinds of gap are told apart: absent lists stay undefined, thread groups become an empty
  // list whether absent or null, and a null `data` reads as absent, so no empty content is made up
  // for it.
  it('keeps absent lists absent, but always has the thread groups', () => {
    const model = SportDashboardModelCodec.fromJson({ status: true, data: { news: [{ team_name: 'Seniors' }] } });
    expect(model?.data?.fixture).toBeUndefined();
    expect(model?.data?.training).toBeUndefined();
    expect(model?.data?.news?.[0]?.newsData).toBeUndefined();
    expect(model?.data?.communication).toEqual([]);
    expect(SportDashboardModelCodec.fromJson({ status: true, data: null })?.data).toBeUndefined();
    expect(SportDashboardModelCodec.fromJson({ status: true, data: { communication: null } })?.data?.communication).toEqual([]);
  });

  it('writes "message" before "is_approved", absent plain values as null and no absent content', () => {
    // The null `unread` is read without failing and comes out as null again, just like the fields
    // that were never sent.
    const model = SportDashboardModelCodec.fromJson({ status: false, message: 'No such sport', unread: null });
    expect(model).not.toBeNull();
    const json = SportDashboardModelCodec.toJson(model ?? {});
    // The list is compared in order and in full: 13 keys, with `message` ahead of `is_approved`
    // and no `data`, since the answer had none.
    expect(Object.keys(json)).toEqual([
      'status', 'flag', 'isRegisterWithiSport', 'isAssociatedWithSport', 'user_status', 'season_status',
      'message', 'is_approved', 'token', 'user_type_id', 'user_type_name', 'is_suspended', 'unread',
    ]);
    expect(json).toMatchObject({ status: false, message: 'No such sport', is_approved: null, unread: null });
  });

  it('writes a read answer back with its content', () => {
    const json = SportDashboardModelCodec.toJson(SportDashboardModelCodec.fromJson(answer()) ?? {});
    // Content comes last, after all the plain values.
    expect(Object.keys(json).at(-1)).toBe('data');
    const data = json.data as Json;
    expect(Object.keys(data)).toEqual(['fixture', 'training', 'news', 'communication']);
    expect((data.communication as Json[])[0]).toEqual({ team_name: 'Under 14s', communicationData: [thread] });
    // The training had an empty invitation list. It is still written, as the last key, so empty
    // and absent lists stay distinct.
    expect(Object.keys((data.training as Json[])[0] ?? {}).at(-1)).toBe('invitation_data');
  });
});

describe('DashboardData', () => {
  it('read from an empty object, writes only an empty "communication"', () => {
    const data = DashboardDataCodec.fromJson({});
    expect(data).not.toBeNull();
    // The fallback only satisfies the type; a null `data` has already failed the line before.
    // Unlike the plain values of the whole answer, absent lists are left out here rather than
    // written as null.
    expect(DashboardDataCodec.toJson(data ?? { communication: [] })).toEqual({ communication: [] });
  });
});
