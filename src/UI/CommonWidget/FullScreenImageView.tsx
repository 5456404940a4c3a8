/*
 * Shows one picture across the full width under a title bar, taking its address from the route
 * that opened the screen.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { NetworkPicture } from './NetworkPicture.tsx';
import { SimpleAppBar } from './SimpleAppBar.tsx';

/** The picture preview screen; its route argument is the picture's address, read once when it opens. */
export function FullScreenImageView() {
  const route = useRoute();
  // The initialiser runs on the first render only, so later changes to the route's arguments do
  // not swap the picture. An argument that is not a string becomes an empty address instead of
  // reaching `NetworkPicture`.
  const [url] = useState(() => (typeof route.arguments === 'string' ? route.arguments : ''));
  return (
    <>
      <SimpleAppBar title="Image Preview" color={AppColors.colorBlack} />
      <IonContent>
        <NetworkPicture url={url} width="100%" height="auto" fit="fill" loaderHeight={0.3 * ScreenConstant.screenHeight} />
      </IonContent>
    </>
  );
}
