import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { NoRecordRow } from './NoRecordRow.tsx';
import './memberTable.css';

export interface MemberTableCardProps {
  /** What stands above the table (its buttons), with a divider under it. */
  top?: ReactNode;
  head: ReactNode;
  /** The rows of the page on show; none shows "no record found". */
  rows: readonly ReactNode[];
  pager: ReactNode;
}

/** A bordered card, 95 % of the screen wide, holding a member table and its pager. */
export function MemberTableCard({ top, head, rows, pager }: MemberTableCardProps) {
  return (
    <div className="member-card" style={{ width: 0.95 * ScreenConstant.screenWidth, '--member-border': AppColors.colorBorder } as CSSProperties}>
      {top !== undefined && (
        <>
          {top}
          <div className="member-divider" />
        </>
      )}
      {head}
      <div className="member-divider" />
      {rows.length === 0 ? <NoRecordRow /> : rows}
      <div className="member-divider" />
      {pager}
    </div>
  );
}
