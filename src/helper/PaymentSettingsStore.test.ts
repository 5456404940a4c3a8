/*
 * Checks where each payment setting is stored, what a failed or empty read answers, and that the
 * settings outlive the session store. The tests write through the store and then look into the
 * test ports behind it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Storage } from './Storage.ts';
import { PaymentSettingsStore, PaymentSettingKeys } from './PaymentSettingsStore.ts';
import { testPorts } from '../../test/support/ports.ts';

describe('PaymentSettingsStore', () => {
  it('keeps the secret key in the protected store and the others in the preferences', async () => {
    await PaymentSettingsStore.write(PaymentSettingKeys.publishableKey, 'pk_1');
    await PaymentSettingsStore.write(PaymentSettingKeys.secretKey, 'sk_1');
    await PaymentSettingsStore.write(PaymentSettingKeys.connectedAccount, 'acct_1');
    const { preferences, secrets } = testPorts();
    // Compares the whole content, so a secret key that also landed in the preferences would fail
    // here.
    expect(Object.fromEntries(preferences.values)).toEqual({ stripe_pub_key: 'pk_1', stripe_connect_acc: 'acct_1' });
    expect(Object.fromEntries(secrets.values)).toEqual({ stripe_sec_key: 'sk_1' });
    expect(await PaymentSettingsStore.read(PaymentSettingKeys.secretKey)).toBe('sk_1');
  });

  it('reads "" for nothing stored, and for a value that cannot be read, without logging it', async () => {
    // Needs preferences emptied since the first test, which stored "pk_1" under this same key.
    expect(await PaymentSettingsStore.read(PaymentSettingKeys.publishableKey)).toBe('');
    const { secrets } = testPorts();
    secrets.values.set('stripe_sec_key', 'sk_old');
    // Makes the read fail although a value is there, which leads into the catch branch that logs
    // the key's name and answers "".
    secrets.get = () => Promise.reject(new Error('key store changed'));
    const errors: string[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
    expect(await PaymentSettingsStore.read(PaymentSettingKeys.secretKey)).toBe('');
    spy.mockRestore();
    expect(errors.join('\n')).not.toContain('sk_old');
  });

  it('survives the erasing of the session store', async () => {
    await PaymentSettingsStore.write(PaymentSettingKeys.connectedAccount, 'acct_1');
    Storage.removeStorage();
    expect(await PaymentSettingsStore.read(PaymentSettingKeys.connectedAccount)).toBe('acct_1');
  });
});
