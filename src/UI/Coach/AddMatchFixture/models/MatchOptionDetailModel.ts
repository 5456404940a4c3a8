import { list, recordCodec, text, type RecordOf } from '../../../../shared/record.ts';
import { envelopeCodec } from '../../../../models/answerEnvelope.ts';

/** A place where a match can be played; "club_name" is the place's name as shown. */
export const MatchLocationsCodec = recordCodec({
  location_id: text(),
  club_name: text(),
  club_address: text(),
});

/** A club that can play a match. */
export const ClubsCodec = recordCodec({
  club_id: text(),
  club_name: text(),
});

/** The options of the fixture form, each list in the server's order. */
export const MatchOptionDetailModelDataCodec = recordCodec({
  match_locations: list(MatchLocationsCodec.schema),
  clubs: list(ClubsCodec.schema),
});

/** The answer of "optionsForMatchFixture". */
export const MatchOptionDetailModelCodec = envelopeCodec(MatchOptionDetailModelDataCodec.schema);

export type MatchLocations = RecordOf<typeof MatchLocationsCodec.schema>;
export type Clubs = RecordOf<typeof ClubsCodec.schema>;
export type MatchOptionDetailModelData = RecordOf<typeof MatchOptionDetailModelDataCodec.schema>;
export type MatchOptionDetailModel = RecordOf<typeof MatchOptionDetailModelCodec.schema>;
