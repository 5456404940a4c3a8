import { ports } from '../platform/ports.ts';
import type { StoredValue } from '../platform/storage/types.ts';

/** Keys of the session store. */
export const StorageKeys = {
  userModel: 'user_model',
  selectedSport: 'selected_sport',
  selectedSportIndex: 'selected_sport_index',
  isApproved: 'is_approved',
  isAssociatedWithSport: 'is_associated_with_sport',
} as const;

/** The session store: the signed-in user, the selected sport and two flags of coaches. */
export const Storage = {
  read(key: string): StoredValue | undefined {
    return ports.session.read(key);
  },
  write(key: string, value: StoredValue): void {
    ports.session.write(key, value);
  },
  /** Removes the signed-in user, or the given key. */
  removeKey(key: string = StorageKeys.userModel): void {
    ports.session.remove(key);
  },
  /** Erases the whole session store (sign-out and its kin). */
  removeStorage(): void {
    ports.session.clear();
  },
};
