import { flag, integer, recordCodec, text, type RecordOf } from '../shared/record.ts';

/** The answer of a call that only reports success; only "status" true means success. */
export const SuccessModelCodec = recordCodec({
  status: flag(),
  flag: integer(),
  message: text(),
});

export type SuccessModel = RecordOf<typeof SuccessModelCodec.schema>;
