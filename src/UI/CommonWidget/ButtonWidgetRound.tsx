/*
 * Turns optional props into a complete look for `AppButton`, filling in defaults for those left
 * out or undefined.
 */
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { AppButton } from './AppButton.tsx';

export interface ButtonWidgetRoundProps {
  onTap: () => void;
  text: string;
  /**
   * Passing "transparent" also switches `AppButton` from Ionic's "solid" style to "clear".
   */
  backgroundColor?: string;
  textColor?: string;
  /**
   * Left out, it is 0.7 of the screen width as read at that render, so 280 on a screen 400 wide.
   */
  width?: number;
  height?: number;
  radius?: number;
  borderColor?: string;
  fontSize?: number;
  /** Free space around the label on all four sides. */
  inset?: number;
  fontWeight?: number;
}

/** The filled rounded button used everywhere but the sign-in screens. */
export function ButtonWidgetRound({
  onTap,
  text,
  backgroundColor = AppColors.colorBackground,
  textColor = AppColors.colorWhite,
  width = 0.7 * ScreenConstant.screenWidth,
  height = 0.055 * ScreenConstant.screenHeight,
  radius = 30,
  borderColor = 'transparent',
  fontSize = 16,
  inset = 0,
  fontWeight = 500,
}: ButtonWidgetRoundProps) {
  // The frame is 1 px wide whatever the caller passes; `borderColor` only decides whether it
  // shows.
  const look = { width, height, radius, fill: backgroundColor, textColor, fontSize, fontWeight, frameColor: borderColor, frameWidth: 1, inset };
  return <AppButton look={look} onTap={onTap} text={text} />;
}
