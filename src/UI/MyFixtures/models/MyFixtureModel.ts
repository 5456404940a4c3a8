import { list, recordCodec, type RecordOf } from '../../../shared/record.ts';
import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { FixtureCodec } from './Fixture.ts';
import { TrainingCodec } from './Training.ts';

/** The selected sport's match fixtures and trainings, each in the server's order. */
export const MyFixtureModelDataCodec = recordCodec({
  fixture: list(FixtureCodec.schema),
  training: list(TrainingCodec.schema),
});

/** The answer of "getAllFixturesData". */
export const MyFixtureModelCodec = envelopeCodec(MyFixtureModelDataCodec.schema);

export type MyFixtureModelData = RecordOf<typeof MyFixtureModelDataCodec.schema>;
export type MyFixtureModel = RecordOf<typeof MyFixtureModelCodec.schema>;
