import { nested, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { envelopeCodec } from '../../../models/answerEnvelope.ts';

/** The account's five notification switches, each "YES" for on and "NO" for off. */
export const NotificationSettingCodec = recordCodec({
  notification_general: text(),
  notification_news: text(),
  notification_match: text(),
  notification_training: text(),
  notification_communication: text(),
});

export const NotificationSettingModelDataCodec = recordCodec({
  notification_setting: nested(NotificationSettingCodec.schema),
});

/** The answer of the GET "updateNotificationSetting". */
export const NotificationSettingModelCodec = envelopeCodec(NotificationSettingModelDataCodec.schema);

export type NotificationSetting = RecordOf<typeof NotificationSettingCodec.schema>;
export type NotificationSettingModelData = RecordOf<typeof NotificationSettingModelDataCodec.schema>;
export type NotificationSettingModel = RecordOf<typeof NotificationSettingModelCodec.schema>;

/** The keys of the five switches, in the order the save sends them. */
export const NOTIFICATION_SETTING_KEYS = [
  'notification_general',
  'notification_news',
  'notification_match',
  'notification_training',
  'notification_communication',
] as const satisfies readonly (keyof NotificationSetting)[];

export type NotificationSettingKey = (typeof NOTIFICATION_SETTING_KEYS)[number];
