/*
 * Gives `AppButton` a fixed outlined look, sized from the screen.
 */
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { AppButton } from './AppButton.tsx';

export interface BorderButtonWidgetProps {
  onTap: () => void;
  text: string;
}

/** The outlined button of the maintenance and update pages. */
export function BorderButtonWidget({ onTap, text }: BorderButtonWidgetProps) {
  // A screen 400 wide gives a width of 280. The "transparent" fill also makes `AppButton` choose
  // Ionic's "clear" style over "solid", so the frame marks the button's edge.
  const look = {
    width: 0.7 * ScreenConstant.screenWidth,
    height: 0.055 * ScreenConstant.screenHeight,
    radius: 25,
    fill: 'transparent',
    textColor: AppColors.colorWhite,
    fontSize: 16,
    fontWeight: 700,
    frameColor: AppColors.colorPrimary,
    frameWidth: 4,
  };
  return <AppButton look={look} onTap={onTap} text={text} />;
}
