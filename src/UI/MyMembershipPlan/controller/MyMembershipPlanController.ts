import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { getValueFromSport } from '../../../helper/session.ts';
import { SuccessModelCodec } from '../../../models/SuccessModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { registerCheckoutKind } from '../../../Payment/checkoutKinds.ts';
import { openCheckout } from '../../../Payment/openCheckout.tsx';
import { PaymentController } from '../../../Payment/PaymentController.ts';
import { showPaymentSuccessful, toDashboard } from '../../../Payment/paymentSuccessful.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { MyMembershipPlanModelCodec, type MyMembershipPlanModel, type MyMembershipPlanModelPaymentPlan } from '../models/MyMembershipPlanModel.ts';
import { PaymentTransactionModelCodec, type Payment, type PaymentTransactionModel } from '../models/PaymentTransactionModel.ts';

/** The checkout kind whose success step is `successPayment`. */
export const INVOICE_CHECKOUT = 'membership_transaction';

/** A plan's value as the deletion sends it: its text, or the word null when it has none. */
const orNull = (value: string | undefined): string => value ?? 'null';

/**
 * The memberships of the account in the selected sport, each with its plans,
 * the invoices of a plan's subscription and the payment of an open one.
 * Registered by the plan screen; its cards and the checkout find it there.
 */
export class MyMembershipPlanController {
  loading = true;
  planModel: MyMembershipPlanModel = {};
  /** The last transactions answer, whichever subscription it was for. */
  transactionModel: PaymentTransactionModel = {};
  /**
   * Each subscription's last transactions answer, by "subscription_id": a plan shows its own invoices, never
   * those of a plan another card asked for (with their "PAY NOW" under another member's name).
   */
  readonly transactionModels = new Map<string, PaymentTransactionModel>();
  deleting = false;
  readonly paymentController: PaymentController | null = registry.tryFind(PaymentController) ?? null;
  /** Set while an invoice's checkout runs; its pay buttons show a loading animation meanwhile. */
  paying = false;
  /** The card-payment service's customer of `userEmail`, once the search has found one. */
  customerId = '';
  userEmail = '';
  private readonly routeArguments: Readonly<Record<string, unknown>>;
  private readonly context: ScreenContext;
  /** The customer search; the invoices wait for it, as they are asked for by its customer. */
  private customerSearch: Promise<void> = Promise.resolve();

  /** By default the route on top is the screen's: its arguments and the context of its calls. */
  constructor(routeArguments?: Readonly<Record<string, unknown>>, context?: ScreenContext) {
    const top = navigation.current;
    const topArguments: unknown = top?.arguments;
    this.routeArguments = routeArguments ?? (typeof topArguments === 'object' && topArguments !== null ? (topArguments as Record<string, unknown>) : {});
    this.context = context === undefined ? top : context;
    makeAutoObservable<MyMembershipPlanController, 'routeArguments' | 'context' | 'customerSearch'>(this, {
      planModel: observableRef,
      transactionModel: observableRef,
      transactionModels: observableShallow,
      paymentController: false,
      routeArguments: false,
      context: false,
      customerSearch: false,
    });
  }

  /** Takes the account's e-mail from the route ("user_email"; anything but a text counts as none). */
  onInit(): void {
    const email = this.routeArguments.user_email;
    this.userEmail = typeof email === 'string' ? email : '';
  }

  /**
   * Looks the account's customer up by e-mail; nothing is shown when none is found or the search fails. An
   * empty e-mail is not searched for, since that could match a customer who has none.
   */
  searchCustomerInStripe(): Promise<void> {
    // Reads the card-payment settings again, which refreshes the service's shared request headers.
    new PaymentController();
    const payments = this.paymentController;
    const email = this.userEmail;
    if (payments === null || email === '') return Promise.resolve();
    this.customerSearch = (async () => {
      try {
        const found = await payments.searchCustomer(email);
        const id = found.ok ? found.value.data?.[0]?.id : undefined;
        if (id !== undefined) runInAction(() => (this.customerId = id));
      } catch {
        // A settings store that cannot be read is a failed search: the customer stays unknown.
      }
    })();
    return this.customerSearch;
  }

  /** Loads the memberships of the selected sport; true when the server reported success. */
  async getMemberPlanList(context: ScreenContext = this.context): Promise<boolean> {
    this.loading = true;
    const answer = await NetworkService._default.apiService(context, 'getAllAssociatedUserMemberShipPlan', {
      body: { sport_id: getValueFromSport() ?? '' },
    });
    const model = answer === null ? null : MyMembershipPlanModelCodec.fromJson(answer);
    runInAction(() => {
      this.loading = false;
      if (model !== null) this.planModel = model;
    });
    return model?.status === true;
  }

  /** Loads the invoices of one subscription, once the customer search has ended; true on success. */
  async getPaymentTransactions(subscriptionId: string): Promise<boolean> {
    await this.customerSearch;
    const answer = await NetworkService._default.apiService(this.context, 'getPaymentList', {
      method: METHOD.post,
      body: { customer_id: this.customerId, subscription: subscriptionId },
    });
    const model = answer === null ? null : PaymentTransactionModelCodec.fromJson(answer);
    if (model === null) return false;
    runInAction(() => {
      this.transactionModel = model;
      this.transactionModels.set(subscriptionId, model);
    });
    return model.status === true;
  }

  /** The invoices last loaded for a subscription; none before they are loaded. */
  paymentsOf(subscriptionId: string): readonly Payment[] {
    return this.transactionModels.get(subscriptionId)?.data?.payment ?? [];
  }

  setDeleting(value: boolean): void {
    this.deleting = value;
  }

  /**
   * Deletes one plan of a membership ("user_id" is the membership's "member_id", "" when it has none) and,
   * once the server has answered either way, loads the list again; without an answer nothing changed, and
   * nothing is loaded. True when the server deleted it.
   */
  async deleteMember(plan: MyMembershipPlanModelPaymentPlan, memberId: string | undefined): Promise<boolean> {
    this.deleting = true;
    const answer = await NetworkService._default.apiService(this.context, 'deleteAssociatedUserMemberShipPlan', {
      body: {
        sport_id: orNull(plan.sport_id),
        user_id: memberId ?? '',
        payment_plan_id: orNull(plan.payment_plan_id),
        team_id: orNull(plan.team_id),
        tm_id: orNull(plan.tm_id),
      },
    });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    runInAction(() => (this.deleting = false));
    if (model === null) return false;
    if (model.status === true) showToast(model.message ?? '');
    else showErrorToast(messageOrFallback(model.message));
    await this.getMemberPlanList(this.context);
    return model.status === true;
  }

  /** An open invoice's "PAY NOW": its page on the checkout, over the plan screen. */
  payNow(payUrl: string): void {
    this.paying = true;
    void openCheckout(payUrl, INVOICE_CHECKOUT, true);
  }

  /** The invoice's checkout was left without paying: its pay buttons show again. */
  clearBusy(): void {
    this.paying = false;
  }

  /** The invoice's checkout reached its success address. */
  successPayment(): void {
    showPaymentSuccessful();
    this.paying = false;
    toDashboard();
  }
}

registerCheckoutKind(INVOICE_CHECKOUT, MyMembershipPlanController, (c) => c.successPayment());
