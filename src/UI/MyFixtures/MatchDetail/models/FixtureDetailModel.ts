import { list, nested, recordCodec, text, type RecordOf } from '../../../../shared/record.ts';
import { envelopeCodec } from '../../../../models/answerEnvelope.ts';
import { FixtureCodec } from '../../models/Fixture.ts';

/** One score update of the match feed, as a coach entered it; "created_at" is year first (2023-03-05 17:08:00). */
export const InformationFeedsCodec = recordCodec({
  statistics_id: text(),
  sport_id: text(),
  match_id: text(),
  club_1_statistics: text(),
  club_2_statistics: text(),
  additional_information: text(),
  created_at: text(),
});

export const FixtureDetailModelDataCodec = recordCodec({
  fixture: nested(FixtureCodec.schema),
  informationFeeds: list(InformationFeedsCodec.schema),
});

/** The answer of "viewFixturesData": the match and its feed. */
export const FixtureDetailModelCodec = envelopeCodec(FixtureDetailModelDataCodec.schema);

export type InformationFeeds = RecordOf<typeof InformationFeedsCodec.schema>;
export type FixtureDetailModelData = RecordOf<typeof FixtureDetailModelDataCodec.schema>;
export type FixtureDetailModel = RecordOf<typeof FixtureDetailModelCodec.schema>;
