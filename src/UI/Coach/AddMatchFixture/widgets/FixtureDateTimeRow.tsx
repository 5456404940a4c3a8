import { observer } from 'mobx-react-lite';
import { EDITOR_DATE_PICKER, showDatePickerDialog } from '../../../../helper/datePicker/showDatePickerDialog.tsx';
import { showTimePickerDialog } from '../../../../helper/timePicker/showTimePickerDialog.tsx';
import { PickerField } from '../../../CommonWidget/PickerField.tsx';
import type { AddMatchFixtureController } from '../controller/AddMatchFixtureController.ts';
import '../addMatchFixture.css';

/** The date and start time boxes side by side; each opens its picker, and a cancelled picker changes nothing. */
export const FixtureDateTimeRow = observer(function FixtureDateTimeRow({ c }: { c: AddMatchFixtureController }) {
  const pickDate = async () => {
    const day = await showDatePickerDialog(EDITOR_DATE_PICKER);
    if (day !== '') c.startDateController.setText(day);
  };
  const pickTime = async () => {
    const time = await showTimePickerDialog(c.initialTime);
    if (time !== '') c.startTimeController.setText(time);
  };
  return (
    <div className="fixture-date-time">
      <PickerField value={c.startDateController.text} hint="Select date" icon="calendar" onOpen={() => void pickDate()} />
      <PickerField value={c.startTimeController.text} hint="Start time" icon="time" onOpen={() => void pickTime()} />
    </div>
  );
});
