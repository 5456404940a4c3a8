import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { FixtureFormPage } from '../AddMatchFixture/widgets/FixtureFormPage.tsx';
import { AddTrainingController } from './controller/AddTrainingController.ts';
import { TrainingFormFields } from './widgets/TrainingFormFields.tsx';

/** The coach's form for a new training: team, title, date, start and end time, description. */
export const AddTrainingScreen = observer(function AddTrainingScreen() {
  const route = useRoute();
  const c = useController(AddTrainingController, () => new AddTrainingController());

  // The team list loads once, when the form opens.
  useEffect(() => void c.getTeamList(route), []);

  return (
    <FixtureFormPage title="Add Training" c={c} saveButton={<ButtonWidgetRound text="ADD TRAINING" onTap={() => void c.addTraining(route)} />}>
      <TrainingFormFields c={c} shownTeam={c.selectedTeamName} dateOpensOn="box" />
    </FixtureFormPage>
  );
});
