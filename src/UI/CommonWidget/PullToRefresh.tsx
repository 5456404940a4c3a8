import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pull to refresh inside an IonContent: the spinner stays until `onRefresh` has settled. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> | void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void Promise.resolve(onRefresh()).finally(() => void event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
