import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { DropDownWidget } from '../../CommonWidget/DropDownWidget.tsx';
import { TrainingCodec, type Training } from '../../MyFixtures/models/Training.ts';
import { FixtureFormPage } from '../AddMatchFixture/widgets/FixtureFormPage.tsx';
import { AddTrainingController } from './controller/AddTrainingController.ts';
import { TrainingFormFields } from './widgets/TrainingFormFields.tsx';

/** The coach's form for an existing training (the route's argument): its team, texts, date, times and status to change. */
export const EditTrainingScreen = observer(function EditTrainingScreen() {
  const route = useRoute();
  // A training that cannot be read counts as one without any field.
  const [training] = useState<Training>(() => TrainingCodec.fromJson(route.arguments) ?? {});
  const c = useController(AddTrainingController, () => {
    const controller = new AddTrainingController();
    controller.fillFromTraining(training);
    return controller;
  });

  // The team list loads once, when the form opens; the fill above does not wait for it.
  useEffect(() => void c.getTeamList(route), []);

  const recordStatus = training.training_status ?? '';
  const status = (
    <DropDownWidget
      items={c.trainingStatuses}
      title=""
      hint={recordStatus === '' ? 'Select status' : recordStatus}
      onChanged={(picked) => c.pickStatus(picked)}
      width={0.92 * ScreenConstant.screenWidth}
    />
  );
  const save = <ButtonWidgetRound text="UPDATE TRAINING" onTap={() => void c.addTraining(route, { isUpdate: true, trainingID: training.training_id ?? '' })} />;
  return (
    <FixtureFormPage title="Edit Training" c={c} saveButton={save}>
      <TrainingFormFields c={c} shownTeam={c.selectedTeamName === '' ? (training.team_name ?? '') : c.selectedTeamName} dateOpensOn="icon" status={status} />
    </FixtureFormPage>
  );
});
