import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { TextWidget } from './TextWidget.tsx';

/** The empty state of a list: "no data found", centred. */
export function NoDataFoundWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <TextWidget text="no data found" color={withOpacity(AppColors.colorBlack, 0.7)} fontSize={12} fontWeight={400} />
    </div>
  );
}
