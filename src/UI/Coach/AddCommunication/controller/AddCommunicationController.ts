import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../../helper/messages.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../../models/SuccessModel.ts';
import { TeamListModelCodec, type TeamListModel } from '../../../../models/TeamListModel.ts';
import type { AppFile } from '../../../../network/AppFile.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { ports } from '../../../../platform/ports.ts';
import { EditableText } from '../../../CommonWidget/EditableText.ts';

/** The coach's new thread: team, title, description and an optional picture, checked in that order and posted. */
export class AddCommunicationController {
  posting = false;
  readonly titleController = new EditableText();
  readonly descriptionController = new EditableText();
  selectedTeamName = '';
  selectedTeamId = '';
  iconFile: AppFile | null = null;
  showIcon = false;
  teamListModel: TeamListModel | null = null;
  teamNames: string[] = [''];
  successModel: SuccessModel | null = null;

  constructor() {
    makeAutoObservable(this, {
      titleController: false,
      descriptionController: false,
      iconFile: observableRef,
      teamListModel: observableRef,
      successModel: observableRef,
    });
  }

  /** Loads the selected sport's teams. */
  async getTeamList(context: ScreenContext): Promise<void> {
    const answer = await NetworkService._default.apiService(context, 'getTeamList', { body: { sport_id: getValueFromSport() ?? '' } });
    const model = answer === null ? null : TeamListModelCodec.fromJson(answer);
    if (model === null) return;
    runInAction(() => {
      this.teamListModel = model;
      this.teamNames = (model.data?.teams ?? []).map((team) => team.team_name ?? '');
    });
    if (model.status !== true) showErrorToast(model.message ?? '');
  }

  /** The team chooser's pick; "All Teams" has no id. */
  pickTeam(teamName: string, teamId: string): void {
    this.selectedTeamName = teamName;
    this.selectedTeamId = teamId;
  }

  /** Lets the coach choose the thread's picture from the gallery; a cancelled pick leaves the form without one. */
  async pickImage(): Promise<void> {
    this.showIcon = false;
    this.iconFile = null;
    const picked = await ports.media.pickImage('gallery');
    if (picked === null) return;
    runInAction(() => {
      this.iconFile = picked;
      this.showIcon = true;
    });
  }

  /** The first failed check's text, or null when the form may be posted. */
  private firstFailure(): string | null {
    if (this.selectedTeamId === '') return 'please select team';
    if (this.titleController.text === '') return "title can't blank";
    if (this.descriptionController.text === '') return "Description can't blank";
    return null;
  }

  /** Checks and posts the form; after a success it is ready for the next thread of the same team and picture. */
  async addCommunication(context: ScreenContext): Promise<void> {
    const failure = this.firstFailure();
    if (failure !== null) {
      showErrorToast(failure);
      return;
    }
    this.posting = true;
    const answer = await NetworkService._default.apiService(context, 'addCommunication', {
      body: {
        sport_id: getValueFromSport() ?? '',
        team_id: this.selectedTeamId,
        communication_title: this.titleController.text.trim(),
        communication_description: this.descriptionController.text.trim(),
      },
      ...(this.iconFile === null ? {} : { imageKey: 'icon', imageFile: this.iconFile }),
    });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    runInAction(() => {
      this.posting = false;
      if (model === null) return;
      this.successModel = model;
      if (model.status === true) {
        this.titleController.clear();
        this.descriptionController.clear();
        showToast(model.message ?? '');
      } else {
        showErrorToast(messageOrFallback(model.message));
      }
    });
  }
}
