/*
 * Keeps session values and texts in maps that last as long as the store object. Session values are
 * copied through JSON on the way in and out, so a caller that changes its own object leaves the
 * stored one as it was.
 */
import type { SessionStore, StoredValue, TextStore } from './types.ts';

const copy = (value: StoredValue): StoredValue => JSON.parse(JSON.stringify(value)) as StoredValue;

export class MemorySessionStore implements SessionStore {
  readonly values = new Map<string, StoredValue>();
  async open(): Promise<void> {}
  read(key: string): StoredValue | undefined {
    const value = this.values.get(key);
    // A missing key must skip `copy`: `JSON.stringify(undefined)` gives no text, and `JSON.parse`
    // would throw on it.
    return value === undefined ? undefined : copy(value);
  }
  write(key: string, value: StoredValue): void {
    this.values.set(key, copy(value));
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  clear(): void {
    this.values.clear();
  }
  async flush(): Promise<void> {}
}

export class MemoryTextStore implements TextStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
