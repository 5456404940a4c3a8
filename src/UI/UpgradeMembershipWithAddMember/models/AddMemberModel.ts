import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { record, text, type RecordOf } from '../../../shared/record.ts';

/** The answer of the save of the account holder's enrolment ("addMemberData"). */
export const AddMemberModelCodec = envelopeCodec(record({ members: text(), token: text() }));

export type AddMemberModel = RecordOf<typeof AddMemberModelCodec.schema>;
