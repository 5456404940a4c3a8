/*
 * Describes the server's list of notifications as nested codecs: a row, the data object holding
 * the rows, and the answer envelope around that. Each outer codec is built from the inner one's
 * schema, so a field added to the row reaches them all.
 */
import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { envelopeCodec } from '../../../models/answerEnvelope.ts';

/** One notification of the signed-in user; "user_read" is "YES" or "NO". */
export const NotificationCodec = recordCodec({
  notification_id: text(),
  sport_id: text(),
  notification_for: text(),
  notification_to: text(),
  team_id: text(),
  member_id: text(),
  user_id: text(),
  fixture_id: text(),
  communication_id: text(),
  notification_title: text(),
  notification_message: text(),
  admin_read: text(),
  user_read: text(),
  created_at: text(),
  notification_type: text(),
  notification_type_id: text(),
});

export const NotificationModelDataCodec = recordCodec({
  notification: list(NotificationCodec.schema),
});

/** The answer of "getNotifications". */
export const NotificationModelCodec = envelopeCodec(NotificationModelDataCodec.schema);

/**
 * Derived from the schemas, so the types cannot drift from what the codecs describe.
 */
export type Notification = RecordOf<typeof NotificationCodec.schema>;
export type NotificationModelData = RecordOf<typeof NotificationModelDataCodec.schema>;
export type NotificationModel = RecordOf<typeof NotificationModelCodec.schema>;
