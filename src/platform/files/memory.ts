/*
 * Keeps saves in an array and notes each opened file, touching no disk. Tests set the access
 * answer and the write failure beforehand.
 */
import type { FilesPort, SavedFile, StoragePermission } from './types.ts';

/** Files kept in memory; tests read what was saved and opened. */
export class FakeFiles implements FilesPort {
  readonly saved: { file: SavedFile; bytes: Uint8Array }[] = [];
  readonly opened: SavedFile[] = [];
  writeAccess: StoragePermission = 'granted';
  failWrites = false;

  async saveDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile | null> {
    if (this.failWrites) return null;
    const file: SavedFile = { name, location: `memory://Download/${name}`, mimeType };
    // Saving a name again removes its earlier entry and appends the new one, so names stay unique
    // and the latest save is last.
    const index = this.saved.findIndex((entry) => entry.file.name === name);
    if (index >= 0) this.saved.splice(index, 1);
    this.saved.push({ file, bytes });
    return file;
  }

  async open(file: SavedFile): Promise<boolean> {
    this.opened.push(file);
    return true;
  }

  async requestWriteAccess(): Promise<StoragePermission> {
    return this.writeAccess;
  }
}
