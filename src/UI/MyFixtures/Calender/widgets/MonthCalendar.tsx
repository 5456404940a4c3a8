/*
 * Draws a calendar page from its props alone: it holds no state, so a tap only calls a handler and
 * the view changes when the owner passes in a new focused day, format or selection. The grid
 * module works out which weeks a page has, where an arrow leads and whether it may be pressed.
 * Each date of those weeks then goes through the same cell function, which picks an empty slot, a
 * disabled button or a live button with its mark and markers.
 */
import { IonIcon } from '@ionic/react';
import { format as formatDate } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { canTurn, dayKey, NEXT_FORMAT, pageWeeks, turnPage, type CalendarFormat } from './monthGrid.ts';
import './monthCalendar.css';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MAX_MARKERS = 4;
const SELECTED = '#5C6BC0';
const TODAY = '#9FA8DA';

export interface MonthCalendarProps {
  firstDay: Date;
  lastDay: Date;
  focusedDay: Date;
  /** Today, which gets the today mark unless its cell is built otherwise. */
  today: Date;
  calendarFormat: CalendarFormat;
  selectedDayPredicate: (day: Date) => boolean;
  /**
   * Only the length of the returned list is used here, so the items may be of any shape.
   */
  eventLoader: (day: Date) => readonly unknown[];
  /**
   * A tap passes the same day for both arguments; an owner that stores the second moves the page
   * focus to the tapped day.
   */
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
  onPageChanged: (focusedDay: Date) => void;
  /** The cell of today and of every ordinary day; null leaves the calendar's own cell. */
  dayBuilder: (day: Date) => ReactNode | null;
}

function Mark({ color, textColor, day }: { color: string; textColor: string; day: Date }) {
  return (
    <span className="month-calendar-mark" style={{ background: color, color: textColor }}>
      {day.getDate()}
    </span>
  );
}

/**
 * A month grid, Sunday first: days outside the range are greyed and cannot
 * be chosen; the chosen day carries the selection mark; days with events
 * carry up to four markers; days of the neighbouring months stay empty in
 * the month view.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { firstDay, lastDay, focusedDay, today, calendarFormat } = props;
  const weeks = pageWeeks(focusedDay, calendarFormat);
  // The target is clamped to the range. In the month view a step forward from 31 January gives 1
  // February, or the last day if that comes sooner.
  const turn = (step: -1 | 1) => props.onPageChanged(turnPage(focusedDay, calendarFormat, step, firstDay, lastDay));
  const next = NEXT_FORMAT[calendarFormat];
  // Comparing day keys ignores the time of day, so both end days count as inside. The month in a
  // key is zero-based, yet the order holds: 31 January 2024 gives 20240031 and 1 February gives
  // 20240101.
  const inRange = (day: Date) => dayKey(day) >= dayKey(firstDay) && dayKey(day) <= dayKey(lastDay);

  const cell = (day: Date) => {
    const iso = formatDate(day, 'yyyy-MM-dd');
    // The empty span keeps the weekday columns aligned. March 2024 starts on a Friday, so five
    // February dates become blanks before it.
    if (calendarFormat === 'month' && day.getMonth() !== focusedDay.getMonth()) return <span key={iso} aria-hidden="true" />;
    const label = formatDate(day, 'd MMMM yyyy');
    if (!inRange(day)) {
      return (
        <button key={iso} type="button" className="month-calendar-day" data-day={iso} disabled aria-label={label}>
          {day.getDate()}
        </button>
      );
    }
    const selected = props.selectedDayPredicate(day);
    const isToday = dayKey(day) === dayKey(today);
    let content: ReactNode;
    // Selection is tested first, so a chosen day never reaches the day builder, even when it is
    // today.
    if (selected) content = <Mark color={SELECTED} textColor="#FAFAFA" day={day} />;
    else content = props.dayBuilder(day) ?? (isToday ? <Mark color={TODAY} textColor="#FAFAFA" day={day} /> : <span>{day.getDate()}</span>);
    // Seven events give four markers; with none, the marker row is left out altogether.
    const markers = Math.min(props.eventLoader(day).length, MAX_MARKERS);
    return (
      <button
        key={iso}
        type="button"
        className="month-calendar-day"
        data-day={iso}
        data-selected={selected}
        data-today={isToday}
        aria-label={label}
        aria-pressed={selected}
        onClick={() => props.onDaySelected(day, day)}
      >
        {content}
        {markers > 0 && (
          <span className="month-calendar-markers" data-testid="markers">
            {Array.from({ length: markers }, (_, i) => (
              <span key={i} className="month-calendar-marker" />
            ))}
          </span>
        )}
      </button>
    );
  };

  return (
    <div className="month-calendar" data-format={calendarFormat}>
      <div className="month-calendar-header">
        <button type="button" className="month-calendar-arrow touch-target" aria-label="Previous page" disabled={!canTurn(focusedDay, calendarFormat, -1, firstDay, lastDay)} onClick={() => turn(-1)}>
          <IonIcon icon={chevronBack} />
        </button>
        <span className="month-calendar-title" role="heading" aria-level={2}>
          {formatDate(focusedDay, 'MMMM yyyy')}
        </span>
        <button type="button" className="month-calendar-format touch-target" onClick={() => props.onFormatChanged(next.format)}>
          <span>{next.label}</span>
        </button>
        <button type="button" className="month-calendar-arrow touch-target" aria-label="Next page" disabled={!canTurn(focusedDay, calendarFormat, 1, firstDay, lastDay)} onClick={() => turn(1)}>
          <IonIcon icon={chevronForward} />
        </button>
      </div>
      <div className="month-calendar-grid">
        {WEEKDAYS.map((name) => (
          <span key={name} className="month-calendar-weekday">
            {name}
          </span>
        ))}
        {weeks.flat().map(cell)}
      </div>
    </div>
  );
}
