import { format, isValid, parse, startOfDay } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { makeAutoObservable } from 'mobx';

export const FIRST_PICKABLE_DAY = new Date(1950, 0, 1);

/** The pattern a picked day is given in unless the caller asks for another. */
export const DEFAULT_DATE_PATTERN = 'dd-MM-yyyy';

/** What a caller may change of the picker: its last day (today when not given) and the picked day's pattern. */
export interface DatePickerOptions {
  lastDay?: Date;
  /** A date-fns pattern, written in British English ("EEE dd MMM yyyy" gives "Sat 08 Mar 2025"). */
  outputPattern?: string;
}

/**
 * The state of the date picker: a day between 1 January 1950 and its last
 * day (today unless told otherwise), chosen on the calendar or typed as
 * DD-MM-YYYY. It opens on today, or on its last day when that comes first.
 */
export class DatePickerState {
  readonly first = FIRST_PICKABLE_DAY;
  readonly last: Date;
  readonly outputPattern: string;
  selected: Date;
  mode: 'calendar' | 'input' = 'calendar';
  typed = '';
  error: string | null = null;

  constructor(today: Date, options: DatePickerOptions = {}) {
    const day = startOfDay(today);
    this.last = startOfDay(options.lastDay ?? today);
    this.outputPattern = options.outputPattern ?? DEFAULT_DATE_PATTERN;
    this.selected = day > this.last ? this.last : day;
    makeAutoObservable(this);
  }

  /** A day chosen on the calendar, as its "yyyy-MM-dd…" value. */
  pick(value: string): void {
    const day = parse(value.slice(0, 10), 'yyyy-MM-dd', this.last);
    if (isValid(day) && this.inRange(day)) this.selected = day;
  }

  type(text: string): void {
    this.typed = text;
    this.error = null;
  }

  toggleMode(): void {
    if (this.mode === 'calendar') {
      this.typed = format(this.selected, 'dd-MM-yyyy');
      this.error = null;
      this.mode = 'input';
      return;
    }
    if (this.readTyped() === null) return;
    this.mode = 'calendar';
  }

  /** The chosen day in the output pattern, or null (with the reason shown) when the typed text is no day in range. */
  confirm(): string | null {
    if (this.mode === 'input' && this.readTyped() === null) return null;
    return format(this.selected, this.outputPattern, { locale: enGB });
  }

  private readTyped(): Date | null {
    const day = parse(this.typed.trim().replace(/[/.]/g, '-'), 'dd-MM-yyyy', this.last);
    if (!isValid(day)) {
      this.error = 'Invalid format.';
      return null;
    }
    if (!this.inRange(day)) {
      this.error = 'Out of range.';
      return null;
    }
    this.selected = day;
    this.error = null;
    return day;
  }

  private inRange(day: Date): boolean {
    return day >= this.first && day <= this.last;
  }
}
