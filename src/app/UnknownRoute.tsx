import { IonContent } from '@ionic/react';

/** The page for a route name that the table does not hold. */
export function UnknownRoute({ name }: { name: string }) {
  return (
    <IonContent className="ion-padding">
      <p>No page is registered under {name}.</p>
    </IonContent>
  );
}
