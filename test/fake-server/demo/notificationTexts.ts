/**
 * The demo club's notification texts: one about a match or a training names
 * that fixture's day and time as the demo placed it; any other keeps the
 * distance of the days it names from the day it was sent.
 */
import { clubFixtures } from '../endpoints/fixturesSeed.ts';
import type { ClubState } from '../seed.ts';
import { dayOf, fixtureText, movedText } from './texts.ts';

interface Sent {
  notification_type: string;
  notification_type_id?: string | null;
  fixture_id?: string | null;
  notification_message: string;
}

/** The message of `sent`, seeded as sent on `seeded` and sent in the demo on `sentAt` ("yyyy-MM-dd HH:mm:ss"). */
export function demoNotificationMessage(state: ClubState, sent: Sent, seeded: string, sentAt: string): string {
  const { fixtures, trainings } = clubFixtures(state);
  const id = sent.fixture_id ?? sent.notification_type_id ?? '';
  if (sent.notification_type === 'TRAINING INVITATION') {
    const training = trainings.find((t) => t.training_id === id);
    if (training) return fixtureText(sent.notification_message, training.training_date, training.training_start_time);
  } else if (sent.notification_type.startsWith('MATCH')) {
    const match = fixtures.find((f) => f.match_id === id);
    if (match) return fixtureText(sent.notification_message, match.start_date, match.start_time);
  }
  return movedText(sent.notification_message, dayOf(seeded), dayOf(sentAt));
}
