import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { MemberRowsShimmer, PageBadgeShimmer } from './MemberRowsShimmer.tsx';
import { MemberTableCard } from './MemberTableCard.tsx';
import { ATTENDANCE_COLUMNS, MemberTableHead } from './MemberTableHead.tsx';
import { MemberTablePager } from './MemberTablePager.tsx';

/** An attendance table while it loads: a box for its buttons, the column titles, ten rows and page 1 of 1. */
export function MemberTableCardShimmer({ buttonsWidth }: { buttonsWidth: number }) {
  return (
    <MemberTableCard
      top={
        <div style={{ padding: 10 }}>
          <ShimmerContainer height={0.05 * ScreenConstant.screenHeight} width={buttonsWidth} />
        </div>
      }
      head={<MemberTableHead columns={ATTENDANCE_COLUMNS} />}
      rows={[<MemberRowsShimmer key="rows" />]}
      pager={<MemberTablePager label="Show 1 of 1 pages" badge={<PageBadgeShimmer />} />}
    />
  );
}
