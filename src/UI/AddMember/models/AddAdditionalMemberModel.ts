/*
 * Describes the answer as one record schema inside the shared envelope and derives the TypeScript
 * type from that same schema, so a field added to the schema appears in the type as well.
 */
import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { nested, record, text, type RecordOf } from '../../../shared/record.ts';

/** The answer of the save of enrolled players ("addAdditionalMemberData"). */
export const AddAdditionalMemberModelCodec = envelopeCodec(
  record({
    members: text(),
    userData: nested(
      record({
        first_name: text(),
        last_name: text(),
        email: text(),
        mobile: text(),
        user_type_id: text(),
        user_type_name: text(),
        token: text(),
      }),
    ),
  }),
);

export type AddAdditionalMemberModel = RecordOf<typeof AddAdditionalMemberModelCodec.schema>;
