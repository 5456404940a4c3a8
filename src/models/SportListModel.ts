import { list, recordCodec, type RecordOf } from '../shared/record.ts';
import { envelopeCodec } from './answerEnvelope.ts';
import { SportsCodec } from './Sports.ts';

/** The sports of the answer, in the server's order. */
export const SportDataCodec = recordCodec({
  sports: list(SportsCodec.schema),
});

/** The answer of "sportsGet". */
export const SportListModelCodec = envelopeCodec(SportDataCodec.schema);

export type SportData = RecordOf<typeof SportDataCodec.schema>;
export type SportListModel = RecordOf<typeof SportListModelCodec.schema>;
