import type { Fixture } from './models/Fixture.ts';

/** The match sub-tab pages in their order: the key each is built with, the places in time it shows and its empty-text word. */
export const MATCH_TAB_PAGES = [
  { typeKey: 'match_type_all', types: null, word: 'ALL', expanded: false },
  { typeKey: 'match_type_next', types: ['next_to'], word: 'NEXT', expanded: true },
  { typeKey: 'match_type_live', types: ['ongoing'], word: 'LIVE', expanded: true },
  { typeKey: 'match_type_last', types: ['last_completed'], word: 'LAST', expanded: true },
  { typeKey: 'match_type_upcoming', types: ['next_to', 'upcoming'], word: 'UPCOMING', expanded: false },
  { typeKey: 'match_type_past', types: ['last_completed', 'past'], word: 'PAST', expanded: false },
] as const;

export type MatchTabPage = (typeof MATCH_TAB_PAGES)[number];

export function matchTabPage(typeKey: string): MatchTabPage {
  return MATCH_TAB_PAGES.find((page) => page.typeKey === typeKey) ?? MATCH_TAB_PAGES[0];
}

/**
 * The fixtures of one sub-tab: "All" shows the list itself; the others keep
 * the fixtures of each place in time (any letter case), group after group,
 * each group in the list's order.
 */
export function getFixtureList(typeKey: string, fixtures: readonly Fixture[]): readonly Fixture[] {
  const { types } = matchTabPage(typeKey);
  if (types === null) return fixtures;
  return types.flatMap((type) => fixtures.filter((f) => f.match_type?.toLowerCase() === type));
}
