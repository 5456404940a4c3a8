import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import type { SessionStore, StoredValue, TextStore } from './types.ts';

const SESSION_PREFIX = 'session.';

/**
 * The session store on the device lives in the platform's protected storage
 * (the session token is in it). The whole store is read once at start; writes
 * are queued so that they reach the device in the order they were made.
 */
export class SecureSessionStore implements SessionStore {
  private readonly cache = new Map<string, StoredValue>();
  private queue: Promise<void> = Promise.resolve();

  async open(): Promise<void> {
    await SecureStorage.setKeyPrefix('kestrow.');
    const keys = await SecureStorage.keys();
    for (const name of keys) {
      if (!name.startsWith(SESSION_PREFIX)) continue;
      try {
        const text = await SecureStorage.getItem(name);
        if (text === null) continue;
        this.cache.set(name.slice(SESSION_PREFIX.length), JSON.parse(text) as StoredValue);
      } catch {
        // A value that cannot be read back (no JSON, or no longer decryptable once the device's key
        // is gone, as after a restore onto another phone) is as good as none: drop it, so the app starts.
        await SecureStorage.removeItem(name).catch(() => undefined);
      }
    }
  }

  private enqueue(step: () => Promise<unknown>): void {
    this.queue = this.queue.then(step).then(
      () => undefined,
      (error: unknown) => console.error(`session store: ${String(error)}`),
    );
  }

  read(key: string): StoredValue | undefined {
    const value = this.cache.get(key);
    return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as StoredValue);
  }

  write(key: string, value: StoredValue): void {
    const text = JSON.stringify(value);
    this.cache.set(key, JSON.parse(text) as StoredValue);
    this.enqueue(() => SecureStorage.setItem(SESSION_PREFIX + key, text));
  }

  remove(key: string): void {
    this.cache.delete(key);
    this.enqueue(() => SecureStorage.removeItem(SESSION_PREFIX + key));
  }

  clear(): void {
    const keys = [...this.cache.keys()];
    this.cache.clear();
    this.enqueue(async () => {
      for (const key of keys) await SecureStorage.removeItem(SESSION_PREFIX + key);
    });
  }

  flush(): Promise<void> {
    return this.queue;
  }
}

export class SecureTextStore implements TextStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(`secret.${key}`);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(`secret.${key}`, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(`secret.${key}`);
  }
}

export class PreferencesTextStore implements TextStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
