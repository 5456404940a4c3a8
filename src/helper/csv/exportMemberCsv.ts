import { runInAction } from 'mobx';
import { ports } from '../../platform/ports.ts';
import { devLog } from '../../shared/logger.ts';
import { SOMETHING_WENT_WRONG, showErrorToast } from '../messages.ts';
import { csvFileName } from './csvFileName.ts';
import { csvText } from './csvText.ts';
import { memberCsvRows, type CsvMember } from './memberCsvRows.ts';

export const NO_RECORD_FOUND = 'no record found!';
export const CSV_SAVED = 'File download successfully to Download folder...';

/** How long the export waits after writing before it opens the file. */
const OPEN_DELAY_MS = 2000;

export interface MemberCsvExport {
  /** Names the file; made one safe file-name segment before use. */
  title: string;
  members: readonly CsvMember[];
  /** The caller's busy flag, set while the file is written and until it opens. */
  setBusy(busy: boolean): void;
  /** Runs when the platform refuses the storage permission; nothing is written then. */
  onRefused(): void;
}

async function mayWrite(): Promise<boolean> {
  try {
    return await ports.files.requestWriteAccess();
  } catch {
    return false;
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
  if (!(await mayWrite())) {
    onRefused();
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
