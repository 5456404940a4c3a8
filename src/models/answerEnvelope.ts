import type { z } from 'zod';
import { flag, integer, nested, recordCodec, text } from '../shared/record.ts';

/** The record of an answer in the club's envelope: "status", "flag", "message" and the nested "data". */
export function envelopeCodec<D extends z.ZodType>(data: D) {
  return recordCodec({ status: flag(), flag: integer(), message: text(), data: nested(data) });
}
