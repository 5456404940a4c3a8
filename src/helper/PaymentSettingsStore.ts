import { ports } from '../platform/ports.ts';
import type { TextStore } from '../platform/storage/types.ts';

/** Keys of the card-payment settings. */
export const PaymentSettingKeys = {
  publishableKey: 'stripe_pub_key',
  secretKey: 'stripe_sec_key',
  connectedAccount: 'stripe_connect_acc',
} as const;

export type PaymentSettingKey = (typeof PaymentSettingKeys)[keyof typeof PaymentSettingKeys];

/** The secret key goes to the platform's protected storage, the other two to the private preferences. */
function storeOf(key: PaymentSettingKey): TextStore {
  return key === PaymentSettingKeys.secretKey ? ports.secrets : ports.preferences;
}

/**
 * The card-payment settings that the club server hands out at start. They
 * are kept apart from the session store, so they survive a sign-out, and
 * no value is ever written to a log (failures name only the key).
 */
export const PaymentSettingsStore = {
  /** Replaces the stored text; settles once it is stored. */
  async write(key: PaymentSettingKey, value: string): Promise<void> {
    try {
      await storeOf(key).set(key, value);
    } catch {
      console.error(`payment settings: "${key}" could not be stored`);
    }
  },

  /** The stored text, or "" when nothing is stored or it cannot be read (such as a secret of an earlier installation). */
  async read(key: PaymentSettingKey): Promise<string> {
    try {
      return (await storeOf(key).get(key)) ?? '';
    } catch {
      console.error(`payment settings: "${key}" could not be read`);
      return '';
    }
  },
};
