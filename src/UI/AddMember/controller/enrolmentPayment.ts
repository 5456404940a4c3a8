import { runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { getLoginUser } from '../../../helper/session.ts';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { UserModelCodec } from '../../../models/UserModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import type { CheckoutRetry } from '../../../Payment/CheckoutRetry.ts';
import { showPaymentSuccessful, toDashboard } from '../../../Payment/paymentSuccessful.ts';
import { startCheckout } from '../../../Payment/startCheckout.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import type { JsonObject } from '../../../shared/record.ts';
import { showConfirmationDialog as openConfirmationDialog } from '../dialogs/confirmationDialog.tsx';
import { MemberDetailDataCodec, MemberDetailModelCodec, type MemberDetailData } from '../models/MemberDetailData.ts';
import { memberDataWithID } from '../models/MemberDataWithID.ts';
import { UserStatusUpdateCodec, type UserStatusUpdate } from '../models/UserStatusUpdate.ts';
import type { Enrolment, EnrolmentFlow } from './Enrolment.ts';
import { isFree, sortBySport } from './orderFees.ts';

/** An order on its way to the club server: the members as they were when it was paid for, and how far it has come. */
export interface EnrolmentOrder {
  readonly members: readonly MemberDetailData[];
  /** The save call's body, written when the order was taken. */
  readonly body: JsonObject;
  /** The paid checkout session's id; null for an order that costs nothing. */
  readonly sessionId: string | null;
  /** The saved members' ids joined by commas, once the save has succeeded; it is never sent twice. */
  saved: string | null;
}

export type EnrolmentRetry = CheckoutRetry<EnrolmentOrder>;

const PAYMENT_REPORT_REFUSED = 'Some thing went wrong...';

function takeOrder(members: readonly MemberDetailData[], sessionId: string | null): EnrolmentOrder {
  const copies = members.map((member) => MemberDetailDataCodec.copy(member));
  return { members: copies, body: MemberDetailModelCodec.toJson({ memberData: copies }), sessionId, saved: null };
}

/** "MAKE PAYMENT": the members ordered by sport, then the order review. */
export function finalSubmit(c: Enrolment, flow: EnrolmentFlow): void {
  if (c.memberList.length === 0) {
    showToast('please add at least one member');
    return;
  }
  sortBySport(c.memberList);
  void navigation.toNamed(flow.orderRoute);
}

/** The application's statement with its acceptance box; "Continue" pays once the box is ticked. */
export function showConfirmationDialog(c: Enrolment, context: ScreenContext, register: (context: ScreenContext) => void): void {
  openConfirmationDialog({
    owner: context?.key ?? null,
    accepted: () => c.termsAccepted,
    setAccepted: (value) => runInAction(() => (c.termsAccepted = value)),
    onContinue: () => {
      if (c.termsAccepted) register(context);
      else showToast('Please accept before continue');
    },
  });
}

/** The checkout request: one price per member, in order, with the server's discount figures. */
export function checkoutRequest(c: Enrolment, members: readonly MemberDetailData[], customerId: string): JsonObject {
  const discount = c.calculateDiscountModel;
  return {
    memberData: { customer: customerId, price: members.map((member) => member.payment_plan?.stripe_price_id ?? '') },
    discount: discount.total ?? '0.0',
    discount_onetime: discount.total_onetime ?? '0.0',
    free_price_id: (discount.free_price_id ?? []).map((id) => id ?? ''),
  };
}

/**
 * The confirmed order: recorded at once when it costs nothing, else paid on
 * the checkout page. A paid order the club server has not recorded yet is
 * recorded instead: it is never paid for again.
 */
export async function registerMember(c: Enrolment, flow: EnrolmentFlow, retry: EnrolmentRetry, context: ScreenContext): Promise<void> {
  c.paying = true;
  const owed = retry.owed;
  if (owed !== null) return recordOrder(c, flow, retry, owed);
  if (isFree(c.total)) return successAdding(c, flow, retry);
  const members = [...c.memberList];
  await startCheckout({
    context,
    paymentController: c.paymentController,
    payer: flow.payer(members),
    request: (customerId) => checkoutRequest(c, members, customerId),
    kind: flow.checkoutKind,
    keepAnswer: (answer) => (c.checkoutSessionModel = answer),
    opening: (session) => retry.opened(takeOrder(members, session.id)),
    stop: () => (c.paying = false),
  });
}

/**
 * The checkout was paid, or the order costs nothing: save the members, store
 * the signed-in user anew, and report the payment (or have the free members
 * activated); then home.
 */
export function successAdding(c: Enrolment, flow: EnrolmentFlow, retry: EnrolmentRetry): Promise<void> {
  let order = retry.paid();
  if (order === null) {
    const sessionId = isFree(c.total) ? null : (c.checkoutSessionModel?.data?.checkout_session?.id ?? '');
    order = takeOrder(c.memberList, sessionId);
    retry.record(order);
  }
  return recordOrder(c, flow, retry, order);
}

async function recordOrder(c: Enrolment, flow: EnrolmentFlow, retry: EnrolmentRetry, order: EnrolmentOrder): Promise<void> {
  const stop = () => runInAction(() => (c.paying = false));
  const context = navigation.current ?? null;
  if (order.saved === null) {
    const saved = await saveOrder(c, flow, order, context);
    if (saved === null) {
      stop();
      return;
    }
    order.saved = saved;
  }
  const answer = order.sessionId === null ? await activateMembers(context, order.saved) : await reportPayment(context, order, order.sessionId);
  if (answer === null) {
    stop();
    return;
  }
  runInAction(() => (c.userStatusUpdate = answer));
  if (answer.status !== true) {
    stop();
    showToast(order.sessionId === null ? messageOrFallback(answer.message) : PAYMENT_REPORT_REFUSED);
    return;
  }
  retry.recorded();
  showPaymentSuccessful();
  stop();
  toDashboard();
}

/** The save call; on success the signed-in user is stored anew and the members' ids are answered, else null. */
async function saveOrder(c: Enrolment, flow: EnrolmentFlow, order: EnrolmentOrder, context: ScreenContext): Promise<string | null> {
  const json = await NetworkService._default.apiService(context, flow.save.endpoint, { method: METHOD.post, body: order.body });
  const answer = json === null ? null : flow.save.read(json);
  if (answer === null) return null;
  runInAction(() => (c.memberSaveModel = answer.model));
  if (answer.status !== true) {
    showErrorToast(messageOrFallback(answer.message));
    return null;
  }
  const before = getLoginUser();
  const user = answer.storedUser(before, order.members);
  Storage.removeKey(StorageKeys.userModel);
  // Without a new token the stored one goes on: the session must not end with the enrolment.
  Storage.write(StorageKeys.userModel, UserModelCodec.toJson({ ...user, activeStatus: true, authToken: user.authToken || before.authToken }));
  return answer.members ?? '';
}

async function reportPayment(context: ScreenContext, order: EnrolmentOrder, sessionId: string): Promise<UserStatusUpdate | null> {
  const ids = (order.saved ?? '').split(',');
  const json = await NetworkService._default.apiService(context, 'afterPaymentTransactionDone', {
    method: METHOD.post,
    body: { memberData: order.members.map((member, i) => memberDataWithID(ids[i] ?? '', member.payment_plan)), session_id: sessionId },
  });
  return json === null ? null : UserStatusUpdateCodec.fromJson(json);
}

async function activateMembers(context: ScreenContext, memberIds: string | null): Promise<UserStatusUpdate | null> {
  const json = await NetworkService._default.apiService(context, 'updateUserStatusAfterAdd', { body: { member_id: memberIds ?? '' } });
  return json === null ? null : UserStatusUpdateCodec.fromJson(json);
}
