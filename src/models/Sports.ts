import { recordCodec, text, type RecordOf } from '../shared/record.ts';

/** One sport of the club; the selected one is kept under "selected_sport". */
export const SportsCodec = recordCodec({
  sport_id: text(),
  sport_name: text(),
  sport_icon: text(),
  sport_icon_path: text(),
});

export type Sports = RecordOf<typeof SportsCodec.schema>;
