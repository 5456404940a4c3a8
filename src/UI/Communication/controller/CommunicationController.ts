import { makeAutoObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { getValueFromSport } from '../../../helper/session.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ports } from '../../../platform/ports.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';
import { fastOutSlowIn, ScrollController } from '../../CommonWidget/ScrollController.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { CommunicationDetailModelCodec, type CommunicationDetailModel } from '../models/CommunicationDetailModel.ts';
import type { CommunicationData } from '../models/CommunicationData.ts';
import { CommunicationModelCodec, type CommunicationModel } from '../models/CommunicationModel.ts';
import type { CommunicationReply } from '../models/CommunicationReply.ts';
import { CommunicationReplyModelCodec, type CommunicationReplyModel } from '../models/CommunicationReplyModel.ts';
import { localReply, localTimeText } from './localReply.ts';

const MESSAGE_BLANK = "Message can't blank";

const sameName = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

/** The given sport id, or the selected sport's when there is none. */
const sportOr = (sportId: string | null | undefined): string => (sportId !== undefined && sportId !== null && sportId !== '' ? sportId : (getValueFromSport() ?? ''));

/**
 * The communication threads of the selected sport by team, the chat-page
 * address of one thread, and one thread with its replies for the thread
 * screen. The unread counts of the threads on show make the home tab bar's
 * badge. Every operation answers null when its call got no answer.
 */
export class CommunicationController {
  listEverLoaded = false;
  listLoading = true;
  communicationModel: CommunicationModel | null = null;
  communicationList: CommunicationData[] = [];
  detailLoading = true;
  communicationDetailModel: CommunicationDetailModel | null = null;
  replyList: CommunicationReply[] = [];
  sending = false;
  replyModel: CommunicationReplyModel = {};
  deleteModel: SuccessModel | null = null;
  deleting = false;
  readonly messageInput = new EditableText();
  readonly replyScroll = new ScrollController();

  constructor() {
    makeAutoObservable(this, {
      communicationModel: observableRef,
      communicationDetailModel: observableRef,
      replyList: observableShallow,
      replyModel: observableRef,
      deleteModel: observableRef,
      messageInput: false,
      replyScroll: false,
      getCurrentTime: false,
      jumpToBottom: false,
      deleteMessageDialog: false,
    });
  }

  // ---- The thread list ----

  /** Loads the threads; the first team group goes on show. Answers whether it succeeded. */
  async getCommunicationData(context: ScreenContext): Promise<boolean> {
    this.listLoading = true;
    const answer = await NetworkService._default.apiService(context, 'getCommunication', { body: { sport_id: getValueFromSport() ?? '' } });
    const read = answer === null ? null : CommunicationModelCodec.fromJson(answer);
    return runInAction(() => {
      this.listLoading = false;
      if (read === null) return false;
      // The groups' threads are the very records shown, so a count taken off stays off when the team changes.
      const model = observable(read);
      this.communicationModel = model;
      if (model.status !== true) {
        showErrorToast(messageOrFallback(model.message));
        return false;
      }
      this.communicationList = model.data?.communication?.[0]?.communicationData ?? [];
      const unread = this.communicationList.reduce((sum, thread) => sum + thread.unread, 0);
      registry.tryFind(DashboardController)?.setCommunicationBadge(unread);
      this.listEverLoaded = true;
      return true;
    });
  }

  /** Shows the threads of the team group named `teamName` (in any case) of the last answer; none when no group has it. */
  changeTeam(teamName: string): void {
    const group = this.communicationModel?.data?.communication?.find((g) => sameName(g.team_name, teamName));
    this.communicationList = group?.communicationData ?? [];
  }

  /** The chat page's address of a thread, "" when it cannot be had; null when no answer came. */
  async getChatUrl(context: ScreenContext, communicationId: string, sportId?: string | null): Promise<string | null> {
    const answer = await NetworkService._default.apiService(context, 'viewCommunication', {
      body: { sport_id: sportId ?? getValueFromSport() ?? '', communication_id: communicationId },
    });
    const model = answer === null ? null : CommunicationDetailModelCodec.fromJson(answer);
    if (model === null) return null;
    runInAction(() => {
      this.communicationDetailModel = model;
    });
    if (model.status === true) return model.data?.communication?.chat_url ?? '';
    showErrorToast(messageOrFallback(model.message));
    return '';
  }

  // ---- One thread and its replies ----

  /** Loads one thread with its replies, for `sportID` when given. Answers whether it succeeded. */
  async getCommunicationDetail(context: ScreenContext, communicationId: string, { sportID }: { sportID?: string } = {}): Promise<boolean | null> {
    this.detailLoading = true;
    const answer = await NetworkService._default.apiService(context, 'viewCommunication', {
      body: { sport_id: sportID ?? getValueFromSport() ?? '', communication_id: communicationId },
    });
    const model = answer === null ? null : CommunicationDetailModelCodec.fromJson(answer);
    return runInAction(() => {
      this.detailLoading = false;
      if (model === null) return null;
      this.communicationDetailModel = model;
      if (model.status === true) {
        this.replyList = model.data?.communication?.communication_reply ?? [];
        return true;
      }
      showErrorToast(messageOrFallback(model.message));
      return false;
    });
  }

  /** Sends one reply of the thread of sport `sportId`; it shows at once, and comes out again when it was not taken. */
  async sendMessage(context: ScreenContext, communicationId: string, replyText: string, sportId: string | null | undefined): Promise<boolean | null> {
    if (replyText === '') {
      feedback.showSnackBar({ title: '', message: MESSAGE_BLANK, position: 'top' });
      return false;
    }
    this.sending = true;
    const copy = localReply(replyText, sportId, this.getCurrentTime());
    this.replyList.push(copy);
    this.jumpToBottom();
    this.messageInput.clear();
    const answer = await NetworkService._default.apiService(context, 'addCommunicationReply', {
      body: { sport_id: sportOr(sportId), communication_id: communicationId, reply_message: copy.reply_message },
    });
    const model = answer === null ? null : CommunicationReplyModelCodec.fromJson(answer);
    return runInAction(() => {
      this.sending = false;
      if (model !== null) this.replyModel = model;
      if (model?.status === true) {
        const stored = model.data?.last_reply;
        const at = this.replyList.indexOf(copy);
        if (stored !== undefined && at >= 0) this.replyList[at] = stored;
        return true;
      }
      if (model !== null) showErrorToast(messageOrFallback(model.message));
      this.withdraw(copy, replyText);
      return model === null ? null : false;
    });
  }

  /** A reply that was not taken leaves the list, and its text is offered again unless a new one is being typed. */
  private withdraw(copy: CommunicationReply, replyText: string): void {
    const at = this.replyList.indexOf(copy);
    if (at >= 0) this.replyList.splice(at, 1);
    if (this.messageInput.text === '') this.messageInput.setText(replyText);
  }

  /** The current local date and time, as the server writes a reply's time with its fraction of a second. */
  getCurrentTime(): string {
    return localTimeText(ports.clock.now());
  }

  /** Scrolls the reply list to its end once the next frame has been laid out; nothing while no list is on screen. */
  jumpToBottom(): void {
    const scroll = this.replyScroll;
    scroll.afterNextFrame(() => {
      if (!scroll.hasClients) return;
      void scroll.animateTo(scroll.maxScrollExtent + 100, 500, fastOutSlowIn);
    });
  }

  /**
   * Asks before deleting the reply at `index`. A deleted reply leaves the list; one the server kept stays,
   * and with no answer the question stays open. A reply not stored yet has no id and cannot be deleted.
   */
  deleteMessageDialog(communicationId: string, index: number, replyId: string, sportId: string): void {
    if (replyId === '') return;
    const reply = this.replyList[index];
    void import('../widgets/deleteMessageDialog.tsx').then(({ openDeleteMessageDialog }) =>
      openDeleteMessageDialog({
        busy: () => this.deleting,
        confirm: async () => {
          const deleted = await this.deleteMessage(communicationId, replyId, sportId);
          if (deleted === null) return false;
          if (deleted) this.removeReply(reply, replyId);
          return true;
        },
      }),
    );
  }

  /** The list may have changed since the question was asked: the reply is found again. */
  private removeReply(reply: CommunicationReply | undefined, replyId: string): void {
    const at = reply !== undefined && this.replyList.includes(reply) ? this.replyList.indexOf(reply) : this.replyList.findIndex((r) => r.reply_id === replyId);
    if (at >= 0) this.replyList.splice(at, 1);
  }

  /** Deletes one reply on the server; a refusal shows its message. Answers whether the server deleted it. */
  async deleteMessage(communicationId: string, replyId: string, sportId: string): Promise<boolean | null> {
    this.deleting = true;
    this.messageInput.clear();
    const answer = await NetworkService._default.apiService(navigation.current ?? null, 'deleteCommunicationComment', {
      body: { sport_id: sportId, communication_id: communicationId, reply_id: replyId },
    });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    return runInAction(() => {
      this.deleting = false;
      if (model === null) return null;
      this.deleteModel = model;
      if (model.status === true) return true;
      showErrorToast(messageOrFallback(model.message));
      return false;
    });
  }
}
