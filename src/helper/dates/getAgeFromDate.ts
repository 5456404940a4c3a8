import { isValid, parse } from 'date-fns';
import { ports } from '../../platform/ports.ts';

/**
 * The age in whole years on today's date from a date of birth "yyyy-MM-dd",
 * as text (negative for a date in the future); null for a text that is no
 * such date. It never throws.
 */
export function getAgeFromDate(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const birth = parse(text.trim(), 'yyyy-MM-dd', new Date(2000, 0, 1));
  if (!isValid(birth)) return null;
  const today = ports.clock.now();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return String(today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0));
}
