/*
 * Describes the calendar answer as two lists, matches and trainings, inside the common envelope.
 * The controller decodes with the envelope codec and turns both lists into one kind of event.
 */
import { list, recordCodec, text, type RecordOf } from '../../../../shared/record.ts';
import { envelopeCodec } from '../../../../models/answerEnvelope.ts';

/**
 * Dates and times stay as the server's text here; the controller converts them when it builds
 * events.
 */
export const CalenderFixtureCodec = recordCodec({
  match_id: text(),
  start_date: text(),
  start_time: text(),
  match_title: text(),
  match_description: text(),
  team_name: text(),
  club_address: text(),
});

/** A training; "training_description" also holds the place. */
export const CalenderTrainingCodec = recordCodec({
  training_id: text(),
  start_date: text(),
  start_time: text(),
  end_time: text(),
  training_title: text(),
  training_description: text(),
  team_name: text(),
});

export const CalenderDataCodec = recordCodec({
  fixture: list(CalenderFixtureCodec.schema),
  training: list(CalenderTrainingCodec.schema),
});

/** The answer of "viewFixtureCalendar": the selected sport's matches and trainings, each in the server's order. */
export const CalenderModelCodec = envelopeCodec(CalenderDataCodec.schema);

/**
 * The types are derived from the schemas, so a field is added in the codec alone.
 */
export type CalenderFixture = RecordOf<typeof CalenderFixtureCodec.schema>;
export type CalenderTraining = RecordOf<typeof CalenderTrainingCodec.schema>;
export type CalenderModel = RecordOf<typeof CalenderModelCodec.schema>;
