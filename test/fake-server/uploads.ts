import type { JournalEntry } from './types.ts';

/** One file part of a request, with its bytes (the journal keeps only its name and size). */
export interface Upload {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const byEntry = new WeakMap<JournalEntry, readonly Upload[]>();

export function rememberUploads(entry: JournalEntry, uploads: readonly Upload[]): void {
  if (uploads.length > 0) byEntry.set(entry, uploads);
}

/** The file parts of a request, in their order. */
export function uploadsOf(entry: JournalEntry): readonly Upload[] {
  return byEntry.get(entry) ?? [];
}
