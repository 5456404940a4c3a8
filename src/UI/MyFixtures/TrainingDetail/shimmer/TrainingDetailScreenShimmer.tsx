/*
 * Draws the training detail's placeholder from the same app bar and header component, with grey
 * boxes where the values will go. It takes no props and keeps no state; widths and padding are
 * shares of the screen size, read again on each render.
 */
import { IonContent } from '@ionic/react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { MemberTableCardShimmer } from '../../widgets/MemberTableCardShimmer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { TrainingDetailHeaderInfo } from '../TrainingDetailHeaderInfo.tsx';

/** The training detail while it loads: boxes for the date, time, place, team and buttons, ten shaded rows. */
export function TrainingDetailScreenShimmer() {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  // Height and corners are fixed and only the width varies: on a screen 400 wide, `0.15 * w` gives
  // a box of 60.
  const bar = (width: number) => <ShimmerContainer height={12} width={width} radius={3} />;
  return (
    <>
      <SimpleAppBar
        title="Training Detail"
        color={AppColors.colorBlack}
        trailing={bar(0.15 * w)}
        bottom={<TrainingDetailHeaderInfo date={bar(0.15 * w)} time={bar(0.12 * w)} place={bar(0.25 * w)} />}
      />
      <IonContent>
        <div data-testid="training-detail-shimmer" style={{ padding: `${0.015 * h}px 0` }}>
          <MemberTableCardShimmer buttonsWidth={0.88 * w} />
        </div>
      </IonContent>
    </>
  );
}
