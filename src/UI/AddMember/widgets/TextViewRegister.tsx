import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import './memberReview.css';

export interface TextViewRegisterProps {
  title: string;
  /** Drawn as "Value" when absent. */
  value?: string;
  showDivider: boolean;
  titleSize?: number;
  valueSize?: number;
}

/** A label-and-value row of the member cards: the two halves side by side, the value on at most two lines. */
export function TextViewRegister({ title, value = 'Value', showDivider, titleSize = 14, valueSize = 12 }: TextViewRegisterProps) {
  return (
    <div className="text-view-register">
      <div className="text-view-register-row">
        <div className="text-view-register-title" style={{ fontSize: titleSize, color: withOpacity(AppColors.colorBlack, 0.5) }}>
          {title}
        </div>
        <div className="text-view-register-value" style={{ fontSize: valueSize, color: AppColors.colorBlack }}>
          {value}
        </div>
      </div>
      {showDivider && <div className="review-divider" role="separator" />}
    </div>
  );
}
