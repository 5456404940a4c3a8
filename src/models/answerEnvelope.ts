import type { z } from 'zod';
import { flag, integer, nested, recordCodec, text, type JsonObject } from '../shared/record.ts';

/**
 * The record of an answer in the club's envelope ("status", "flag",
 * "message", "data"), whose writer leaves "data" out when the answer has none.
 */
export function envelopeCodec<D extends z.ZodType>(data: D) {
  const codec = recordCodec({ status: flag(), flag: integer(), message: text(), data: nested(data) });
  return {
    schema: codec.schema,
    fromJson: codec.fromJson,
    toJson(value: z.output<typeof codec.schema>): JsonObject {
      const json = codec.toJson(value);
      if (value.data === undefined) delete json.data;
      return json;
    },
  };
}
