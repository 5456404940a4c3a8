import { list, nested, recordCodec, text, type RecordOf } from '../../../../shared/record.ts';
import { envelopeCodec } from '../../../../models/answerEnvelope.ts';
import { trainingFields } from '../../models/Training.ts';

/** The training; "training_description" also holds the place. */
export const TrainingDetailTrainingCodec = recordCodec({
  ...trainingFields,
  created_at: text(),
  team_name: text(),
  invite_id: text(),
  member_availability: text(),
});

/** One invitation of the training; the answer comes in any case. */
export const TrainingDetailMembersCodec = recordCodec({
  invite_id: text(),
  user_type_id: text(),
  member_id: text(),
  member_availability: text(),
  member_first_name: text(),
  member_last_name: text(),
  member_dob: text(),
  user_type_name: text(),
});

export const TrainingDetailDataCodec = recordCodec({
  training: nested(TrainingDetailTrainingCodec.schema),
  members: list(TrainingDetailMembersCodec.schema),
});

/** The answer of "viewTrainingData": the training and every invitation, in the server's order. */
export const TrainingDetailModelCodec = envelopeCodec(TrainingDetailDataCodec.schema);

export type TrainingDetailTraining = RecordOf<typeof TrainingDetailTrainingCodec.schema>;
export type TrainingDetailMembers = RecordOf<typeof TrainingDetailMembersCodec.schema>;
export type TrainingDetailData = RecordOf<typeof TrainingDetailDataCodec.schema>;
export type TrainingDetailModel = RecordOf<typeof TrainingDetailModelCodec.schema>;
