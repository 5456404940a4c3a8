import '../selectTeamMember.css';
import '../../../MyFixtures/widgets/memberTable.css';
/** A small round dot in a tick box's room, so rows with a dot and rows with a tick line up. */
export function AnswerDot({ colour }: { colour: string }) {
  return (
    <span className="answer-dot-cell" aria-hidden="true">
      <span className="member-dot" data-testid="answer-dot" style={{ width: 10, height: 10, background: colour }} />
    </span>
  );
}
