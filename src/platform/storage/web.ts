import type { SessionStore, StoredValue, TextStore } from './types.ts';

const SESSION_PREFIX = 'session.';

/** The session store in the browser: each key as JSON text in local storage, under "session.". */
export class LocalSessionStore implements SessionStore {
  private readonly cache = new Map<string, StoredValue>();

  async open(): Promise<void> {
    this.cache.clear();
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      if (!name?.startsWith(SESSION_PREFIX)) continue;
      const text = localStorage.getItem(name);
      if (text === null) continue;
      try {
        this.cache.set(name.slice(SESSION_PREFIX.length), JSON.parse(text) as StoredValue);
      } catch {
        // A value that is no JSON is as good as none; drop it.
        localStorage.removeItem(name);
      }
    }
  }

  read(key: string): StoredValue | undefined {
    const value = this.cache.get(key);
    return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as StoredValue);
  }

  write(key: string, value: StoredValue): void {
    this.cache.set(key, JSON.parse(JSON.stringify(value)) as StoredValue);
    localStorage.setItem(SESSION_PREFIX + key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.cache.delete(key);
    localStorage.removeItem(SESSION_PREFIX + key);
  }

  clear(): void {
    for (const key of [...this.cache.keys()]) this.remove(key);
    for (let i = localStorage.length - 1; i >= 0; i -= 1) {
      const name = localStorage.key(i);
      if (name?.startsWith(SESSION_PREFIX)) localStorage.removeItem(name);
    }
  }

  async flush(): Promise<void> {}
}

/** The app's private preferences in the browser: local storage under "prefs.". */
export class LocalTextStore implements TextStore {
  private readonly prefix: string;
  constructor(prefix: string) {
    this.prefix = prefix;
  }
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(this.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}
