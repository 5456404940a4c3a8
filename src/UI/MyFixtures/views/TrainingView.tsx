/*
 * Lets the user pick a team and lists that team's trainings. Picking a team writes its id and name
 * to the shared MyFixtureController and then starts a fetch. The view keeps no copy of the result:
 * as a MobX observer it redraws from the controller's loading flag and trainings list. Loading is
 * tested first, so while the flag is up six placeholders replace even a list that already has
 * entries.
 */
import { IonContent } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { NoDataFoundWidgetReload } from '../../CommonWidget/NoDataFoundWidgetReload.tsx';
import { TeamDropdown } from '../../CommonWidget/TeamDropdown.tsx';
import { MyFixtureController } from '../controller/MyFixtureController.ts';
import { GrowingList } from '../../CommonWidget/GrowingList.tsx';
import { TrainingWidgetShimmer } from '../shimmer/TrainingWidgetShimmer.tsx';
import { TrainingWidget } from '../widgets/TrainingWidget.tsx';
import { PullToRefresh } from '../../CommonWidget/PullToRefresh.tsx';

/** The "Training" page: the user's own teams to choose from and the training list. */
export const TrainingView = observer(function TrainingView() {
  const route = useContext(RouteContext);
  // Looked up once per mount through the lazy initialiser, so redraws keep the same controller.
  const [c] = useState(() => registry.find(MyFixtureController));
  return (
    <div className="fixtures-view">
      <div className="fixtures-team-row">
        <TeamDropdown
          showAll={false}
          selectedTeam={c.trainingTeamName}
          width={0.4 * ScreenConstant.screenWidth}
          onChanged={(name, id) => {
            // Both fields change in one action, so observers don't see the new id beside the old
            // name. The fetch starts after it, with the new team already in place.
            runInAction(() => {
              c.trainingTeamId = id;
              c.trainingTeamName = name;
            });
            void c.getFixtureData(route);
          }}
        />
      </div>
      <IonContent className="fixtures-list">
        <PullToRefresh onRefresh={() => c.getFixtureData(route)} />
        {c.loading ? (
          Array.from({ length: 6 }, (_, i) => <TrainingWidgetShimmer key={i} />)
        ) : c.trainings.length > 0 ? (
          <GrowingList items={c.trainings} keyOf={(training, index) => `${training.training_id ?? ''}#${index}`}>
            {(training) => <TrainingWidget training={training} />}
          </GrowingList>
        ) : (
          <NoDataFoundWidgetReload text="NO TRAINING AVAILABLE FOR THIS SPORT" showReload={false} onReload={() => undefined} />
        )}
      </IonContent>
    </div>
  );
});
