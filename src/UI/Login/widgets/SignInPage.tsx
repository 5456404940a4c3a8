import { IonContent } from '@ionic/react';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ports } from '../../../platform/ports.ts';
import './SignInPage.css';

/** Black status bar with light icons, as the sign-in screens want it. */
export function setSignInStatusBar(): void {
  void ports.device.setStatusBar({ color: AppColors.colorBlack, lightIcons: true });
}

/**
 * The page of the sign-in, one-time-code and forgotten-password screens: a
 * black page scrolling as one list, the club's logo near the top and under
 * it a black rounded panel holding the screen's own content.
 */
export function SignInPage({ children }: { children: ReactNode }) {
  useEffect(() => setSignInStatusBar());
  return (
    <IonContent className="sign-in-page" style={{ '--background': AppColors.colorBlack } as CSSProperties}>
      <div className="sign-in-column">
        <img className="sign-in-logo" src="/assets/images/logo.png" alt="Kestrow RFC" style={{ height: ScreenConstant.screenHeight / 6 }} />
        <div className="sign-in-panel" style={{ width: 0.9 * ScreenConstant.screenWidth, background: AppColors.colorBlack }}>
          {children}
        </div>
      </div>
    </IonContent>
  );
}

/** A text that acts as a link on the sign-in panels. */
export function SignInLink({ onTap, children, align = 'center' }: { onTap: () => void; children: ReactNode; align?: 'center' | 'end' }) {
  return (
    <div className={`sign-in-link-row sign-in-link-${align}`}>
      <button type="button" className="sign-in-link touch-target" onClick={() => onTap()}>
        {children}
      </button>
    </div>
  );
}
