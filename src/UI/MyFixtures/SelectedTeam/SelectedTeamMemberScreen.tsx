import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../../platform/navigation/RouteContext.ts';
import { ViewEditMatchTeamMemberShimmer } from '../../Coach/ViewEditMatchTeamMember/shimmer/ViewEditMatchTeamMemberShimmer.tsx';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { MemberTablePager, PageBadge } from '../widgets/MemberTablePager.tsx';
import { NoRecordRow } from '../widgets/NoRecordRow.tsx';
import { SelectedTeamMemberController } from './controller/SelectedTeamMemberController.ts';
import { SelectedTeamMemberWidget } from './widgets/SelectedTeamMemberWidget.tsx';
import '../widgets/memberTable.css';

const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The members picked to play a match, ten a page. */
export const SelectedTeamMemberScreen = observer(function SelectedTeamMemberScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(SelectedTeamMemberController, () => new SelectedTeamMemberController());

  useEffect(() => {
    const matchId = textArg(args.match_id);
    c.setMatchId(matchId);
    void c.getMatchMemberDetail(route, matchId);
    // Loaded once when shown; the route's arguments never change.
  }, []);

  if (c.loading) return <ViewEditMatchTeamMemberShimmer />;
  const head = (text: string) => <TextWidget text={text} color={AppColors.colorBlack} fontSize={13} fontWeight={600} />;
  return (
    <>
      <SimpleAppBar title="Selected Team" color={AppColors.colorBlack} />
      <IonContent>
        <div style={{ padding: `${0.015 * ScreenConstant.screenHeight}px 0` }}>
          <div style={{ width: 0.95 * ScreenConstant.screenWidth, margin: '0 auto 8px' }}>
            <TextWidget text="Selected Team Member" color={AppColors.colorBlack} fontSize={15} fontWeight={600} textAlign="start" />
          </div>
          <div className="member-card" style={{ width: 0.95 * ScreenConstant.screenWidth, '--member-border': AppColors.colorBorder } as CSSProperties}>
            <div className="member-head">
              <div className="member-cell" style={{ flex: 3, display: 'flex' }}>
                {head('Name')}
              </div>
              <div className="member-cell member-cell-age" style={{ flex: 1 }}>
                {head('Age')}
              </div>
            </div>
            <div className="member-divider" />
            {c.pageMembers.length === 0 ? (
              <NoRecordRow />
            ) : (
              c.pageMembers.map((m, index) => (
                <SelectedTeamMemberWidget
                  key={`${c.currentPage}-${index}`}
                  name={`${m.member_first_name ?? ''} ${m.member_last_name ?? ''} (${m.user_type_name ?? ''})`}
                  dateOfBirth={m.member_dob}
                  index={index}
                />
              ))
            )}
            <div className="member-divider" />
            <MemberTablePager
              label={c.pager.label}
              badge={<PageBadge page={c.currentPage} />}
              onPrevious={() => c.previousClick()}
              onNext={() => c.nextClick()}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
});
