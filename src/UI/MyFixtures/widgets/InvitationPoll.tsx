/*
 * Turns one invitation and its match's totals into the props of a PollsWidget. The stored answer
 * decides whether the poll counts as voted and which option is marked, and the match supplies the
 * vote counts. With asEdit the stored answer is left out, so the same poll can be answered afresh.
 */
import { AppColors } from '../../../helper/AppColors.ts';
import { PollOption } from '../../CommonWidget/PollOption.ts';
import { PollsWidget } from '../../CommonWidget/PollsWidget.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import type { Fixture } from '../models/Fixture.ts';
import type { InvitationData } from '../models/InvitationData.ts';
import { countOf, isScheduledMatch } from './fixtureValues.ts';

/**
 * These texts serve as option id, visible label and the availability value that a vote sends and
 * stores, so changing one changes all three uses.
 */
export const ATTENDING = 'ATTENDING';
export const NOT_ATTENDING = 'NOT ATTENDING';
const PENDING = 'PENDING';
const PLAYING = 'PLAYING';

export interface InvitationPollProps {
  fixture: Fixture;
  invitation: InvitationData;
  /** The edit dialog's poll: both options as buttons with black labels, whatever the answer. */
  asEdit?: boolean;
  onVote: (option: PollOption) => Promise<boolean>;
}

/** The availability poll of one invitation of a match, counted against the match's invitations. */
export function InvitationPoll({ fixture, invitation, asEdit = false, onVote }: InvitationPollProps) {
  // An invitation without an answer counts as "", which is neither pending nor any option.
  const availability = invitation.member_availability ?? '';
  // Labels are white once there is an answer outside edit mode, and black while the options are
  // still to be chosen.
  const labelColour = asEdit || availability === PENDING ? AppColors.colorBlack : AppColors.colorWhite;
  const label = (id: string) => <TextWidget text={id} fontSize={14} fontWeight={600} color={labelColour} />;
  // Used twice: as the figure after the slash and as the base for each option's share.
  const totalInvitations = countOf(fixture.total_invitation);
  const options = [
    new PollOption(ATTENDING, label(ATTENDING), countOf(fixture.attending)),
    new PollOption(NOT_ATTENDING, label(NOT_ATTENDING), countOf(fixture.not_attending)),
  ];
  const name = `${invitation.user_first_name ?? ''} ${invitation.user_last_name ?? ''}`;
  // PENDING leaves the poll open to a vote. PLAYING marks the ATTENDING option, since no option
  // has the id PLAYING. An empty answer counts as voted but matches neither option. In edit mode
  // userVotedOptionId is omitted altogether.
  return (
    <PollsWidget
      pollId={invitation.invite_id ?? ''}
      alreadyVoted={asEdit ? false : availability !== PENDING}
      {...(asEdit ? {} : { userVotedOptionId: availability === PLAYING ? ATTENDING : availability })}
      onVote={(option) => onVote(option)}
      question={<TextWidget text={`Available for Match? (${name})`} fontSize={14} fontWeight={600} textAlign="left" color={AppColors.colorBlack} maxLines={2} />}
      options={options}
      votesLabel="Votes"
      trailing={
        <span className="poll-trailing">
          <span className="poll-trailing-gap" />/<span className="poll-trailing-gap" />
          <span style={{ fontWeight: 600 }}>{`${totalInvitations} Votes`}</span>
        </span>
      }
      closed={!isScheduledMatch(fixture)}
      shareBase={totalInvitations}
    />
  );
}
