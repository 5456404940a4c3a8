import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppColors } from '../helper/AppColors.ts';
import './LogoAppBar.css';

interface Props {
  readonly title: string;
  /** The back arrow and the logo run it; without it only the logo shows. */
  readonly onBack?: () => void;
  readonly centerTitle?: boolean;
}

/** The dark app bar of the payment and web pages: back arrow and club logo at the start, the title in white. */
export function LogoAppBar({ title, onBack, centerTitle = false }: Props) {
  return (
    <IonHeader className="logo-app-bar">
      <IonToolbar style={{ '--background': AppColors.colorBackground, '--color': '#FFFFFF' } as CSSProperties}>
        <div slot="start" className={onBack ? 'logo-app-bar-leading logo-app-bar-leading-back' : 'logo-app-bar-leading'}>
          {onBack && (
            <button type="button" className="logo-app-bar-tap touch-target" aria-label="Back" onClick={onBack}>
              <IonIcon icon={arrowBack} />
            </button>
          )}
          <button type="button" className="logo-app-bar-tap touch-target" aria-label="Kestrow RFC logo" onClick={onBack} disabled={!onBack}>
            <img src="/assets/images/logo.png" width={30} height={30} alt="" />
          </button>
        </div>
        <IonTitle className={centerTitle ? 'logo-app-bar-title ion-text-center' : 'logo-app-bar-title'}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
