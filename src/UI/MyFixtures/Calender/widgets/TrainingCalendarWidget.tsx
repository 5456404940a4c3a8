/*
 * Shows one calendar event as a card and decides which colour stands for its kind. The colour
 * choice is exported separately, so other parts of the calendar can tint an event the same way as
 * its card. The card keeps no state and prints the event's date and time texts as they come.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { AppColors } from '../../../../helper/AppColors.ts';
import { isMatchEvent, type CalendarEventModel } from '../models/CalendarEventModel.ts';
import '../calender.css';

/** The colour of an event: a match's or a training's. */
export const eventColor = (event: CalendarEventModel): string => (isMatchEvent(event) ? AppColors.colorBackground : AppColors.colorPrimary);

/** One event of the chosen day: its type, team, title, date, time and place. */
export function TrainingCalendarWidget({ event }: { event: CalendarEventModel }) {
  // Worked out once and shared by the side strip and the three icons, so they cannot differ within
  // a card.
  const color = eventColor(event);
  return (
    <article className="tc-card" data-testid="calendar-event" aria-label={event.eventTitle}>
      <div className="tc-strip" style={{ background: color }} />
      <div className="tc-body">
        <div className="tc-top">
          <span className="tc-type">{event.eventType.toUpperCase()}</span>
          <span className="tc-team">{event.teamName}</span>
        </div>
        <div className="tc-title">{event.eventTitle}</div>
        <div className="tc-line">
          <IonIcon icon={calendarOutline} style={{ color }} />
          <span>{event.date}</span>
          <IonIcon icon={timeOutline} style={{ color }} />
          <span>{event.time}</span>
          <IonIcon icon={locationOutline} style={{ color }} />
          <span className="tc-place">{event.location}</span>
        </div>
      </div>
    </article>
  );
}
