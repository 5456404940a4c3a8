import { runInAction } from 'mobx';
import type { StoragePermission } from '../../platform/files/types.ts';
import { ports } from '../../platform/ports.ts';
import { devLog } from '../../shared/logger.ts';
import { SOMETHING_WENT_WRONG, showErrorToast } from '../messages.ts';
import { csvFileName } from './csvFileName.ts';
import { csvText } from './csvText.ts';
import { memberCsvRows, type CsvMember } from './memberCsvRows.ts';

export const NO_RECORD_FOUND = 'no record found!';
export const CSV_SAVED = 'File download successfully to Download folder...';
/** The console line of the coach's team exports when the storage permission is refused. */
export const NO_PERMISSION_LINE = 'No permission to read and write.';

/** How long the export waits after writing before it opens the file. */
const OPEN_DELAY_MS = 2000;

export interface MemberCsvExport {
  /** Names the file; made one safe file-name segment before use. */
  title: string;
  members: readonly CsvMember[];
  /** The caller's busy flag, set while the file is written and until it opens. */
  setBusy(busy: boolean): void;
  /** Runs with the permission's status when the platform refuses it; nothing is written then. */
  onRefused(status: StoragePermission): void;
}

async function askWriteAccess(): Promise<StoragePermission> {
  try {
    return await ports.files.requestWriteAccess();
  } catch (error) {
    // The platform could not even ask: as refused as a "no".
    console.error(`storage permission: ${String(error)}`);
    return 'denied';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => ports.clock.setTimeout(resolve, ms));

/**
 * Writes a member list as a CSV file to the Download folder and opens it:
 * "no record found!" for an empty list; the storage permission is asked only
 * where the platform still has it.
 */
export async function exportMemberCsv({ title, members, setBusy, onRefused }: MemberCsvExport): Promise<void> {
  if (members.length === 0) {
    showErrorToast(NO_RECORD_FOUND);
    return;
  }
  const permission = await askWriteAccess();
  if (permission !== 'granted') {
    onRefused(permission);
    return;
  }
  const busy = (value: boolean) => runInAction(() => setBusy(value));
  busy(true);
  const bytes = new TextEncoder().encode(csvText(memberCsvRows(members)));
  const file = await ports.files.saveDownload(csvFileName(title, ports.clock.now().getTime()), bytes, 'text/csv');
  if (file === null) {
    busy(false);
    showErrorToast(SOMETHING_WENT_WRONG);
    return;
  }
  await wait(OPEN_DELAY_MS);
  busy(false);
  void ports.files.open(file);
  devLog(file.location);
  showErrorToast(CSV_SAVED);
}
