import { makeAutoObservable, runInAction } from 'mobx';
import { config } from '../config.ts';
import { PaymentSettingKeys, PaymentSettingsStore } from '../helper/PaymentSettingsStore.ts';
import type { UserModel } from '../models/UserModel.ts';
import { failed, stripeRequest, type StripeOutcome } from './stripeRequest.ts';
import { StripeCustomerCodec, StripeCustomerSearchCodec, type StripeCustomer, type StripeCustomerSearch } from './StripeCustomer.ts';

const STRIPE_VERSION = '2020-08-27';
export const SEARCH_FAILED = 'Failed to search a customer.';
export const CREATE_FAILED = 'Failed to register as a customer.';

/**
 * The headers of the card-payment service's form posts, shared by the whole
 * app and rebuilt by every `getSetting`. The secret key is not among them:
 * it is read from the protected store for each request and kept nowhere else.
 */
export const stripeFormHeaders: Record<string, string> = {};

/** The search language's string literal: backslashes and single quotes are escaped. */
export function searchLiteral(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The card-payment settings and the Stripe customer operations. */
export class PaymentController {
  publishableKey = '';
  connectedAccount = '';
  /** Settles when the last `getSetting` has read the settings; the customer operations wait for it. */
  #settingsRead: Promise<void>;

  constructor() {
    makeAutoObservable(this);
    this.#settingsRead = Promise.resolve();
    void this.getSetting();
  }

  /** Reads the card-payment settings that start-up stored. */
  getSetting(): Promise<void> {
    this.#settingsRead = (async () => {
      const [publishableKey, connectedAccount] = await Promise.all([
        PaymentSettingsStore.read(PaymentSettingKeys.publishableKey),
        PaymentSettingsStore.read(PaymentSettingKeys.connectedAccount),
      ]);
      runInAction(() => {
        this.publishableKey = publishableKey;
        this.connectedAccount = connectedAccount;
      });
      for (const key of Object.keys(stripeFormHeaders)) delete stripeFormHeaders[key];
      Object.assign(stripeFormHeaders, {
        'Content-Type': 'application/x-www-form-urlencoded',
        'Stripe-Account': connectedAccount,
      });
    })();
    return this.#settingsRead;
  }

  private async authorization(): Promise<string> {
    await this.#settingsRead;
    return `Bearer ${await PaymentSettingsStore.read(PaymentSettingKeys.secretKey)}`;
  }

  /** Stripe's customers whose e-mail is `email`. */
  async searchCustomer(email: string): Promise<StripeOutcome<StripeCustomerSearch>> {
    const authorization = await this.authorization();
    const query = `email:${searchLiteral(email)}`;
    return stripeRequest(
      `${config.stripeApiUrl}/customers/search?query=${encodeURIComponent(query)}`,
      {
        method: 'GET',
        headers: { 'Stripe-Version': STRIPE_VERSION, Authorization: authorization, 'Stripe-Account': this.connectedAccount },
      },
      StripeCustomerSearchCodec.fromJson,
      SEARCH_FAILED,
    );
  }

  /** Creates the Stripe customer of `customer`. */
  async createCustomer(customer: UserModel): Promise<StripeOutcome<StripeCustomer>> {
    const authorization = await this.authorization();
    const form = new URLSearchParams([
      ['name', `${customer.first_name ?? ''} ${customer.last_name ?? ''}`],
      ['email', customer.email ?? ''],
      ['phone', customer.mobile ?? ''],
      ['description', `Sport ID : ${customer.userId ?? ''} \nCustomer Type : ${customer.userTypeName ?? ''}`],
    ]);
    return stripeRequest(
      `${config.stripeApiUrl}/customers`,
      { method: 'POST', headers: { Authorization: authorization, ...stripeFormHeaders }, body: form.toString() },
      StripeCustomerCodec.fromJson,
      CREATE_FAILED,
    );
  }

  /** The Stripe customer id of `customer`: the first one found by e-mail, or a new one. */
  async payment(customer: UserModel): Promise<StripeOutcome<string>> {
    const found = await this.searchCustomer(customer.email ?? '');
    if (!found.ok) return found;
    const first = found.value.data?.[0];
    let chosen: StripeCustomer;
    if (first) {
      chosen = first;
    } else {
      const created = await this.createCustomer(customer);
      if (!created.ok) return created;
      chosen = created.value;
    }
    return chosen.id === undefined ? failed(null) : { ok: true, value: chosen.id };
  }
}
