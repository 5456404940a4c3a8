import { matchesChosenName, nameOf } from '../../../../helper/optionNames.ts';
import type { Clubs, MatchLocations, MatchOptionDetailModel } from './MatchOptionDetailModel.ts';

const clubsOf = (options: MatchOptionDetailModel | undefined): Clubs[] => options?.data?.clubs ?? [];
const locationsOf = (options: MatchOptionDetailModel | undefined): MatchLocations[] => options?.data?.match_locations ?? [];

export const clubNamesOf = (options: MatchOptionDetailModel | undefined): string[] => nameOf(clubsOf(options), (c) => c.club_name);
export const locationNamesOf = (options: MatchOptionDetailModel | undefined): string[] => nameOf(locationsOf(options), (l) => l.club_name);

/** The club 2 choices: every club but those named exactly as club 1 (case counts here). */
export const club2NamesOf = (options: MatchOptionDetailModel | undefined, club1Name: string): string[] =>
  nameOf(
    clubsOf(options).filter((c) => c.club_name !== club1Name),
    (c) => c.club_name,
  );

/** The first club, of all clubs, that the picked name stands for. */
export const clubNamed = (options: MatchOptionDetailModel | undefined, picked: string): Clubs | undefined =>
  clubsOf(options).find((c) => matchesChosenName(c.club_name, picked));

export const locationNamed = (options: MatchOptionDetailModel | undefined, picked: string): MatchLocations | undefined =>
  locationsOf(options).find((l) => matchesChosenName(l.club_name, picked));

/** The name of the match location with the id; "" for no id or no such location. */
export const locationNameWithId = (options: MatchOptionDetailModel | undefined, id: string): string =>
  id === '' ? '' : (locationsOf(options).find((l) => l.location_id === id)?.club_name ?? '');
