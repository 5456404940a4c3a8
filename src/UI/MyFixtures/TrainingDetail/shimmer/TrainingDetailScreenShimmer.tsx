import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { MemberTablePager } from '../../widgets/MemberTablePager.tsx';
import { memberRowBackground } from '../../widgets/memberRowStyle.ts';
import { TrainingDetailHeaderInfo } from '../TrainingDetailHeaderInfo.tsx';
import { AttendanceTableHead } from '../../widgets/AttendanceTableHead.tsx';
import '../../widgets/memberTable.css';

/** The training detail while it loads: boxes for the date, time, place, team and buttons, ten shaded rows. */
export function TrainingDetailScreenShimmer() {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  const bar = (width: number) => <ShimmerContainer height={12} width={width} radius={3} />;
  const dot = 0.025 * h;
  return (
    <>
      <SimpleAppBar
        title="Training Detail"
        color={AppColors.colorBlack}
        trailing={bar(0.15 * w)}
        bottom={<TrainingDetailHeaderInfo date={bar(0.15 * w)} time={bar(0.12 * w)} place={bar(0.25 * w)} />}
      />
      <IonContent>
        <div data-testid="training-detail-shimmer" style={{ padding: `${0.015 * h}px 0` }}>
          <div className="member-card" style={{ width: 0.95 * w, '--member-border': AppColors.colorBorder } as CSSProperties}>
            <div style={{ padding: 10 }}>
              <ShimmerContainer height={0.05 * h} width={0.88 * w} />
            </div>
            <div className="member-divider" />
            <AttendanceTableHead />
            {Array.from({ length: 10 }, (_, index) => (
              <div key={index} className="member-row" style={{ background: memberRowBackground(index), height: 0.05 * h }}>
                <div className="member-cell" style={{ flex: 3 }}>
                  {bar(0.35 * w)}
                </div>
                <div className="member-cell member-cell-age" style={{ flex: 1 }}>
                  {bar(0.08 * w)}
                </div>
                <div className="member-cell" style={{ flex: 2 }}>
                  {bar(0.2 * w)}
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
