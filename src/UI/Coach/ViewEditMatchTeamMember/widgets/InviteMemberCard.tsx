/*
 * Draws the members who can still be invited from the controller's state and hands taps back to
 * it. Each row gets its member's two ids and the shared tick rows, and finds its own tick by those
 * ids, not by position. The head's tick box sets the ticks together, and the button below sends
 * without naming a member, whereas a row's own button names one.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import { INVITE_COLUMNS } from '../../../MyFixtures/widgets/MemberActionRow.tsx';
import { MemberTableCard } from '../../../MyFixtures/widgets/MemberTableCard.tsx';
import { MemberTableHead } from '../../../MyFixtures/widgets/MemberTableHead.tsx';
import { SendInviteButton } from '../../../MyFixtures/widgets/SendInviteButton.tsx';
import type { ViewTeamMemberController } from '../controller/ViewTeamMemberController.ts';
import { displayName } from '../models/memberRows.ts';
import { TeamMemberWidget } from './TeamMemberWidget.tsx';
import '../viewEditMatchTeamMember.css';

/** The "Invite Team Member" card: the team's members without an invitation, each with a tick, and "send invite" for the ticked ones. */
export const InviteMemberCard = observer(function InviteMemberCard({ c }: { c: ViewTeamMemberController }) {
  // Handed to `sendInvitation` as the screen the request belongs to.
  const route = useRoute();
  // The index in the row key keeps keys distinct even when ids are missing: two such rows get
  // "--0" and "--1".
  return (
    <MemberTableCard
      head={<MemberTableHead leading={<TickBox label="Select all" checked={c.ticks.selectAll} onChange={(value) => c.ticks.setSelectAll(value)} />} columns={INVITE_COLUMNS} />}
      rows={c.allMembers.map((m, index) => (
        <TeamMemberWidget
          key={`${m.user_type_id ?? ''}-${m.member_id ?? ''}-${index}`}
          memberName={displayName(m)}
          memberDob={m.member_dob}
          memberId={m.member_id ?? ''}
          userTypeId={m.user_type_id ?? ''}
          index={index}
          selections={c.ticks.rows}
        />
      ))}
      pager={<SendInviteButton busy={c.inviting} onTap={() => void c.sendInvitation(route)} />}
    />
  );
});
