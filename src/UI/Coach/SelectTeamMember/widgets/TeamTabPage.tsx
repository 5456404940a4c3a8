/*
 * Turns a tab's label into a card of member rows, taking the rows from the matching list of the
 * controller it is given. Rows and buttons call back into the controller, and because the page is
 * an observer, a changed list, tick or busy flag renders it again. The available and selected rows
 * look the controller up in the registry themselves, so it must be registered while they are on
 * show.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import { DownloadCsvButton } from '../../../MyFixtures/widgets/DownloadCsvButton.tsx';
import { INVITE_COLUMNS } from '../../../MyFixtures/widgets/MemberActionRow.tsx';
import { MemberTableCard } from '../../../MyFixtures/widgets/MemberTableCard.tsx';
import { MemberTableHead } from '../../../MyFixtures/widgets/MemberTableHead.tsx';
import { SendInviteButton } from '../../../MyFixtures/widgets/SendInviteButton.tsx';
import { displayName } from '../../ViewEditMatchTeamMember/models/memberRows.ts';
import type { InvitedMembers } from '../../ViewEditMatchTeamMember/models/ViewEditMatchTeamMember.ts';
import type { SelectTeamMemberController } from '../controller/SelectTeamMemberController.ts';
import { AnswerDot } from './AnswerDot.tsx';
import { AvailablePlayerWidget } from './AvailablePlayerWidget.tsx';
import { SelectTeamWidget } from './SelectTeamWidget.tsx';
import { UnAvailablePlayerWidget } from './UnAvailablePlayerWidget.tsx';
import '../selectTeamMember.css';

/**
 * The index keeps keys distinct when invitation ids are missing or repeated: a row without an id
 * at index 2 gets "-2".
 */
const keyOf = (m: InvitedMembers, index: number) => `${m.invite_id ?? ''}-${index}`;

/**
 * The layout the tabs share; `bottom` goes into the table card's pager slot, with null when a tab
 * has nothing to put there.
 */
function Card({ top, lead, rows, bottom }: { top?: ReactNode; lead?: ReactNode; rows: ReactNode[]; bottom?: ReactNode }) {
  return <MemberTableCard top={top} head={<MemberTableHead leading={lead} columns={INVITE_COLUMNS} />} rows={rows} pager={bottom ?? null} />;
}

/**
 * Serves both the unavailable and the pending tab, so each row is told its member's answer. It
 * gets the user type id as well as the member id, because a member id alone can stand for two
 * people.
 */
function unavailableRows(members: readonly InvitedMembers[]) {
  return members.map((m, index) => (
    <UnAvailablePlayerWidget
      key={keyOf(m, index)}
      name={displayName(m)}
      dateOfBirth={m.member_dob}
      memberId={m.member_id ?? ''}
      userTypeId={m.user_type_id ?? ''}
      availability={m.member_availability ?? ''}
      index={index}
    />
  ));
}

/** The page of one tab ("AVAILABLE", "UNAVAILABLE", "PENDING" or "SELECTED"): one card holding every row of its list. */
export const TeamTabPage = observer(function TeamTabPage({ c, tab }: { c: SelectTeamMemberController; tab: string }) {
  const route = useRoute();
  // Heads the two tabs without tick boxes, filling the place the select-all box has on the
  // available tab.
  const greyDot = <AnswerDot colour={AppColors.colorGrey} />;
  switch (tab) {
    // The send button follows the select-all box, not the single ticks. After select-all,
    // unticking one of four rows keeps the button, and the request carries the other three.
    case 'AVAILABLE':
      return (
        <Card
          lead={<TickBox label="Select all" checked={c.ticks.selectAll} onChange={(value) => c.ticks.setSelectAll(value)} />}
          rows={c.availableMembers.map((m, index) => (
            <AvailablePlayerWidget key={keyOf(m, index)} name={displayName(m)} dateOfBirth={m.member_dob} memberId={m.member_id ?? ''} inviteId={m.invite_id ?? ''} index={index} />
          ))}
          bottom={c.ticks.selectAll ? <SendInviteButton busy={c.updating} onTap={() => void c.sendTickedInvitations(route)} /> : undefined}
        />
      );
    case 'UNAVAILABLE':
      return <Card lead={greyDot} rows={unavailableRows(c.unavailableMembers)} />;
    case 'PENDING':
      return <Card lead={greyDot} rows={unavailableRows(c.pendingMembers)} />;
    // Takes "SELECTED" and also any label not matched above, such as the empty one the screen
    // passes when it has no tab at the index. The export uses the whole selected list, under the
    // fixture's title.
    default:
      return (
        <Card
          top={
            <div className="select-team-csv">
              <DownloadCsvButton downloading={c.downloadingCsv} onDownload={() => void c.generateCSV(c.exportTitle)} />
            </div>
          }
          rows={c.selectedMembers.map((m, index) => (
            <SelectTeamWidget key={keyOf(m, index)} name={displayName(m)} dateOfBirth={m.member_dob} inviteId={m.invite_id ?? ''} index={index} />
          ))}
        />
      );
  }
});
