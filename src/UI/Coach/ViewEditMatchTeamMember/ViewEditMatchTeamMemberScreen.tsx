/*
 * Shows one fixture's invitations above the members who can still be invited, with both tables fed
 * by one controller. The match id comes from the route's arguments and is loaded by an effect
 * after the first render. From then on the page redraws from observable controller state, so a
 * page turn, an invitation or a withdrawal needs no second load.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../../platform/navigation/RouteContext.ts';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { MemberTableActions } from '../../MyFixtures/widgets/MemberTableActions.tsx';
import { MemberTableCard } from '../../MyFixtures/widgets/MemberTableCard.tsx';
import { ATTENDANCE_COLUMNS, MemberTableHead } from '../../MyFixtures/widgets/MemberTableHead.tsx';
import { MemberTablePager, PageBadge } from '../../MyFixtures/widgets/MemberTablePager.tsx';
import { TrainingDetailWidget } from '../../MyFixtures/TrainingDetail/widgets/TrainingDetailWidget.tsx';
import { ViewTeamMemberController } from './controller/ViewTeamMemberController.ts';
import { displayName } from './models/memberRows.ts';
import { ViewEditMatchTeamMemberShimmer } from './shimmer/ViewEditMatchTeamMemberShimmer.tsx';
import { InviteMemberCard } from './widgets/InviteMemberCard.tsx';
import './viewEditMatchTeamMember.css';

/**
 * Route arguments are untyped: a missing or non-string value, such as the number 544, becomes an
 * empty string.
 */
const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

const title = (text: string) => (
  <div className="team-view-title" style={{ width: 0.95 * ScreenConstant.screenWidth }}>
    <TextWidget text={text} color={AppColors.colorBlack} fontSize={15} fontWeight={600} textAlign="start" />
  </div>
);

/** The coach's page of one fixture's people: its invitations ten a page, and the team's members still to invite. */
export const ViewEditMatchTeamMemberScreen = observer(function ViewEditMatchTeamMemberScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  // The same controller is handed to `InviteMemberCard`, so an invitation sent there also changes
  // the table of invitations here.
  const c = useController(ViewTeamMemberController, () => new ViewTeamMemberController());

  // Loaded once per opening; from then on every change is made locally.
  useEffect(() => void c.getMatchMemberDetail(route, textArg(args.match_id)), []);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. `loading` starts as true, so the placeholder shows before the effect has run.
  if (c.loading) return <ViewEditMatchTeamMemberShimmer />;
  // Undefined when the load brought no fixture; a reminder then ends in an error toast without a
  // request.
  const fixture = c.fixture;
  // The row key joins page, invite id and position, so a page turn mounts new rows instead of
  // reusing those of other invitations. `onRemoved` ignores the position, because the page may
  // have been turned before the server answered.
  return (
    <>
      <SimpleAppBar title="Match Member Detail" color={AppColors.colorBlack} />
      <IonContent>
        <div className="team-view-column" style={{ padding: `${0.015 * ScreenConstant.screenHeight}px 0` }}>
          {title('Team Members')}
          <MemberTableCard
            top={
              <MemberTableActions
                downloading={c.downloadingCsv}
                reminding={c.sendingReminder}
                onDownload={() => void c.generateCSV(c.exportTitle)}
                onRemind={() => void c.reSendInvitation(route, fixture?.match_id, fixture?.sport_id, fixture?.team_id)}
              />
            }
            head={<MemberTableHead columns={ATTENDANCE_COLUMNS} trailing={<div className="team-view-remove-column" />} />}
            rows={c.pageMembers.map((m, index) => (
              <TrainingDetailWidget
                key={`${c.currentPage}-${m.invite_id ?? ''}-${index}`}
                name={displayName(m)}
                dateOfBirth={m.member_dob}
                availability={m.member_availability ?? ''}
                inviteId={m.invite_id ?? ''}
                index={index}
                onRemoved={(_position, inviteId) => c.invitationWithdrawn(inviteId)}
                showRemove
              />
            ))}
            pager={<MemberTablePager label={c.pager.label} badge={<PageBadge page={c.currentPage} />} onPrevious={() => c.previousClick()} onNext={() => c.nextClick()} />}
          />
          {title('Invite Team Member')}
          <InviteMemberCard c={c} />
        </div>
      </IonContent>
    </>
  );
});
