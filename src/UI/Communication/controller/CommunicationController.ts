import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { getValueFromSport } from '../../../helper/session.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { CommunicationDetailModelCodec, type CommunicationDetailModel } from '../models/CommunicationDetailModel.ts';
import type { CommunicationData } from '../models/CommunicationData.ts';
import { CommunicationModelCodec, type CommunicationModel } from '../models/CommunicationModel.ts';

/**
 * The communication threads of the selected sport and the chat-page address
 * of one thread. Their unread counts make the home tab bar's badge.
 */
export class CommunicationController {
  listEverLoaded = false;
  listLoading = true;
  communicationModel: CommunicationModel | null = null;
  communicationList: CommunicationData[] = [];
  communicationDetailModel: CommunicationDetailModel | null = null;

  constructor() {
    makeAutoObservable(this, { communicationModel: observableRef, communicationDetailModel: observableRef });
  }

  /** Loads the threads; the first team group goes on show. Answers whether it succeeded. */
  async getCommunicationData(context: ScreenContext): Promise<boolean> {
    this.listLoading = true;
    const answer = await NetworkService._default.apiService(context, 'getCommunication', { body: { sport_id: getValueFromSport() ?? '' } });
    const model = answer === null ? null : CommunicationModelCodec.fromJson(answer);
    return runInAction(() => {
      this.listLoading = false;
      if (model === null) return false;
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
}
