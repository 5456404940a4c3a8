import { flag, integer, nested, recordCodec, text, type Schema } from '../shared/record.ts';

/** The record of an answer in the club's envelope: "status", "flag", "message" and the nested "data". */
export function envelopeCodec<D extends Schema>(data: D) {
  return recordCodec({ status: flag(), flag: integer(), message: text(), data: nested(data) });
}
