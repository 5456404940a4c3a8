import * as z from 'zod/mini';
import { flag, integer, list, listOrEmpty, nested, recordCodec, text, writeRecord, type JsonObject, type RecordOf } from '../../../shared/record.ts';
import { CommunicationDataCodec } from '../../Communication/models/CommunicationData.ts';
import { FixtureCodec } from '../../MyFixtures/models/Fixture.ts';
import { TrainingCodec } from '../../MyFixtures/models/Training.ts';

/** One news item of the dashboard, as its news card shows it. */
export const SportDashboardModelNewsDataCodec = recordCodec({
  news_id: text(),
  sport_id: text(),
  news_category_id: text(),
  team_id: text(),
  news_title: text(),
  news_alias: text(),
  news_description: text(),
  news_short_description: text(),
  news_status: text(),
  created_at: text(),
  news_category_name: text(),
  /** The address of the item's picture. */
  news_image_path: text(),
  news_image: text(),
});

/** One team's news. */
export const SportDashboardModelNewsCodec = recordCodec({
  team_name: text(),
  newsData: list(SportDashboardModelNewsDataCodec.schema),
});

/** One team's communication threads. */
export const SportDashboardModelCommunicationCodec = recordCodec({
  team_name: text(),
  communicationData: list(CommunicationDataCodec.schema),
});

/** The dashboard's content; "communication" is never absent (an empty list when the answer has none). */
export const DashboardDataCodec = recordCodec({
  fixture: list(FixtureCodec.schema),
  training: list(TrainingCodec.schema),
  news: list(SportDashboardModelNewsCodec.schema),
  communication: listOrEmpty(SportDashboardModelCommunicationCodec.schema),
});

const shape = {
  status: flag(),
  flag: integer(),
  isRegisterWithiSport: flag(),
  isAssociatedWithSport: flag(),
  user_status: flag(),
  season_status: flag(),
  is_approved: text(),
  message: text(),
  token: text(),
  user_type_id: text(),
  user_type_name: text(),
  is_suspended: text(),
  /** Unread communications of the sport (the communications badge). */
  unread: integer(),
  data: nested(DashboardDataCodec.schema),
};

// The writer puts "message" before "is_approved"; every other key keeps the reader's order.
const writerOrder = z.object({
  status: shape.status,
  flag: shape.flag,
  isRegisterWithiSport: shape.isRegisterWithiSport,
  isAssociatedWithSport: shape.isAssociatedWithSport,
  user_status: shape.user_status,
  season_status: shape.season_status,
  message: shape.message,
  is_approved: shape.is_approved,
  token: shape.token,
  user_type_id: shape.user_type_id,
  user_type_name: shape.user_type_name,
  is_suspended: shape.is_suspended,
  unread: shape.unread,
  data: shape.data,
});

const codec = recordCodec(shape);

/** The answer of "dashboardData": the user's and the season's state and the sport's content. */
export const SportDashboardModelCodec = {
  schema: codec.schema,
  fromJson: codec.fromJson,
  toJson: (value: RecordOf<typeof codec.schema>): JsonObject => writeRecord(writerOrder, value),
};

export type SportDashboardModelNewsData = RecordOf<typeof SportDashboardModelNewsDataCodec.schema>;
export type SportDashboardModelNews = RecordOf<typeof SportDashboardModelNewsCodec.schema>;
export type SportDashboardModelCommunication = RecordOf<typeof SportDashboardModelCommunicationCodec.schema>;
export type DashboardData = RecordOf<typeof DashboardDataCodec.schema>;
export type SportDashboardModel = RecordOf<typeof SportDashboardModelCodec.schema>;
