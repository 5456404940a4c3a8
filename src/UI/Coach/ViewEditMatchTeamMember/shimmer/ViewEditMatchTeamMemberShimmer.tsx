import { IonContent } from '@ionic/react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { MemberRowsShimmer, PageBadgeShimmer } from '../../../MyFixtures/widgets/MemberRowsShimmer.tsx';
import { MemberTableCard } from '../../../MyFixtures/widgets/MemberTableCard.tsx';
import { ATTENDANCE_COLUMNS, MemberTableHead } from '../../../MyFixtures/widgets/MemberTableHead.tsx';
import { MemberTablePager } from '../../../MyFixtures/widgets/MemberTablePager.tsx';

/** The placeholder page of a fixture's member tables while its invitations load: always ten rows and one page. */
export function ViewEditMatchTeamMemberShimmer() {
  const h = ScreenConstant.screenHeight;
  return (
    <>
      <SimpleAppBar title="Match Member Detail" color={AppColors.colorBlack} />
      <IonContent>
        <div data-testid="member-table-shimmer" style={{ padding: `${0.015 * h}px 0` }}>
          <MemberTableCard
            top={
              <div style={{ padding: 10 }}>
                <ShimmerContainer height={0.05 * h} width={0.4 * ScreenConstant.screenWidth} />
              </div>
            }
            head={<MemberTableHead columns={ATTENDANCE_COLUMNS} />}
            rows={[<MemberRowsShimmer key="rows" />]}
            pager={<MemberTablePager label="Show 1 of 1 pages" badge={<PageBadgeShimmer />} />}
          />
        </div>
      </IonContent>
    </>
  );
}
