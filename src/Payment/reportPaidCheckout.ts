import { showToast } from '../helper/messages.ts';
import { SuccessModelCodec } from '../models/SuccessModel.ts';
import { METHOD } from '../network/METHOD.ts';
import { NetworkService } from '../network/NetworkService.ts';
import { UserModelCodec, type UserModel } from '../models/UserModel.ts';
import { Storage, StorageKeys } from '../helper/Storage.ts';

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

/** Stores the signed-in user anew after an enrolment was saved: the old one is removed first. */
export function storeEnrolledUser(user: UserModel): void {
  Storage.removeKey(StorageKeys.userModel);
  Storage.write(StorageKeys.userModel, UserModelCodec.toJson({ ...user, activeStatus: true }));
}
