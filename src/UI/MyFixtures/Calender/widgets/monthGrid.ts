/** The calendar's views: a whole month, two weeks or one week. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** The name the format button shows: the view a tap switches to. */
export const NEXT_FORMAT: Record<CalendarFormat, { format: CalendarFormat; label: string }> = {
  month: { format: 'twoWeeks', label: '2 weeks' },
  twoWeeks: { format: 'week', label: 'Week' },
  week: { format: 'month', label: 'Month' },
};

/** Midnight of `date`'s day. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const addDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Days are compared by their date alone. */
export const dayKey = (date: Date): number => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/** The Sunday that starts `date`'s week. */
const weekStart = (date: Date): Date => addDays(startOfDay(date), -date.getDay());

/**
 * The weeks a page shows, Sunday first: every week that touches the focused
 * month, or the one or two weeks from the focused day's week.
 */
export function pageWeeks(focused: Date, format: CalendarFormat): Date[][] {
  let first: Date;
  let weeks: number;
  if (format === 'month') {
    const monthStart = new Date(focused.getFullYear(), focused.getMonth(), 1);
    const monthEnd = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
    first = weekStart(monthStart);
    weeks = Math.round((dayKeyDays(weekStart(monthEnd)) - dayKeyDays(first)) / 7) + 1;
  } else {
    first = weekStart(focused);
    weeks = format === 'twoWeeks' ? 2 : 1;
  }
  return Array.from({ length: weeks }, (_, w) => Array.from({ length: 7 }, (_, d) => addDays(first, w * 7 + d)));
}

/** Whole days since the epoch for a local date, unaffected by clock changes. */
function dayKeyDays(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** The focused day of the page before or after (`step` -1 or 1), kept within the range. */
export function turnPage(focused: Date, format: CalendarFormat, step: -1 | 1, firstDay: Date, lastDay: Date): Date {
  const next =
    format === 'month' ? new Date(focused.getFullYear(), focused.getMonth() + step, 1) : addDays(focused, step * (format === 'week' ? 7 : 14));
  if (dayKey(next) < dayKey(firstDay)) return startOfDay(firstDay);
  if (dayKey(next) > dayKey(lastDay)) return startOfDay(lastDay);
  return next;
}

/** Whether a page lies before or after the one on show within the range. */
export function canTurn(focused: Date, format: CalendarFormat, step: -1 | 1, firstDay: Date, lastDay: Date): boolean {
  const weeks = pageWeeks(focused, format);
  const visible = format === 'month' ? weeks.flat().filter((d) => d.getMonth() === focused.getMonth()) : weeks.flat();
  const edge = step === -1 ? visible[0] : visible[visible.length - 1];
  if (edge === undefined) return false;
  return step === -1 ? dayKey(edge) > dayKey(firstDay) : dayKey(edge) < dayKey(lastDay);
}
