import { format } from 'date-fns';
import { parseIsoDate } from './parseIsoDate.ts';

/** An ISO date text as "dd-MM-yyyy"; null for a text that is no such date. */
export function convertDate(text: string | null | undefined): string | null {
  const date = parseIsoDate(text);
  return date === null ? null : format(date, 'dd-MM-yyyy');
}
