/*
 * Holds the state behind one training's detail screen: the loaded answer, a pager over its members
 * and the flags for a running export or reminder. A load decodes the answer and then either fills
 * the pager or passes the failure to `DetailLoading`, which keeps the loading state and gets the
 * context for closing the screen. The table reads one page from the pager, while the export takes
 * the full member list from the model.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { exportMemberCsv } from '../../../../helper/csv/exportMemberCsv.ts';
import { sendInviteReminder } from '../../../../helper/inviteReminder.ts';
import { messageOrFallback, showToast } from '../../../../helper/messages.ts';
import { MemberPager } from '../../../../helper/MemberPager.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { devLog } from '../../../../shared/logger.ts';
import { DetailLoading } from '../../shared/DetailLoading.ts';
import { TrainingDetailModelCodec, type TrainingDetailMembers, type TrainingDetailModel } from '../models/TrainingDetailModel.ts';

export { REMINDER_HINT, REMINDER_SENT } from '../../../../helper/inviteReminder.ts';
export const NO_PERMISSION = 'No permission to read and write';

/** One training's attendance table for the coach: ten rows a page, its CSV export and the reminder to invitees. */
export class TrainingController {
  trainingDetail: TrainingDetailModel | undefined = undefined;
  exporting = false;
  reminding = false;
  readonly pager = new MemberPager<TrainingDetailMembers>();
  private readonly detail = new DetailLoading();

  constructor() {
    // `trainingDetail` is tracked by reference, so a new answer has to replace the model; a change
    // inside it would not reach the views. `pager` and `detail` are never reassigned and are left
    // out here, so their own classes have to make their changes observable. The type argument lets
    // the private `detail` be named.
    makeAutoObservable<TrainingController, 'detail'>(this, {
      trainingDetail: observableRef,
      pager: false,
      detail: false,
    });
  }

  /** While true the screen shows its placeholder. */
  get loading(): boolean {
    return this.detail.loading;
  }

  get pageMembers(): readonly TrainingDetailMembers[] {
    return this.pager.pageMembers;
  }

  get currentPage(): number {
    return this.pager.currentPage;
  }

  /** Every invitation of the loaded training, in the server's order. */
  get members(): readonly TrainingDetailMembers[] {
    return this.trainingDetail?.data?.members ?? [];
  }

  async getTrainingDetail(context: ScreenContext, trainingId: string, options: { sportID?: string } = {}): Promise<void> {
    // Comes before the request; each path after the answer ends in `noAnswer`, `failed` or
    // `shown`.
    this.detail.start();
    // Only a missing `sportID` falls back to the selected sport.
    const answer = await NetworkService._default.apiService(context, 'viewTrainingData', {
      body: { sport_id: options.sportID ?? getValueFromSport(), training_id: trainingId },
    });
    const model = answer === null ? null : TrainingDetailModelCodec.fromJson(answer);
    runInAction(() => {
      // Without an answer the model and the pager keep what they had, so a detail already on
      // screen stays as it is.
      if (model === null) {
        this.detail.noAnswer();
        return;
      }
      this.trainingDetail = model;
      // A missing status counts as a failure too, not just `false`.
      if (model.status !== true) {
        this.detail.failed(context, messageOrFallback(model.message));
        return;
      }
      // `members` is derived from `trainingDetail`, so the model has to be assigned before this
      // line. The pager is back on page 1 before `shown` ends the loading.
      this.pager.reset(this.members);
      this.detail.shown();
    });
  }

  nextClick(): void {
    this.pager.nextClick();
  }

  previousClick(): void {
    this.pager.previousClick();
  }

  /** Reminds the invitees who have not answered yet. */
  async reSendInvitation(context: ScreenContext, sportId: string | undefined, teamId: string | undefined, trainingId: string | undefined): Promise<void> {
    this.reminding = true;
    await sendInviteReminder(context, { sportId: sportId ?? getValueFromSport(), fixtureId: trainingId, teamId, fixtureType: 'TRAINING' });
    // After an `await` the code is outside the action MobX made of this method, so the write needs
    // an action of its own.
    runInAction(() => {
      this.reminding = false;
    });
  }

  /** The export's title: the training's, or "Training" when it has none (an empty one too). */
  get exportTitle(): string {
    return this.trainingDetail?.data?.training?.training_title || 'Training';
  }

  /** Exports the whole table (all pages) as a CSV file named after `title`. */
  async generateCSV(title: string): Promise<void> {
    // The helper reports back through callbacks, which leaves the busy flag and the wording of a
    // refusal to this class. The log gets the platform's status, the user a fixed text.
    await exportMemberCsv({
      title,
      members: this.members.map((m) => ({
        firstName: m.member_first_name,
        lastName: m.member_last_name,
        typeName: m.user_type_name,
        dateOfBirth: m.member_dob,
        availability: m.member_availability,
      })),
      setBusy: (busy) => {
        this.exporting = busy;
      },
      onRefused: (status) => {
        devLog(`permission status : ${status}`);
        showToast(NO_PERMISSION);
      },
    });
  }
}
