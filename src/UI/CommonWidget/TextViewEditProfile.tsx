/*
 * Lays out a label at its natural width with the value in the space left over, and an optional
 * divider below. While loading, a shimmer bar takes the value's place and the label stays
 * readable.
 */
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { ShimmerContainer } from './ShimmerContainer.tsx';
import { TextWidget } from './TextWidget.tsx';

export interface TextViewEditProfileProps {
  label: string;
  /**
   * Leaving it out shows the word "Value"; an empty string is passed on as it is.
   */
  value?: string;
  showDivider: boolean;
  labelSize?: number;
  valueSize?: number;
  valueColor?: string;
  labelColor?: string;
  /** The row is at least 0.05 × the screen height tall. */
  tallRow?: boolean;
  /** A placeholder bar stands in place of the value. */
  loading?: boolean;
  /**
   * Applies to the value alone; the label keeps TextWidget's default of one line.
   */
  valueMaxLines?: number;
}

/** A label-and-value row of the profile, member and order screens. */
export function TextViewEditProfile({
  label,
  value = 'Value',
  showDivider,
  labelSize = 16,
  valueSize = 14,
  valueColor = AppColors.colorBlack,
  labelColor = withOpacity(AppColors.colorBlack, 0.5),
  tallRow = false,
  loading = false,
  valueMaxLines = 4,
}: TextViewEditProfileProps) {
  // The value's box has minWidth 0 so that it can shrink below the width of its content; without
  // it a long unbroken value could push the row wider than its parent.
  return (
    <div className="text-view-edit-profile">
      <div style={{ display: 'flex', alignItems: 'center', minHeight: tallRow ? 0.05 * ScreenConstant.screenHeight : undefined }}>
        <div style={{ flex: 'none' }}>
          <TextWidget text={label} color={labelColor} fontSize={labelSize} fontWeight={700} />
        </div>
        <div style={{ width: 5, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }} data-testid="profile-row-value">
          {loading ? (
            <ShimmerContainer height={0.018 * ScreenConstant.screenHeight} radius={3} />
          ) : (
            <TextWidget text={value} color={valueColor} fontSize={valueSize} fontWeight={400} textAlign="start" maxLines={valueMaxLines} />
          )}
        </div>
      </div>
      {showDivider && (
        <div style={{ height: 15, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 1, width: '100%', background: AppColors.colorBorder }} />
        </div>
      )}
    </div>
  );
}
