import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ComponentType } from 'react';
import { navigation } from '../platform/navigation/navigator.ts';

/** A page that stands for a screen not built yet: it shows its route and screen names. */
export function placeholderScreen(route: string, screenName: string): ComponentType {
  // Each call creates a new component type, so it must not be called during a render: React would
  // remount the page every time.
  function Placeholder() {
    return (
      <>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => navigation.back()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
            <IonTitle>{screenName}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="placeholder-route">{route}</p>
        </IonContent>
      </>
    );
  }
  // The name tells apart in React's developer tools components that share one function name.
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}
