import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** The app settings of the club server: latest version, maintenance, store page and card-payment settings. */
export const AppSettingDataCodec = recordCodec({
  version_number: text(),
  force_update: text(),
  maintenance_mode: text(),
  publish_key: text(),
  secret_key: text(),
  stripe_connect_acc: text(),
  playstore_url: text(),
  appstore_url: text(),
});

export type AppSettingData = RecordOf<typeof AppSettingDataCodec.schema>;

/** The answer of "commonAppSettingInfo". */
export const AppSettingModelCodec = envelopeCodec(AppSettingDataCodec.schema);

export type AppSettingModel = RecordOf<typeof AppSettingModelCodec.schema>;
