/** JSON values kept in the session store. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/**
 * The session store: reads are synchronous over a cache loaded once at
 * start; writes reach the device behind, in the order they were made.
 */
export interface SessionStore {
  open(): Promise<void>;
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): void;
  remove(key: string): void;
  clear(): void;
  /** Settles when every write so far has reached the device. */
  flush(): Promise<void>;
}

/** A small asynchronous store of texts (the app's private preferences, or the protected store of secrets). */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
