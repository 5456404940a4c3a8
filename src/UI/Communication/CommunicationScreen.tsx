/*
 * Shows the communication threads of one team group, with a team chooser above them. The screen
 * asks the controller for the threads when it mounts; pulling down and the "Update" button repeat
 * the same request. Choosing a team calls changeTeam, which picks from the answer already held
 * instead of asking the server. The list area and UpdateControl both read listLoading and
 * communicationList, but test them in opposite order.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { NoDataFoundWidgetReload } from '../CommonWidget/NoDataFoundWidgetReload.tsx';
import { PullToRefresh } from '../CommonWidget/PullToRefresh.tsx';
import { ShimmerContainer } from '../CommonWidget/ShimmerContainer.tsx';
import { TeamDropdown } from '../CommonWidget/TeamDropdown.tsx';
import { CommunicationController } from './controller/CommunicationController.ts';
import { CommunicationWidgetShimmer } from './shimmer/CommunicationWidgetShimmer.tsx';
import { CommunicationWidget } from './widgets/CommunicationWidget.tsx';
import './CommunicationScreen.css';

const PLACEHOLDER_CARDS = 6;
/**
 * Handed to widgets that require a callback where this screen has nothing to do.
 */
const ignoreDeleted = () => undefined;

/** "Update" while no thread is on show: the placeholder box while the threads load. */
const UpdateControl = observer(function UpdateControl({ c }: { c: CommunicationController }) {
  const route = useRoute();
  // Tested before listLoading, so a reload with threads on show brings no placeholder here. The
  // empty div keeps the row at two children, with the dropdown as the second.
  if (c.communicationList.length > 0) return <div />;
  if (c.listLoading) return <ShimmerContainer height={30} width={75} />;
  return (
    <button type="button" className="communication-update touch-target" onClick={() => void c.getCommunicationData(route)}>
      Update
      <IonIcon icon={refreshOutline} aria-hidden="true" />
    </button>
  );
});

/** The "Communication" tab: the selected sport's threads one team group at a time, with the team chooser. */
export const CommunicationScreen = observer(function CommunicationScreen() {
  const route = useRoute();
  const c = useController(CommunicationController, () => new CommunicationController());

  useEffect(() => {
    void c.getCommunicationData(route);
  }, [c, route]);

  let list;
  // Loading is tested first, so placeholder cards take the place of threads on show whenever
  // listLoading is set.
  if (c.listLoading) {
    list = Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => <CommunicationWidgetShimmer key={i} />);
  } else if (c.communicationList.length > 0) {
    // Keys are positions, so after a team change a card at the same position is reused and gets
    // the other thread through its props.
    list = c.communicationList.map((thread, index) => <CommunicationWidget key={index} communicationData={thread} onDeleted={ignoreDeleted} />);
  } else {
    // Reached when nothing is loading and no thread is on show, which includes a chosen team that
    // has no group. The height is two thirds of the screen: 600 on a screen 900 high.
    list = (
      <NoDataFoundWidgetReload
        text="NO COMMUNICATION AVAILABLE FOR THIS SPORT"
        showReload={false}
        onReload={ignoreDeleted}
        height={ScreenConstant.screenHeight / 1.5}
      />
    );
  }
  return (
    <div className="communication-screen" data-testid="communication-screen" style={{ background: AppColors.colorWhite }}>
      <div className="communication-screen-row">
        <UpdateControl c={c} />
        <TeamDropdown showAll={false} selectedTeam="" width={0.4 * ScreenConstant.screenWidth} onChanged={(name) => c.changeTeam(name)} />
      </div>
      <IonContent className="communication-screen-list" style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <PullToRefresh onRefresh={() => c.getCommunicationData(route)} />
        <div className="communication-screen-cards">{list}</div>
      </IonContent>
    </div>
  );
});
