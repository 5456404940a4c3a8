import { ports } from '../../platform/ports.ts';
import { parseIsoDate } from './parseIsoDate.ts';

/** The words for a time span of `s` seconds in the past; a date in the future is "a moment". */
function timeAgoWords(s: number): string {
  // Every rounded value below is positive, where Math.round rounds halves away from zero.
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  if (s < 45) return 'a moment';
  if (s < 90) return 'a minute';
  if (m < 45) return `${Math.round(m)} minutes`;
  if (m < 90) return 'about an hour';
  if (h < 24) return `${Math.round(h)} hours`;
  if (h < 48) return 'a day';
  if (d < 30) return `${Math.round(d)} days`;
  if (d < 60) return 'about a month';
  if (d < 365) return `${Math.round(d / 30)} months`;
  if (d / 365 < 2) return 'about a year';
  return `${Math.round(d / 365)} years`;
}

/** The time since an ISO date in English words, such as "5 minutes ago"; null for a text that is no such date. */
export function convertToTimeAgo(text: string | null | undefined): string | null {
  const date = parseIsoDate(text);
  if (date === null) return null;
  const seconds = (ports.clock.now().getTime() - date.getTime()) / 1000;
  return `${timeAgoWords(seconds)} ago`;
}
