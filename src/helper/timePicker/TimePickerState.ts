import { makeAutoObservable } from 'mobx';
import { formatTimeOfDay, parseTimeOfDay, type TimeOfDay } from './TimeOfDay.ts';

/**
 * The state of the time picker: a time of day chosen on the wheels or typed
 * as HH:MM, starting at the time it was opened with.
 */
export class TimePickerState {
  selected: TimeOfDay;
  mode: 'wheel' | 'input' = 'wheel';
  typed = '';
  error: string | null = null;

  constructor(initial: TimeOfDay) {
    this.selected = { hour: initial.hour, minute: initial.minute };
    makeAutoObservable(this);
  }

  /** A time chosen on the wheels, as the wheels' ISO value ("…THH:mm…"). */
  pick(value: string): void {
    const match = /T(\d{2}):(\d{2})/.exec(value) ?? /^(\d{2}):(\d{2})/.exec(value);
    if (!match) return;
    const time = parseTimeOfDay(`${match[1]}:${match[2]}`);
    if (time !== null) this.selected = time;
  }

  type(text: string): void {
    this.typed = text;
    this.error = null;
  }

  toggleMode(): void {
    if (this.mode === 'wheel') {
      this.typed = formatTimeOfDay(this.selected);
      this.error = null;
      this.mode = 'input';
      return;
    }
    if (this.readTyped() === null) return;
    this.mode = 'wheel';
  }

  /** The chosen time as "HH:mm", or null (with the reason shown) when the typed text is no time of day. */
  confirm(): string | null {
    if (this.mode === 'input' && this.readTyped() === null) return null;
    return formatTimeOfDay(this.selected);
  }

  private readTyped(): TimeOfDay | null {
    const time = parseTimeOfDay(this.typed);
    if (time === null) {
      this.error = 'Enter a valid time.';
      return null;
    }
    this.selected = time;
    this.error = null;
    return time;
  }
}
