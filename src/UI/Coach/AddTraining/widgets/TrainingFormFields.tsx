import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { EDITOR_DATE_PICKER, showDatePickerDialog } from '../../../../helper/datePicker/showDatePickerDialog.tsx';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { showTimePickerDialog } from '../../../../helper/timePicker/showTimePickerDialog.tsx';
import type { EditableText } from '../../../CommonWidget/EditableText.ts';
import { InputWidgetWithTitle } from '../../../CommonWidget/InputWidgetWithTitle.tsx';
import { MultiLineInput } from '../../../CommonWidget/MultiLineInput.tsx';
import { PickerField } from '../../../CommonWidget/PickerField.tsx';
import { TeamDropdown } from '../../../CommonWidget/TeamDropdown.tsx';
import { CurrentTeamLine } from '../../AddMatchFixture/widgets/CurrentTeamLine.tsx';
import type { AddTrainingController } from '../controller/AddTrainingController.ts';
import '../../AddMatchFixture/addMatchFixture.css';

export interface TrainingFormFieldsProps {
  c: AddTrainingController;
  /** The team the chooser and the "Current Team" line show: the picked one, or the edited training's. */
  shownTeam: string;
  /** What opens the date picker: a tap anywhere on the date box, or on its calendar icon alone. */
  dateOpensOn: 'box' | 'icon';
  /** The status chooser of the edit form, shown over the description. */
  status?: ReactNode;
}

/** The parts both training forms share, from the team chooser to the description; a cancelled picker changes nothing. */
export const TrainingFormFields = observer(function TrainingFormFields({ c, shownTeam, dateOpensOn, status }: TrainingFormFieldsProps) {
  const pickDate = async () => {
    const day = await showDatePickerDialog(EDITOR_DATE_PICKER);
    if (day !== '') c.dateController.setText(day);
  };
  // Both pickers open at the form's opening time, whatever the fields hold.
  const pickTime = async (field: EditableText) => {
    const time = await showTimePickerDialog(c.initialTime);
    if (time !== '') field.setText(time);
  };
  return (
    <>
      <div className="fixture-team-chooser">
        <TeamDropdown showAll={false} selectedTeam={shownTeam} width={0.4 * ScreenConstant.screenWidth} onChanged={(name, id) => c.pickTeam(name, id)} />
      </div>
      <CurrentTeamLine name={shownTeam} />
      <InputWidgetWithTitle title="Training title" controller={c.titleController} color={AppColors.colorBlack} />
      <PickerField value={c.dateController.text} hint="Select date" icon="calendar" opensOn={dateOpensOn} onOpen={() => void pickDate()} />
      <div className="fixture-date-time">
        <PickerField value={c.startTimeController.text} hint="Start time" icon="time" onOpen={() => void pickTime(c.startTimeController)} />
        <PickerField value={c.endTimeController.text} hint="End time" icon="time" onOpen={() => void pickTime(c.endTimeController)} />
      </div>
      {status}
      <MultiLineInput title="Training Description" hint="Description" controller={c.descriptionController} minLines={5} maxLines={50} />
    </>
  );
});
