import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { InvitationDataCodec } from './InvitationData.ts';

/** The fields that every record of a training session starts with, in the server's order. */
export const trainingFields = {
  training_id: text(),
  sport_id: text(),
  team_id: text(),
  training_date: text(),
  training_start_time: text(),
  training_end_time: text(),
  training_title: text(),
  training_description: text(),
};

/** One training session of the selected sport. */
export const TrainingCodec = recordCodec({
  ...trainingFields,
  training_status: text(),
  created_at: text(),
  team_name: text(),
  is_attending: text(),
  invitation_data: list(InvitationDataCodec.schema),
});

export type Training = RecordOf<typeof TrainingCodec.schema>;
