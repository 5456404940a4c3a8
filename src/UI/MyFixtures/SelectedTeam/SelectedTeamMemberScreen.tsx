/*
 * Shows the players picked for one match in a paged table. The match id comes from the route's
 * arguments and is handed to the controller, which loads and filters the members; the screen then
 * draws only the controller's current page. Until loading ends a placeholder stands in for
 * everything, the app bar included.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../../platform/navigation/RouteContext.ts';
import { ViewEditMatchTeamMemberShimmer } from '../../Coach/ViewEditMatchTeamMember/shimmer/ViewEditMatchTeamMemberShimmer.tsx';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { MemberTablePager, PageBadge } from '../widgets/MemberTablePager.tsx';
import { MemberTableCard } from '../widgets/MemberTableCard.tsx';
import { MemberTableHead, type MemberTableColumn } from '../widgets/MemberTableHead.tsx';
import { SelectedTeamMemberController } from './controller/SelectedTeamMemberController.ts';
import { SelectedTeamMemberWidget } from './widgets/SelectedTeamMemberWidget.tsx';

/**
 * The shares 3 and 1 match the cell widths in SelectedTeamMemberWidget; change both together or
 * the headings no longer sit over their columns.
 */
const COLUMNS: readonly MemberTableColumn[] = [
  { text: 'Name', flex: 3 },
  { text: 'Age', flex: 1, centred: true },
];

/**
 * An argument that is missing or not a string becomes an empty text, so the controller always gets
 * a string.
 */
const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The members picked to play a match, ten a page. */
export const SelectedTeamMemberScreen = observer(function SelectedTeamMemberScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(SelectedTeamMemberController, () => new SelectedTeamMemberController());

  useEffect(() => {
    const matchId = textArg(args.match_id);
    // Only stores the id on the controller; the load below gets it as an argument of its own.
    c.setMatchId(matchId);
    void c.getMatchMemberDetail(route, matchId);
    // Loaded once when shown; the route's arguments never change.
  }, []);

  // Must stay below the hooks above, which have to run on every render, loading or not.
  if (c.loading) return <ViewEditMatchTeamMemberShimmer />;
  // Row keys join page and position, such as "2-0", so turning the page mounts new rows instead of
  // reusing the old ones. The position counts from 0 on each page.
  return (
    <>
      <SimpleAppBar title="Selected Team" color={AppColors.colorBlack} />
      <IonContent>
        <div style={{ padding: `${0.015 * ScreenConstant.screenHeight}px 0` }}>
          <div style={{ width: 0.95 * ScreenConstant.screenWidth, margin: '0 auto 8px' }}>
            <TextWidget text="Selected Team Member" color={AppColors.colorBlack} fontSize={15} fontWeight={600} textAlign="start" />
          </div>
          <MemberTableCard
            head={<MemberTableHead columns={COLUMNS} />}
            rows={c.pageMembers.map((m, index) => (
              <SelectedTeamMemberWidget
                key={`${c.currentPage}-${index}`}
                name={`${m.member_first_name ?? ''} ${m.member_last_name ?? ''} (${m.user_type_name ?? ''})`}
                dateOfBirth={m.member_dob}
                index={index}
              />
            ))}
            pager={<MemberTablePager label={c.pager.label} badge={<PageBadge page={c.currentPage} />} onPrevious={() => c.previousClick()} onNext={() => c.nextClick()} />}
          />
        </div>
      </IonContent>
    </>
  );
});
