import { flag, integer, list, recordCodec, text, type RecordOf } from '../../../../shared/record.ts';

/** One member of a team, as the club's team lists give them. */
export const teamMemberFields = {
  member_id: text(),
  member_first_name: text(),
  member_last_name: text(),
  member_dob: text(),
  member_email: text(),
  user_type_id: text(),
  user_type_name: text(),
};

/** One member of a team, as the fixture form lists them. */
export const MemberCodec = recordCodec(teamMemberFields);

/** The answer of "getMemberListFromTeamID": "data" is the team's members, in the server's order. */
export const MemberListForFixtureCodec = recordCodec({
  status: flag(),
  flag: integer(),
  message: text(),
  data: list(MemberCodec.schema),
});

export type Member = RecordOf<typeof MemberCodec.schema>;
export type MemberListForFixture = RecordOf<typeof MemberListForFixtureCodec.schema>;
