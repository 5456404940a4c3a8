import { list, recordCodec, text, type RecordOf } from '../shared/record.ts';
import { envelopeCodec } from './answerEnvelope.ts';

/** One team of the selected sport; "is_associated_with_team" is "YES" for the signed-in user's teams. */
export const TeamsCodec = recordCodec({
  team_id: text(),
  team_name: text(),
  show_to_all: text(),
  is_associated_with_team: text(),
});

/** The teams of the answer, in the server's order. */
export const TeamListModelDataCodec = recordCodec({
  teams: list(TeamsCodec.schema),
});

/** The answer of "getTeamList". */
export const TeamListModelCodec = envelopeCodec(TeamListModelDataCodec.schema);

export type Teams = RecordOf<typeof TeamsCodec.schema>;
export type TeamListModelData = RecordOf<typeof TeamListModelDataCodec.schema>;
export type TeamListModel = RecordOf<typeof TeamListModelCodec.schema>;
