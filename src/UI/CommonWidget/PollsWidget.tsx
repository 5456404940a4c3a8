import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { PollOption } from './PollOption.ts';
import { pollFill, pollShareText } from './pollShare.ts';
import './PollsWidget.css';

export interface PollsWidgetProps {
  /** The key of the poll's content: another id starts a poll afresh. */
  pollId: string;
  /** The poll starts with its results shown. */
  alreadyVoted: boolean;
  /** The option already chosen; needed when `alreadyVoted`. */
  userVotedOptionId?: string;
  /** Sends a vote; answers true when the vote counts. */
  onVote: (option: PollOption, total: number) => Promise<boolean>;
  question: ReactNode;
  options: readonly PollOption[];
  /** The word after the vote total. */
  votesLabel: string;
  /** Shown after the total on the last line. */
  trailing?: ReactNode;
  /** The poll starts closed: results only. */
  closed: boolean;
  /** The number each option's share is measured against. */
  shareBase: number;
}

interface PollState {
  readonly closed: boolean;
  readonly voted: boolean;
  readonly voting: boolean;
  readonly chosenId: string | null;
  readonly votes: readonly number[];
}

function PollRows(props: PollsWidgetProps) {
  const { options, shareBase, votesLabel, onVote } = props;
  // The poll keeps the state it started with while it stays shown; later parameters do not reset it.
  const [state, setState] = useState<PollState>(() => ({
    closed: props.closed,
    voted: props.alreadyVoted,
    voting: false,
    chosenId: props.alreadyVoted ? (options.find((o) => o.id === props.userVotedOptionId)?.id ?? null) : null,
    votes: options.map((o) => o.votes),
  }));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const total = state.votes.reduce((sum, v) => sum + v, 0);
  const results = state.voted || state.closed;

  const vote = async (index: number) => {
    const option = options[index];
    if (!option || state.voting) return;
    setState((s) => ({ ...s, chosenId: option.id, voting: true }));
    const counted = await onVote(new PollOption(option.id, option.label, state.votes[index] ?? 0), total);
    if (!mounted.current) return;
    setState((s) => ({
      ...s,
      voting: false,
      voted: s.voted || counted,
      votes: counted ? s.votes.map((v, i) => (i === index ? v + 1 : v)) : s.votes,
    }));
  };

  return (
    <>
      {options.map((option, index) => {
        const chosen = state.chosenId === option.id;
        const votes = state.votes[index] ?? 0;
        // The key changes with what the row shows, so that each change fades in.
        const look = `${results ? 'r' : 'b'}-${chosen ? 'c' : ''}-${chosen && state.voting ? 'v' : ''}`;
        return (
          <div className="poll-row" key={`${option.id}:${look}`} data-option={option.id}>
            {results ? (
              <div className={`poll-bar${chosen ? ' chosen' : ''}`} role="meter" aria-label={option.id} aria-valuenow={votes}>
                <div
                  className="poll-bar-fill"
                  style={{ width: `${pollFill(votes, shareBase) * 100}%`, background: chosen ? '#000000' : 'rgba(0, 0, 0, 0.5)' }}
                />
                <div className="poll-bar-content">
                  <span className="poll-bar-label">
                    {option.label}
                    {chosen && <IonIcon icon={checkmarkCircleOutline} style={{ color: '#ffffff', fontSize: 16 }} aria-label="Your answer" />}
                  </span>
                  <span className="poll-share" style={{ color: AppColors.colorWhite }}>
                    {pollShareText(votes, shareBase, total, votesLabel)}
                  </span>
                </div>
              </div>
            ) : (
              <button
                type="button"
                className={`poll-button${chosen ? ' chosen' : ''}`}
                aria-label={option.id}
                aria-pressed={chosen}
                onClick={() => void vote(index)}
              >
                {chosen && state.voting ? <span className="poll-spinner" role="progressbar" aria-label="Voting" /> : option.label}
              </button>
            )}
          </div>
        );
      })}
      <div className="poll-total">
        <span className="poll-total-count">{`${total} ${votesLabel}`}</span>
        {props.trailing}
      </div>
    </>
  );
}

/** A poll with at least two options: buttons until the user has voted or the poll is closed, then results. */
export function PollsWidget(props: PollsWidgetProps) {
  if (props.options.length < 2) throw new Error('PollsWidget needs at least two options');
  if (props.alreadyVoted && props.userVotedOptionId === undefined) {
    throw new Error('PollsWidget: an already voted poll needs the voted option');
  }
  return (
    <div className="polls-widget" data-poll={props.pollId}>
      <div className="polls-question">{props.question}</div>
      <PollRows key={props.pollId} {...props} />
    </div>
  );
}
