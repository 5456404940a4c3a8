import { runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../helper/messages.ts';
import { Storage, StorageKeys } from '../helper/Storage.ts';
import { SuccessModelCodec } from '../models/SuccessModel.ts';
import { UserModelCodec, type UserModel } from '../models/UserModel.ts';
import { METHOD } from '../network/METHOD.ts';
import { NetworkService } from '../network/NetworkService.ts';
import { showPaymentSuccessful, toDashboard } from './paymentSuccessful.ts';

/** Tells the club server that the checkout session was paid; answers whether it took it. */
export async function reportPaidCheckout(sessionId: string): Promise<boolean> {
  const answer = await NetworkService._default.apiService(null, 'afterPaymentTransactionDone', {
    body: { session_id: sessionId },
    method: METHOD.post,
  });
  const report = answer === null ? null : SuccessModelCodec.fromJson(answer);
  if (report?.status === true) return true;
  if (report !== null) showToast('Some thing went wrong...');
  return false;
}

interface EnrolmentSave<T> {
  /** The save call of the enrolment, with its answer's reader. */
  readonly endpoint: string;
  readonly fields: Record<string, string>;
  readonly read: (json: unknown) => T | null;
  /** The signed-in user as it is stored after the save. */
  readonly user: (saved: T) => UserModel;
  readonly checkoutSessionId: string;
  readonly clearBusy: () => void;
}

/**
 * The end of a paid enrolment: save it, store the signed-in user anew (the
 * old record removed first), report the paid checkout, and go home. A failed
 * step frees the flow's pay button; no answer ends quietly.
 */
export async function completeEnrolment<T extends { status?: boolean; message?: string }>(save: EnrolmentSave<T>): Promise<void> {
  const answer = await NetworkService._default.apiService(null, save.endpoint, { body: save.fields });
  const saved = answer === null ? null : save.read(answer);
  if (saved?.status !== true) {
    runInAction(save.clearBusy);
    if (saved !== null) showErrorToast(messageOrFallback(saved.message));
    return;
  }
  Storage.removeKey(StorageKeys.userModel);
  Storage.write(StorageKeys.userModel, UserModelCodec.toJson({ ...save.user(saved), activeStatus: true }));
  const reported = await reportPaidCheckout(save.checkoutSessionId);
  runInAction(save.clearBusy);
  if (!reported) return;
  showPaymentSuccessful();
  toDashboard();
}
