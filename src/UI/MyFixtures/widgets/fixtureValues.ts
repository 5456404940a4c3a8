import type { Fixture } from '../models/Fixture.ts';

/** A count sent as a decimal integer text; missing, empty or anything else counts as 0. */
export function countOf(text: string | undefined): number {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Only a scheduled match keeps its availability polls open; any letter case counts. */
export function isScheduledMatch(fixture: Fixture): boolean {
  return (fixture.match_status ?? '').toUpperCase() === 'SCHEDULED';
}

export const UPGRADE_MESSAGE = 'Please upgrade your membership to access this feature';
