import { format } from 'date-fns';
import { formatWithOrdinal } from './formatWithOrdinal.ts';
import { parseIsoDate } from './parseIsoDate.ts';

/** An ISO date text as weekday, ordinal day, month and year (Sunday 5th March 2023); null for a text that is no such date. */
export function convertDateToDay(text: string | null | undefined): string | null {
  const date = parseIsoDate(text);
  if (date === null) return null;
  return `${format(date, 'EEEE')} ${formatWithOrdinal(date.getDate())} ${format(date, 'MMMM yyyy')}`;
}
