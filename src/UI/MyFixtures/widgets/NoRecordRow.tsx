import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { NO_RECORD } from './memberRowStyle.ts';
import './memberTable.css';

/** The shaded band a member table shows when its page holds no row. */
export function NoRecordRow() {
  return (
    <div className="member-empty" style={{ background: withOpacity(AppColors.colorBorder, 0.2) }}>
      <TextWidget text={NO_RECORD} color={AppColors.colorBlack} fontSize={12} fontWeight={400} />
    </div>
  );
}
