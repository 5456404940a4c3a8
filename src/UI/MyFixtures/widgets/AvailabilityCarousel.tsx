/*
 * Shows a match's invitations as polls side by side on a track and moves the track to the current
 * page. The page number lives in the card's MatchCardState, so it outlasts this component when the
 * card is collapsed and opened again. Swipes and the numbered markers both write it there, while
 * votes and edits are handed to the callbacks together with their invitation.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { PollOption } from '../../CommonWidget/PollOption.ts';
import type { Fixture } from '../models/Fixture.ts';
import type { InvitationData } from '../models/InvitationData.ts';
import { isScheduledMatch } from './fixtureValues.ts';
import { InvitationPoll } from './InvitationPoll.tsx';
import type { MatchCardState } from './MatchCardState.ts';

export interface AvailabilityCarouselProps {
  fixture: Fixture;
  state: MatchCardState;
  onVote: (invitation: InvitationData, option: PollOption) => Promise<boolean>;
  onEdit: (invitation: InvitationData) => void;
}

// A horizontal move of this many pixels turns the page.
const SWIPE_PX = 40;

/** One poll page per invitation, paged one at a time with wrap-around, and a numbered marker per page. */
export const AvailabilityCarousel = observer(function AvailabilityCarousel({ fixture, state, onVote, onEdit }: AvailabilityCarouselProps) {
  const invitations = fixture.invitation_data ?? [];
  const count = invitations.length;
  // Clamped in case the list has become shorter: a stored page 4 with three invitations shows page
  // 2. The list must not be empty, or this would be -1; the card checks that before drawing the
  // carousel.
  const page = Math.min(state.pollPage, count - 1);
  const start = useRef<number | null>(null);
  // Carries the outcome of pointer-up to the click that follows it. A ref is enough, as nothing
  // drawn depends on it.
  const swiped = useRef(false);
  const scheduled = isScheduledMatch(fixture);

  // Adding count keeps the remainder from going negative: with three pages, back from 0 gives (0 -
  // 1 + 3) % 3 = 2, and on from 2 gives 0.
  const turn = (step: number) => state.setPollPage((page + step + count) % count);

  return (
    <div className="availability">
      <div
        className="poll-carousel"
        onPointerDown={(event) => {
          start.current = event.clientX;
          swiped.current = false;
        }}
        onPointerUp={(event) => {
          // No press was recorded here, or it was cancelled, so there is no distance to measure.
          if (start.current === null) return;
          const moved = event.clientX - start.current;
          start.current = null;
          swiped.current = Math.abs(moved) >= SWIPE_PX;
          if (moved <= -SWIPE_PX) turn(1);
          else if (moved >= SWIPE_PX) turn(-1);
        }}
        onClickCapture={(event) => {
          // A swipe that ends on an option turns the page without voting.
          if (swiped.current) event.stopPropagation();
          // Cleared after one click so that the next real tap gets through to its button.
          swiped.current = false;
        }}
        onPointerCancel={() => {
          start.current = null;
        }}
      >
        <div className="poll-track" style={{ transform: `translateX(-${page * 100}%)` }}>
          {invitations.map((invitation, index) => (
            <div
              className="poll-page"
              key={`${invitation.invite_id ?? ''}#${index}`}
              aria-hidden={index !== page}
              inert={index !== page}
              data-poll-page={index + 1}
            >
              <InvitationPoll fixture={fixture} invitation={invitation} onVote={(option) => onVote(invitation, option)} />
              {scheduled && (
                <button type="button" className="mf-link poll-edit touch-target" onClick={() => onEdit(invitation)}>
                  <span>EDIT</span>
                </button>
              )}
            </div>
          ))}
        </div>
      </div>
      <div className="poll-markers">
        {invitations.map((invitation, index) => (
          <button
            type="button"
            key={`${invitation.invite_id ?? ''}#${index}`}
            className={`poll-marker${index === page ? ' current' : ''}`}
            aria-label={`Poll ${index + 1}`}
            aria-current={index === page}
            onClick={() => state.setPollPage(index)}
          >
            {index + 1}
          </button>
        ))}
      </div>
    </div>
  );
});
