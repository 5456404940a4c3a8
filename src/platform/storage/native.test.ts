/*
 * Opens the session store over a mocked secure-storage plugin that holds entries it cannot use.
 * The mock works on two shared collections: `stored` has the raw texts by full key, and
 * `undecryptable` names the keys whose read throws. Both are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();
const undecryptable = new Set<string>();

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    setKeyPrefix: async () => undefined,
    keys: async () => [...stored.keys()],
    getItem: async (key: string) => {
      if (undecryptable.has(key)) throw new Error('javax.crypto.AEADBadTagException');
      return stored.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
  },
}));

const { SecureSessionStore } = await import('./native.ts');

describe('SecureSessionStore', () => {
  beforeEach(() => {
    stored.clear();
    undecryptable.clear();
  });

  it('opens over values it cannot read back, dropping them and keeping the rest', async () => {
    stored.set('session.user_model', '{"authToken":"tok"}');
    // This one is read without error but does not parse as JSON; the next holds valid JSON, but
    // its read throws.
    stored.set('session.selected_sport', 'no json');
    stored.set('session.is_approved', '"YES"');
    undecryptable.add('session.is_approved');

    const store = new SecureSessionStore();
    await store.open();

    expect([store.read('user_model'), store.read('selected_sport'), store.read('is_approved')]).toEqual([{ authToken: 'tok' }, undefined, undefined]);
    // Both bad entries are gone from the storage itself, not just hidden by `read`.
    expect([...stored.keys()]).toEqual(['session.user_model']);
  });
});
