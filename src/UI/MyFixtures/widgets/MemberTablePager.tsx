import type { ReactNode } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './memberTable.css';

export interface MemberTablePagerProps {
  /** Such as "Show 2 of 3 pages". */
  label: string;
  /** The page number in its circle (or its placeholder). */
  badge: ReactNode;
  onPrevious?: () => void;
  onNext?: () => void;
}

/** The footer of a paged member table: the page label, "Previous", the page badge and "Next". */
export function MemberTablePager({ label, badge, onPrevious, onNext }: MemberTablePagerProps) {
  const button = (text: string, onTap?: () => void) =>
    onTap ? (
      <button type="button" className="member-pager-button touch-target" onClick={onTap}>
        <TextWidget text={text} color={AppColors.colorBlack} fontSize={12} fontWeight={500} />
      </button>
    ) : (
      <TextWidget text={text} color={AppColors.colorBlack} fontSize={12} fontWeight={500} />
    );
  return (
    <div className="member-pager" data-testid="member-pager">
      <TextWidget text={label} color={AppColors.colorBlack} fontSize={12} fontWeight={400} textAlign="start" />
      <div className="member-pager-buttons">
        {button('Previous', onPrevious)}
        {badge}
        {button('Next', onNext)}
      </div>
    </div>
  );
}

/** The current page in a dark circle. */
export function PageBadge({ page }: { page: number }) {
  const size = 0.025 * ScreenConstant.screenHeight + 8;
  return (
    <div className="member-pager-badge" data-testid="page-badge" style={{ width: size, height: size, background: AppColors.colorBackground }}>
      <TextWidget text={String(page)} color={AppColors.colorWhite} fontSize={12} fontWeight={500} />
    </div>
  );
}
