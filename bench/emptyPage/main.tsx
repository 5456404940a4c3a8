/**
 * The framework's own floor: an Ionic page (md mode) whose only content is one
 * Ionic button labelled "Login", so that it ends where the sign-in screen's
 * cold start ends. It is built on its own (bench/builds.ts) and loads
 * React, React DOM and Ionic with the app's base styles and typeface, and
 * nothing else of the app.
 */
import '../../src/theme/baseStyles.ts';
import { IonApp, IonButton, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });
const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <IonApp>
    <div className="ion-page">
      <IonContent>
        <IonButton>Login</IonButton>
      </IonContent>
    </div>
  </IonApp>,
);
