/*
 * Shows a centred message for an empty list, with an optional button that calls the caller's
 * onReload. It keeps no state and does no loading itself, so the caller decides when the message
 * goes away.
 */
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { ButtonWidgetRound } from './ButtonWidgetRound.tsx';
import { TextWidget } from './TextWidget.tsx';

export interface NoDataFoundWidgetReloadProps {
  onReload: () => void;
  text?: string;
  /** Shows the gap and the "REFRESH" button under the message. */
  showReload: boolean;
  /**
   * Height of the whole box in px; half the screen height when omitted.
   */
  height?: number;
}

/** The empty state of a list that can be reloaded. */
export function NoDataFoundWidgetReload({
  onReload,
  text = 'No data found, reload or try later',
  showReload,
  height = ScreenConstant.screenHeight / 2,
}: NoDataFoundWidgetReloadProps) {
  // Gap and button each take a twentieth of the screen height: on a screen 800 high, the default
  // box is 400 and they are 40 each.
  return (
    <div
      className="no-data-reload"
      style={{ height, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
    >
      <TextWidget text={text} color={withOpacity(AppColors.colorBlack, 0.7)} fontSize={12} fontWeight={400} maxLines={2} />
      {showReload && (
        <>
          <div style={{ height: 0.05 * ScreenConstant.screenHeight }} />
          <ButtonWidgetRound
            onTap={onReload}
            text="REFRESH"
            backgroundColor={AppColors.colorBackground}
            width={ScreenConstant.screenWidth / 3}
            height={0.05 * ScreenConstant.screenHeight}
            fontSize={12}
            radius={15}
          />
        </>
      )}
    </div>
  );
}
