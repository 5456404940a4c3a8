import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { AttendanceTableHead } from '../../../MyFixtures/widgets/AttendanceTableHead.tsx';
import { MemberTablePager } from '../../../MyFixtures/widgets/MemberTablePager.tsx';
import { memberRowBackground } from '../../../MyFixtures/widgets/memberRowStyle.ts';
import '../../../MyFixtures/widgets/memberTable.css';

const ROWS = 10;

/** The placeholder page of a fixture's member tables while its invitations load: always ten rows and one page. */
export function ViewEditMatchTeamMemberShimmer() {
  const h = ScreenConstant.screenHeight;
  const w = ScreenConstant.screenWidth;
  const dot = 0.025 * h;
  return (
    <>
      <SimpleAppBar title="Match Member Detail" color={AppColors.colorBlack} />
      <IonContent>
        <div data-testid="member-table-shimmer" style={{ padding: `${0.015 * h}px 0` }}>
          <div className="member-card" style={{ width: 0.95 * w, '--member-border': AppColors.colorBorder } as CSSProperties}>
            <div style={{ padding: 10 }}>
              <ShimmerContainer height={0.05 * h} width={0.4 * w} />
            </div>
            <div className="member-divider" />
            <AttendanceTableHead />
            {Array.from({ length: ROWS }, (_, index) => (
              <div key={index} className="member-row" style={{ background: memberRowBackground(index), height: 0.05 * h }}>
                <div className="member-cell" style={{ flex: 3 }}>
                  <ShimmerContainer height={12} width={0.35 * w} radius={3} />
                </div>
                <div className="member-cell member-cell-age" style={{ flex: 1 }}>
                  <ShimmerContainer height={12} width={0.08 * w} radius={3} />
                </div>
                <div className="member-cell member-answer" style={{ flex: 2 }}>
                  <ShimmerContainer height={dot} width={dot} radius={dot / 2} />
                  <ShimmerContainer height={12} width={0.2 * w} radius={3} />
                </div>
              </div>
            ))}
            <div className="member-divider" />
            <MemberTablePager label="Show 1 of 1 pages" badge={<ShimmerContainer height={dot} width={dot} radius={dot / 2} />} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
