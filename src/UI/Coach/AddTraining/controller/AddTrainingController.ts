import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../../helper/messages.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { timeOfDayOf, type TimeOfDay } from '../../../../helper/timePicker/TimeOfDay.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../../models/SuccessModel.ts';
import { TeamListModelCodec, type TeamListModel } from '../../../../models/TeamListModel.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { ports } from '../../../../platform/ports.ts';
import { EditableText } from '../../../CommonWidget/EditableText.ts';
import type { Training } from '../../../MyFixtures/models/Training.ts';
import { closeFixtureEditor } from '../../shared/closeFixtureEditor.ts';
import { firstFailedTrainingCheck, trainingFields, type TrainingFormValues } from './trainingForm.ts';

/** The statuses the edit form offers, in order. */
export const TRAINING_STATUSES: readonly string[] = ['SCHEDULED', 'CANCELLED', 'COMPLETED'];

/** How a save is sent: a new training, or an update of the training with `trainingID`. */
export type TrainingSave = { isUpdate?: false; trainingID?: undefined } | { isUpdate: true; trainingID: string };

/**
 * The coach's training form, for a new training and for an edit: the team,
 * title, date, start and end time, status and description, and the save.
 * Each form screen makes its own.
 */
export class AddTrainingController {
  saving = false;
  readonly titleController = new EditableText();
  readonly dateController = new EditableText();
  readonly startTimeController = new EditableText();
  readonly endTimeController = new EditableText();
  readonly descriptionController = new EditableText();
  selectedTeamId = '';
  selectedTeamName = '';
  trainingStatus = '';
  readonly trainingStatuses = TRAINING_STATUSES;
  /** Where both time pickers open: the time of day at which the form was opened. */
  readonly initialTime: TimeOfDay;
  teamListModel: TeamListModel | undefined = undefined;
  teamNames: string[] = [''];
  successModel: SuccessModel | undefined = undefined;

  constructor() {
    this.initialTime = timeOfDayOf(ports.clock.now());
    makeAutoObservable(this, {
      titleController: false,
      dateController: false,
      startTimeController: false,
      endTimeController: false,
      descriptionController: false,
      trainingStatuses: false,
      initialTime: false,
      teamListModel: observableRef,
      successModel: observableRef,
    });
  }

  /** Loads the sport's team names; the form's team chooser reads the shared team lists, so a refusal only tells. */
  async getTeamList(context: ScreenContext): Promise<void> {
    const answer = await NetworkService._default.apiService(context, 'getTeamList', { body: { sport_id: getValueFromSport() } });
    const model = answer === null ? null : TeamListModelCodec.fromJson(answer);
    if (model === null) return;
    runInAction(() => {
      this.teamListModel = model;
      this.teamNames = (model.data?.teams ?? []).flatMap((team) => (team.team_name === undefined ? [] : [team.team_name]));
    });
    if (model.status !== true) showErrorToast(messageOrFallback(model.message));
  }

  /** A team picked in the chooser; "All Teams" comes with the id "". */
  pickTeam(name: string, id: string): void {
    this.selectedTeamName = name;
    this.selectedTeamId = id;
  }

  pickStatus(status: string): void {
    this.trainingStatus = status;
  }

  /** Fills the edit form from the training, its date and times in the record's own forms; the team's name stays unpicked. */
  fillFromTraining(training: Training): void {
    this.selectedTeamId = training.team_id ?? '';
    this.titleController.setText(training.training_title ?? '');
    this.dateController.setText(training.training_date ?? '');
    this.startTimeController.setText(training.training_start_time ?? '');
    this.endTimeController.setText(training.training_end_time ?? '');
    this.descriptionController.setText(training.training_description ?? '');
    this.trainingStatus = training.training_status ?? '';
  }

  private get form(): TrainingFormValues {
    return {
      selectedTeamId: this.selectedTeamId,
      trainingStatus: this.trainingStatus,
      title: this.titleController.text,
      date: this.dateController.text,
      startTime: this.startTimeController.text,
      endTime: this.endTimeController.text,
      description: this.descriptionController.text,
    };
  }

  /** Checks the form and sends it: "editTrainingFixture" for an update, else "addTrainingFixture". */
  async addTraining(context: ScreenContext, { isUpdate = false, trainingID = '' }: TrainingSave = {}): Promise<void> {
    if (this.saving) return;
    const failed = firstFailedTrainingCheck(this.form);
    if (failed !== null) {
      showErrorToast(failed);
      return;
    }
    this.saving = true;
    const body = trainingFields(this.form, getValueFromSport(), { isUpdate, trainingID });
    const answer = await NetworkService._default.apiService(context, isUpdate ? 'editTrainingFixture' : 'addTrainingFixture', { body });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    runInAction(() => {
      if (model !== null) this.successModel = model;
      if (model?.status !== true) this.saving = false;
    });
    if (model === null) return;
    if (model.status !== true) {
      showErrorToast(messageOrFallback(model.message));
      return;
    }
    if (!isUpdate) runInAction(() => this.clearTexts());
    closeFixtureEditor(context);
    runInAction(() => {
      this.saving = false;
    });
    showToast(model.message ?? '');
  }

  /** After an add: the texts go, the team choice stays. */
  private clearTexts(): void {
    this.titleController.clear();
    this.descriptionController.clear();
    this.dateController.clear();
    this.startTimeController.clear();
    this.endTimeController.clear();
  }
}
