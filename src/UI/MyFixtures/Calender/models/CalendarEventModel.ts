/** One entry of the calendar, built by the app from a match or a training. */
export interface CalendarEventModel {
  /** "Match" or "training"; compared without regard to case. */
  eventType: string;
  teamName: string;
  eventTitle: string;
  /** "dd-MM-yyyy". */
  date: string;
  /** In the "jm" pattern, such as 5:08 PM. */
  time: string;
  location: string;
}

export const CalendarEventModelJson = {
  toJson: (event: CalendarEventModel) => ({
    event_type: event.eventType,
    team_name: event.teamName,
    event_title: event.eventTitle,
    date: event.date,
    time: event.time,
    location: event.location,
  }),
};

/** Whether the event is a match (else a training), the test that picks its colour. */
export const isMatchEvent = (event: CalendarEventModel): boolean => event.eventType.toLowerCase() === 'match';
