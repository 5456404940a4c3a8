import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../../CommonWidget/ButtonWidgetRound.tsx';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import { INVITE_COLUMNS, rowBusy } from '../../../MyFixtures/widgets/MemberActionRow.tsx';
import { MemberTableCard } from '../../../MyFixtures/widgets/MemberTableCard.tsx';
import { MemberTableHead } from '../../../MyFixtures/widgets/MemberTableHead.tsx';
import type { ViewTeamMemberController } from '../controller/ViewTeamMemberController.ts';
import { displayName } from '../models/memberRows.ts';
import { TeamMemberWidget } from './TeamMemberWidget.tsx';
import '../viewEditMatchTeamMember.css';

/** The "Invite Team Member" card: the team's members without an invitation, each with a tick, and "send invite" for the ticked ones. */
export const InviteMemberCard = observer(function InviteMemberCard({ c }: { c: ViewTeamMemberController }) {
  const route = useRoute();
  return (
    <MemberTableCard
      head={<MemberTableHead leading={<TickBox label="Select all" checked={c.selectAll} onChange={(value) => c.setSelectAll(value)} />} columns={INVITE_COLUMNS} />}
      rows={c.allMembers.map((m, index) => (
        <TeamMemberWidget
          key={`${m.user_type_id ?? ''}-${m.member_id ?? ''}-${index}`}
          memberName={displayName(m)}
          memberDob={m.member_dob}
          memberId={m.member_id ?? ''}
          userTypeId={m.user_type_id ?? ''}
          index={index}
          selections={c.memberSelections}
        />
      ))}
      pager={
        <div className="team-view-send">
          {c.inviting ? (
            rowBusy()
          ) : (
            <ButtonWidgetRound
              text="send invite"
              onTap={() => void c.sendInvitation(route)}
              width={0.25 * ScreenConstant.screenWidth}
              height={48}
              backgroundColor="transparent"
              textColor={AppColors.colorBlack}
              borderColor={AppColors.colorBlack}
              fontSize={12}
            />
          )}
        </div>
      }
    />
  );
});
