/*
 * Decodes the answer to a sent reply; sendMessage keeps the whole envelope as replyModel and, when
 * status is true and last_reply is present, puts last_reply where its local copy stands in the
 * list.
 */
import { nested, recordCodec, type RecordOf } from '../../../shared/record.ts';
import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { CommunicationReplyCodec } from './CommunicationReply.ts';

export const CommunicationReplyModelDataCodec = recordCodec({
  last_reply: nested(CommunicationReplyCodec.schema),
});

/** The answer of "addCommunicationReply": the reply as the server stored it. */
export const CommunicationReplyModelCodec = envelopeCodec(CommunicationReplyModelDataCodec.schema);

export type CommunicationReplyModelData = RecordOf<typeof CommunicationReplyModelDataCodec.schema>;
export type CommunicationReplyModel = RecordOf<typeof CommunicationReplyModelCodec.schema>;
