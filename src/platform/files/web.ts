import type { FilesPort, SavedFile, StoragePermission } from './types.ts';

/** The browser saves a file as a download; the browser's own viewer opens it from there. */
export class BrowserFiles implements FilesPort {
  async saveDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile | null> {
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
      return { name, location: name, mimeType };
    } catch {
      return null;
    }
  }

  async open(_file: SavedFile): Promise<boolean> {
    return true;
  }

  async requestWriteAccess(): Promise<StoragePermission> {
    return 'granted';
  }
}
