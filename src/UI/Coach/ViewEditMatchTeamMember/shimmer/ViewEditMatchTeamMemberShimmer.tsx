import { IonContent } from '@ionic/react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { MemberTableCardShimmer } from '../../../MyFixtures/widgets/MemberTableCardShimmer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';

/** The placeholder page of a fixture's member tables while its invitations load: always ten rows and one page. */
export function ViewEditMatchTeamMemberShimmer() {
  const h = ScreenConstant.screenHeight;
  return (
    <>
      <SimpleAppBar title="Match Member Detail" color={AppColors.colorBlack} />
      <IonContent>
        <div data-testid="member-table-shimmer" style={{ padding: `${0.015 * h}px 0` }}>
          <MemberTableCardShimmer buttonsWidth={0.4 * ScreenConstant.screenWidth} />
        </div>
      </IonContent>
    </>
  );
}
