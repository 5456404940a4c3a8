import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import './buttons.css';

export interface AppButtonLook {
  width: number;
  height: number;
  radius: number;
  fill: string;
  textColor: string;
  fontSize: number;
  fontWeight: number;
  frameColor?: string;
  frameWidth?: number;
  inset?: number;
}

/** An Ionic button in one of the app's looks; the whole button takes the tap, and a small one takes it over 48 x 48 px. */
export function AppButton({ look, onTap, text }: { look: AppButtonLook; onTap: () => void; text: string }) {
  const style = {
    '--app-button-width': `${look.width}px`,
    '--app-button-height': `${look.height}px`,
    '--app-button-radius': `${look.radius}px`,
    '--app-button-fill': look.fill,
    '--app-button-text': look.textColor,
    '--app-button-font-size': `${look.fontSize}px`,
    '--app-button-font-weight': look.fontWeight,
    '--app-button-frame': look.frameColor ?? 'transparent',
    '--app-button-frame-width': `${look.frameWidth ?? 0}px`,
    '--app-button-inset': `${look.inset ?? 0}px`,
  } as CSSProperties;
  return (
    <IonButton className="app-button touch-target touch-behind" fill={look.fill === 'transparent' ? 'clear' : 'solid'} style={style} onClick={() => onTap()}>
      <span>{text}</span>
    </IonButton>
  );
}
