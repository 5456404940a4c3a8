/*
 * Pins how the fixture, training, invitation and member-count codecs turn JSON into records and
 * back. Writing is checked for key order and for null in place of unset texts, reading for absent
 * fields that stay absent and for strict types. The controller relies on both reading rules: it
 * falls back to empty lists or a zero count for absent values, and takes a null model as a load
 * that gave nothing.
 */
import { describe, expect, it } from 'vitest';
import { FixtureCodec } from './Fixture.ts';
import { InvitationDataCodec } from './InvitationData.ts';
import { MemberCountModelCodec } from './MemberCountModel.ts';
import { MyFixtureModelCodec } from './MyFixtureModel.ts';
import { TrainingCodec } from './Training.ts';

/**
 * The key arrays are compared element by element, so a field moved within the codec fails the test
 * just as an added or dropped one does. The key invitation_data is missing here because it is
 * written only when the record holds a list.
 */
const FIXTURE_KEYS = [
  'match_id', 'sport_id', 'team_id', 'location_id', 'club_1', 'club_2', 'venue', 'start_date', 'start_time',
  'match_title', 'match_description', 'team_players', 'club_1_final_result', 'club_2_final_result', 'match_result',
  'show_to_all', 'match_status', 'created_at', 'team_name', 'first_club_id', 'first_club_name', 'first_club_image',
  'second_club_id', 'second_club_name', 'second_club_image', 'club_address', 'is_attending', 'first_club_image_path',
  'second_club_image_path', 'match_type', 'total_invitation', 'attending', 'not_attending', 'pending_invitation',
  'club_1_league_pos', 'club_2_league_pos', 'winner_club',
];

const invitation = { invite_id: '701', member_availability: 'PENDING', member_id: '11', user_type_id: '4', user_first_name: 'Alex', user_last_name: 'Morgan', user_type_name: 'Player' };

/**
 * Counts such as total_invitation are texts in this answer, while the envelope's flag is a number;
 * the codecs do not convert one into the other.
 */
const answer = () => ({
  status: true,
  flag: 1,
  message: 'Fixture data',
  data: {
    fixture: [{ match_id: '501', team_id: '101', match_type: 'upcoming', total_invitation: '10', invitation_data: [invitation] }],
    training: [{ training_id: '601', team_id: '101', training_status: 'SCHEDULED', invitation_data: [invitation] }],
  },
});

describe('fixture, training and invitation records', () => {
  it('write a fixture as its 37 texts in order, then its invitations only when it holds a list', () => {
    const written = FixtureCodec.toJson({ match_id: '501', pending_invitation: '2' });
    // Only two fields are set, yet all 37 keys are written: an unset text goes out as null and is
    // not left out.
    expect(Object.keys(written)).toEqual(FIXTURE_KEYS);
    expect(written).toMatchObject({ match_id: '501', sport_id: null, pending_invitation: '2' });
    // An empty list is still a list, so it adds a 38th key with the value [].
    expect(Object.keys(FixtureCodec.toJson({ invitation_data: [] }))).toEqual([...FIXTURE_KEYS, 'invitation_data']);
    expect(FixtureCodec.toJson({ invitation_data: [] }).invitation_data).toEqual([]);
  });

  it('write a training and an invitation in their key order', () => {
    // The first eight keys come from the spread trainingFields, so a change of order there shows
    // up here too.
    expect(Object.keys(TrainingCodec.toJson({ invitation_data: [invitation] }))).toEqual([
      'training_id', 'sport_id', 'team_id', 'training_date', 'training_start_time', 'training_end_time', 'training_title',
      'training_description', 'training_status', 'created_at', 'team_name', 'is_attending', 'invitation_data',
    ]);
    // Comparing entries checks keys and values together: one set field gives seven pairs, six of
    // them null.
    expect(Object.entries(InvitationDataCodec.toJson({ member_id: '11' }))).toEqual([
      ['invite_id', null], ['member_availability', null], ['member_id', '11'], ['user_type_id', null],
      ['user_first_name', null], ['user_last_name', null], ['user_type_name', null],
    ]);
  });

  it('read the lists answer in order, keeping absent lists absent and null as absent', () => {
    const model = MyFixtureModelCodec.fromJson(answer());
    expect(model?.data?.fixture?.[0]?.invitation_data?.[0]).toEqual(invitation);
    expect(model?.data?.training?.[0]?.training_status).toBe('SCHEDULED');
    // Null is read as absent for a list and for a text alike, so the fixture equals a record with
    // match_id alone. The missing training list is not turned into []; that fallback belongs to
    // the reader of the model.
    const bare = MyFixtureModelCodec.fromJson({ status: true, data: { fixture: [{ match_id: '1', invitation_data: null, venue: null }] } });
    expect(bare?.data?.training).toBeUndefined();
    expect(bare?.data?.fixture?.[0]).toEqual({ match_id: '1' });
    expect(Object.keys(MyFixtureModelCodec.toJson(model ?? {}))).toEqual(['status', 'flag', 'message', 'data']);
  });

  it.each([
    ['a fixture count as a number', (a: ReturnType<typeof answer>) => Object.assign(a.data.fixture[0] ?? {}, { total_invitation: 10 })],
    ['a training id as a number', (a: ReturnType<typeof answer>) => Object.assign(a.data.training[0] ?? {}, { training_id: 601 })],
    ['an invitation\'s member as a number', (a: ReturnType<typeof answer>) => Object.assign(a.data.fixture[0]?.invitation_data[0] ?? {}, { member_id: 11 })],
    ['"is_attending" as a boolean', (a: ReturnType<typeof answer>) => Object.assign(a.data.fixture[0] ?? {}, { is_attending: true })],
    ['an invitation that is no object', (a: ReturnType<typeof answer>) => Object.assign(a.data.training[0] ?? {}, { invitation_data: ['701'] })],
    ['"status" as a text', (a: ReturnType<typeof answer>) => Object.assign(a, { status: 'true' })],
  ])('make the whole lists answer unreadable with %s', (_case, spoil) => {
    const spoilt = answer();
    // The spoiling function changes the answer in place and its return value is ignored. One wrong
    // value deep in a record makes fromJson return null for the whole envelope; the bad record is
    // not merely skipped.
    spoil(spoilt);
    expect(MyFixtureModelCodec.fromJson(spoilt)).toBeNull();
  });
});

describe('MemberCountModel', () => {
  it('reads the counts per sport, an absent count staying absent', () => {
    // Sport 2 has no total_members and stays without one; getMemberCount is where it becomes 0.
    const model = MemberCountModelCodec.fromJson({ status: true, data: { count: [{ sport_id: '1', total_members: 2 }, { sport_id: '2' }] } });
    expect(model?.data?.count).toEqual([{ sport_id: '1', total_members: 2 }, { sport_id: '2' }]);
  });

  it.each([
    ['a count as a text', { sport_id: '1', total_members: '2' }],
    ['a sport id as a number', { sport_id: 1, total_members: 2 }],
  ])('is unreadable with %s', (_case, count) => {
    // The text '2' is not converted to a number. With a null model, getMemberCount finds no entry
    // and answers false.
    expect(MemberCountModelCodec.fromJson({ status: true, data: { count: [count] } })).toBeNull();
  });
});
