import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { CommunicationDataCodec } from './CommunicationData.ts';

/** One team's threads. */
export const CommunicationModelCommunicationCodec = recordCodec({
  team_name: text(),
  communicationData: list(CommunicationDataCodec.schema),
});

export const CommunicationModelDataCodec = recordCodec({
  communication: list(CommunicationModelCommunicationCodec.schema),
});

/** The answer of "getCommunication": the threads of the selected sport, grouped by team. */
export const CommunicationModelCodec = envelopeCodec(CommunicationModelDataCodec.schema);

export type CommunicationModel = RecordOf<typeof CommunicationModelCodec.schema>;
