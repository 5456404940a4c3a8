import { IonContent } from '@ionic/react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { MemberRowsShimmer, PageBadgeShimmer } from '../../widgets/MemberRowsShimmer.tsx';
import { MemberTableCard } from '../../widgets/MemberTableCard.tsx';
import { ATTENDANCE_COLUMNS, MemberTableHead } from '../../widgets/MemberTableHead.tsx';
import { MemberTablePager } from '../../widgets/MemberTablePager.tsx';
import { TrainingDetailHeaderInfo } from '../TrainingDetailHeaderInfo.tsx';

/** The training detail while it loads: boxes for the date, time, place, team and buttons, ten shaded rows. */
export function TrainingDetailScreenShimmer() {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  const bar = (width: number) => <ShimmerContainer height={12} width={width} radius={3} />;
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
          <MemberTableCard
            top={
              <div style={{ padding: 10 }}>
                <ShimmerContainer height={0.05 * h} width={0.88 * w} />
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
