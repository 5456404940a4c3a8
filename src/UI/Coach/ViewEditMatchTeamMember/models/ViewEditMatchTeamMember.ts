import { list, nested, recordCodec, text, type RecordOf } from '../../../../shared/record.ts';
import { envelopeCodec } from '../../../../models/answerEnvelope.ts';
import { teamMemberFields } from '../../AddMatchFixture/models/MemberListForFixture.ts';

/** The fixture as the server keeps it; the app reads its ids and title and carries the rest. */
export const ViewEditMatchTeamMemberFixtureCodec = recordCodec({
  match_id: text(),
  sport_id: text(),
  team_id: text(),
  location_id: text(),
  club_1: text(),
  club_2: text(),
  start_date: text(),
  start_time: text(),
  match_title: text(),
  match_description: text(),
  team_players: text(),
  club_1_final_result: text(),
  club_2_final_result: text(),
  match_result: text(),
  match_status: text(),
  created_at: text(),
  team_name: text(),
  first_club_id: text(),
  first_club_name: text(),
  first_club_image: text(),
  second_club_id: text(),
  second_club_name: text(),
  second_club_image: text(),
  club_address: text(),
  invite_id: text(),
  member_availability: text(),
  first_club_image_path: text(),
  second_club_image_path: text(),
});

/** One invitation of the fixture: "member_availability" is "PENDING", "ATTENDING", "NOT ATTENDING" or "PLAYING". */
export const InvitedMembersCodec = recordCodec({
  invite_id: text(),
  user_type_id: text(),
  member_id: text(),
  member_availability: text(),
  child_id: text(),
  member_first_name: text(),
  member_last_name: text(),
  member_dob: text(),
  user_type_name: text(),
  user_email: text(),
});

/** A member of the fixture's team without an invitation for it. */
export const AllMembersCodec = recordCodec({
  ...teamMemberFields,
  member_invited: text(),
});

export const ViewEditMatchTeamMemberDataCodec = recordCodec({
  fixture: nested(ViewEditMatchTeamMemberFixtureCodec.schema),
  invited_members: list(InvitedMembersCodec.schema),
  all_members: list(AllMembersCodec.schema),
});

/** The answer of "viewEditMatchTeamMember": one fixture's invitations and its team's members not yet invited. */
export const ViewEditMatchTeamMemberCodec = envelopeCodec(ViewEditMatchTeamMemberDataCodec.schema);

export type ViewEditMatchTeamMemberFixture = RecordOf<typeof ViewEditMatchTeamMemberFixtureCodec.schema>;
export type InvitedMembers = RecordOf<typeof InvitedMembersCodec.schema>;
export type AllMembers = RecordOf<typeof AllMembersCodec.schema>;
export type ViewEditMatchTeamMemberData = RecordOf<typeof ViewEditMatchTeamMemberDataCodec.schema>;
export type ViewEditMatchTeamMember = RecordOf<typeof ViewEditMatchTeamMemberCodec.schema>;
