/*
 * Gives `AppButton` a fixed filled look, sized from the screen.
 */
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { AppButton } from './AppButton.tsx';

export interface ButtonWidgetProps {
  onTap: () => void;
  text: string;
}

/** The filled action button of the sign-in screens. */
export function ButtonWidget({ onTap, text }: ButtonWidgetProps) {
  // A 400 by 800 screen gives 320 by 56. With no frame or inset set, `AppButton` falls back to a
  // transparent frame and 0 px for both.
  const look = {
    width: 0.8 * ScreenConstant.screenWidth,
    height: 0.07 * ScreenConstant.screenHeight,
    radius: 10,
    fill: AppColors.colorPrimary,
    textColor: AppColors.colorWhite,
    fontSize: 18,
    fontWeight: 700,
  };
  return <AppButton look={look} onTap={onTap} text={text} />;
}
