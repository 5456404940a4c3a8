/*
 * Shows a month calendar of events with the chosen day's events listed under it. The controller
 * loads the events once per opening and a shimmer stands in until it is done; then the opening day
 * is chosen. The chosen day, the visible month, the format and the listed events are local state,
 * while the events and the date range stay in the controller. The list is a copy taken when a day
 * is chosen, so each change of day must set both.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ports } from '../../../platform/ports.ts';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { CalendarController, isSameDay } from './controller/CalendarController.ts';
import type { CalendarEventModel } from './models/CalendarEventModel.ts';
import { CalenderScreenShimmer } from './shimmer/CalenderScreenShimmer.tsx';
import type { CalendarFormat } from './widgets/monthGrid.ts';
import { MonthCalendar } from './widgets/MonthCalendar.tsx';
import { eventColor, TrainingCalendarWidget } from './widgets/TrainingCalendarWidget.tsx';
import './calender.css';

/** The selected sport's matches and trainings in a month calendar, with the chosen day's events under it. */
export const CalenderScreen = observer(function CalenderScreen() {
  const route = useRoute();
  const c = useController(CalendarController, () => new CalendarController());
  const [focusedDay, setFocusedDay] = useState(() => ports.clock.now());
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  const [calendarFormat, setCalendarFormat] = useState<CalendarFormat>('month');
  const [selectedEvents, setSelectedEvents] = useState<readonly CalendarEventModel[]>([]);

  // The `open` flag drops an answer that arrives after the screen has closed, so no state is set
  // on it then.
  useEffect(() => {
    let open = true;
    void c.getCalenderData(route).then(() => {
      if (!open) return;
      // Whatever the outcome, the day the screen opened on is chosen.
      setSelectedDay(focusedDay);
      // Read only after the load, since the controller's day map is empty until then.
      setSelectedEvents(c.getEventsForDay(focusedDay));
    });
    return () => {
      open = false;
    };
    // Loaded once per opening.
  }, []);

  // Must stay below the hooks: React needs the same hooks on each render, and this return ends the
  // loading ones early.
  if (c.loading) return <CalenderScreenShimmer />;

  const buildLayout = (day: Date) => {
    // Matches stand before trainings in the controller's list, so a day with one of each takes the
    // match's colour.
    const first = c.firstEventOf(day);
    if (first === undefined) return null;
    const color = eventColor(first);
    return (
      <span className="month-calendar-mark" data-event-circle={first.eventType.toLowerCase()} style={{ background: color, color: color === AppColors.colorPrimary ? AppColors.colorBlack : AppColors.colorWhite }}>
        {day.getDate()}
      </span>
    );
  };

  return (
    <>
      <SimpleAppBar title="My Calender" color={AppColors.colorBlack} />
      <IonContent>
        <MonthCalendar
          firstDay={c.firstDay}
          lastDay={c.lastDay}
          focusedDay={focusedDay}
          today={ports.clock.now()}
          calendarFormat={calendarFormat}
          selectedDayPredicate={(day) => isSameDay(day, selectedDay)}
          eventLoader={(day) => c.getEventsForDay(day)}
          onDaySelected={(day, focused) => {
            // Tapping the chosen day again changes nothing. Before the first choice `selectedDay`
            // is null, which equals no day, so the tap goes through.
            if (isSameDay(day, selectedDay)) return;
            setSelectedDay(day);
            setFocusedDay(focused);
            setSelectedEvents(c.getEventsForDay(day));
          }}
          onFormatChanged={(format) => {
            if (format !== calendarFormat) setCalendarFormat(format);
          }}
          onPageChanged={setFocusedDay}
          dayBuilder={buildLayout}
        />
        <div data-testid="calendar-events">
          {selectedEvents.map((event, index) => (
            <TrainingCalendarWidget key={`${event.date}-${index}`} event={event} />
          ))}
        </div>
      </IonContent>
    </>
  );
});
