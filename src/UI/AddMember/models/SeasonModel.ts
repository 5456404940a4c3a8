import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One season of a sport. */
export const SeasonsCodec = recordCodec({
  season_id: text(),
  season_name: text(),
});

export const SeasonModelDataCodec = recordCodec({
  seasons: list(SeasonsCodec.schema),
});

/** The answer of "seasonDataGet": the seasons of the sport asked for, in the server's order. */
export const SeasonModelCodec = envelopeCodec(SeasonModelDataCodec.schema);

export type Seasons = RecordOf<typeof SeasonsCodec.schema>;
export type SeasonModelData = RecordOf<typeof SeasonModelDataCodec.schema>;
export type SeasonModel = RecordOf<typeof SeasonModelCodec.schema>;
