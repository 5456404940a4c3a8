import { integer, list, nested, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { threadFields } from './CommunicationData.ts';
import { CommunicationReplyCodec } from './CommunicationReply.ts';

/** The thread of a "viewCommunication" answer, with its replies in the server's order. */
export const CommunicationDetailModelCommunicationCodec = recordCodec({
  ...threadFields,
  unread: integer(),
  chat_url: text(),
  communication_reply: list(CommunicationReplyCodec.schema),
});

export const CommunicationDetailModelDataCodec = recordCodec({
  communication: nested(CommunicationDetailModelCommunicationCodec.schema),
});

/** The answer of "viewCommunication": one thread with its chat page's address and its replies. */
export const CommunicationDetailModelCodec = envelopeCodec(CommunicationDetailModelDataCodec.schema);

export type CommunicationDetailModel = RecordOf<typeof CommunicationDetailModelCodec.schema>;
export type CommunicationDetailModelCommunication = RecordOf<typeof CommunicationDetailModelCommunicationCodec.schema>;
