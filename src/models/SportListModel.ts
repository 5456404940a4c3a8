import { flag, integer, list, nested, recordCodec, text, type RecordOf } from '../shared/record.ts';
import { SportsCodec } from './Sports.ts';

/** The sports of the answer, in the server's order. */
export const SportDataCodec = recordCodec({
  sports: list(SportsCodec.schema),
});

/** The answer of "sportsGet". */
export const SportListModelCodec = recordCodec({
  status: flag(),
  flag: integer(),
  message: text(),
  data: nested(SportDataCodec.schema),
});

export type SportData = RecordOf<typeof SportDataCodec.schema>;
export type SportListModel = RecordOf<typeof SportListModelCodec.schema>;
