import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { convertDate } from '../../../../helper/dates/convertDate.ts';
import { convertTime } from '../../../../helper/dates/convertTime.ts';
import { messageOrFallback, showErrorToast } from '../../../../helper/messages.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { ports } from '../../../../platform/ports.ts';
import type { CalendarEventModel } from '../models/CalendarEventModel.ts';
import { CalenderModelCodec, type CalenderModel } from '../models/CalenderModel.ts';

/** The key of a calendar day: two dates are the same day when year, month and day agree. */
export function getHashCode(date: Date): number {
  return date.getDate() * 1000000 + (date.getMonth() + 1) * 10000 + date.getFullYear();
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return a != null && b != null && getHashCode(a) === getHashCode(b);
}

/** The day of a "dd-MM-yyyy" text (as a date at midnight), or null for any other text. */
export function convertIntoDateTime(text: string): Date | null {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [day, month, year] = parts.map((part) => Number.parseInt(part, 10)) as [number, number, number];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** The events whose date is the "dd-MM-yyyy" text `date`, in list order. */
export function tempList(events: readonly CalendarEventModel[], date: string): CalendarEventModel[] {
  return events.filter((event) => event.date === date);
}

const dayText = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getFullYear()).padStart(4, '0')}`;

/** The selected sport's matches and trainings by day, from three months before to three months after today. */
export class CalendarController {
  loading = true;
  calendarModel: CalenderModel | undefined = undefined;
  readonly today: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  eventList: CalendarEventModel[] = [];
  eventDates: string[] = [];
  eventsByDay = new Map<number, CalendarEventModel[]>();

  constructor() {
    makeAutoObservable(this, { calendarModel: observableRef, eventList: observableRef, eventDates: observableRef, eventsByDay: observableRef });
    this.today = ports.clock.now();
    // Months beyond the year's end and days beyond the month's end run on, as the calendar's own arithmetic does.
    this.firstDay = new Date(this.today.getFullYear(), this.today.getMonth() - 3, this.today.getDate());
    this.lastDay = new Date(this.today.getFullYear(), this.today.getMonth() + 3, this.today.getDate());
  }

  async getCalenderData(context: ScreenContext): Promise<void> {
    this.loading = true;
    const answer = await NetworkService._default.apiService(context, 'viewFixtureCalendar', { body: { sport_id: getValueFromSport() } });
    const model = answer === null ? null : CalenderModelCodec.fromJson(answer);
    runInAction(() => {
      this.loading = false;
      if (model === null) return;
      this.calendarModel = model;
      if (model.status !== true) {
        showErrorToast(messageOrFallback(model.message));
        return;
      }
      const matches = (model.data?.fixture ?? []).map((f) =>
        eventOf('Match', f.start_date, f.start_time, { teamName: f.team_name, eventTitle: f.match_title, location: f.club_address }),
      );
      const trainings = (model.data?.training ?? []).map((t) =>
        eventOf('training', t.start_date, t.start_time, { teamName: t.team_name, eventTitle: t.training_title, location: t.training_description }),
      );
      this.eventList = [...this.eventList, ...[...matches, ...trainings].filter((e): e is CalendarEventModel => e !== null)];
      this.eventDates = this.eventList.map((event) => event.date);
      const byDay = new Map<number, CalendarEventModel[]>();
      for (const date of this.eventDates) {
        const day = convertIntoDateTime(date);
        if (day !== null) byDay.set(getHashCode(day), tempList(this.eventList, date));
      }
      this.eventsByDay = byDay;
    });
  }

  /** The events of `day`, matches first, or none. */
  getEventsForDay(day: Date): CalendarEventModel[] {
    return this.eventsByDay.get(getHashCode(day)) ?? [];
  }

  /** The first event of `day`, looked up by its "dd-MM-yyyy" text as the day cells do; none for a day without events. */
  firstEventOf(day: Date): CalendarEventModel | undefined {
    const text = dayText(day);
    return this.eventDates.includes(text) ? tempList(this.eventList, text)[0] : undefined;
  }

  /** Whether `day` lies within the calendar's range (days are compared by date only). */
  isInRange(day: Date): boolean {
    const key = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
    return key(day) >= key(this.firstDay) && key(day) <= key(this.lastDay);
  }
}

/**
 * An event of the calendar; one whose date cannot be read has no day to
 * stand on and is left out, one whose time cannot be read shows no time.
 */
function eventOf(
  eventType: string,
  startDate: string | undefined,
  startTime: string | undefined,
  texts: { teamName: string | undefined; eventTitle: string | undefined; location: string | undefined },
): CalendarEventModel | null {
  const date = convertDate(startDate);
  if (date === null) return null;
  return {
    eventType,
    teamName: texts.teamName ?? '',
    eventTitle: texts.eventTitle ?? '',
    date,
    time: convertTime(startTime) ?? '',
    location: texts.location ?? '',
  };
}
