import type { JournalEntry } from './types.ts';

/** A file part as it came, kept beside the journal (which holds only its name and size). */
export interface Upload {
  readonly field: string;
  readonly filename: string;
  readonly bytes: Uint8Array;
}

const kept = new WeakMap<JournalEntry, Upload[]>();

export function keepUploads(entry: JournalEntry, uploads: Upload[]): void {
  if (uploads.length > 0) kept.set(entry, uploads);
}

/** The file parts of a request, in order. */
export function uploadsOf(entry: JournalEntry): Upload[] {
  return kept.get(entry) ?? [];
}
