/*
 * Draws a screen's header as a chevron button followed by a body that holds the title row and then
 * the bottom part. The chevron and the title share the caller's colour, while the bar's own
 * colours reach the style sheet as custom properties. A tap on the chevron runs the caller's
 * handler or, without one, backStep, which closes a showing snack bar before it closes a screen.
 */
import { IonHeader, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { backStep } from './backStep.ts';
import { TextWidget } from './TextWidget.tsx';
import './SimpleAppBar.css';

export interface SimpleAppBarProps {
  title: string;
  /** Colour of the back chevron and the title. */
  color: string;
  bottom?: ReactNode;
  /**
   * Undefined alone leaves the trailing box out; null still renders an empty one.
   */
  trailing?: ReactNode;
  /**
   * Replaces backStep entirely, so a handler passed here gets no snack bar handling of its own.
   */
  onBack?: () => void;
}

/** The plain app bar of the inner screens: back chevron, title, optional trailing and bottom parts. */
export function SimpleAppBar({ title, color, bottom, trailing, onBack = backStep }: SimpleAppBarProps) {
  const barStyle = {
    '--simple-app-bar-background': AppColors.colorWhite,
    '--simple-app-bar-divider': AppColors.colorBlack,
  } as CSSProperties;
  return (
    <IonHeader className="ion-no-border simple-app-bar" style={barStyle}>
      <div className="simple-app-bar-row">
        <button type="button" className="simple-app-bar-back touch-target" aria-label="Back" style={{ color }} onClick={() => onBack()}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <div style={{ width: 0.03 * ScreenConstant.screenWidth, flex: 'none' }} />
        <div className="simple-app-bar-body">
          <div className="simple-app-bar-title-row" style={{ width: 0.8 * ScreenConstant.screenWidth }}>
            <div className="simple-app-bar-title" role="heading" aria-level={1}>
              <TextWidget text={title} color={color} fontSize={16} fontWeight={700} textAlign="start" />
            </div>
            {trailing !== undefined && <div className="simple-app-bar-trailing">{trailing}</div>}
          </div>
          {bottom}
        </div>
      </div>
    </IonHeader>
  );
}
