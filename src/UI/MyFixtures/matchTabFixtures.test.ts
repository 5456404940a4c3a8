import { describe, expect, it } from 'vitest';
import { getFixtureList } from './matchTabFixtures.ts';

// In the server's order: an upcoming match before a next one, a past one before the last one.
const fixtures = [
  { match_id: 'u1', match_type: 'upcoming' },
  { match_id: 'p1', match_type: 'past' },
  { match_id: 'n1', match_type: 'NEXT_TO' },
  { match_id: 'o1', match_type: 'ongoing' },
  { match_id: 'l1', match_type: 'last_completed' },
  { match_id: 'x1' },
  { match_id: 'n2', match_type: 'next_to' },
];

describe('match sub-tab lists', () => {
  it.each([
    ['match_type_all', ['u1', 'p1', 'n1', 'o1', 'l1', 'x1', 'n2']],
    ['match_type_next', ['n1', 'n2']],
    ['match_type_live', ['o1']],
    ['match_type_last', ['l1']],
    ['match_type_upcoming', ['n1', 'n2', 'u1']],
    ['match_type_past', ['l1', 'p1']],
  ])('%s shows its places in time, group by group', (typeKey, ids) => {
    expect(getFixtureList(typeKey, fixtures).map((f) => f.match_id)).toEqual(ids);
  });
});
