import { parseISO } from 'date-fns';

/** The ISO forms the server sends: a calendar date, alone or followed by a time. */
const ISO_DATE = /^\d{4}-?\d{2}-?\d{2}(?:[T ].+)?$/;

/**
 * Reads a date text in the ISO form ("yyyy-MM-dd", with or without a time;
 * without a zone it is local time), or gives null for any text that is no
 * such date, an impossible one such as 2023-02-30 included.
 */
export function parseIsoDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !ISO_DATE.test(text.trim())) return null;
  const date = parseISO(text.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}
