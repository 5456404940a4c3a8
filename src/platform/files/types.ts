/** A file the app saved on the device (or handed to the browser as a download). */
export interface SavedFile {
  readonly name: string;
  /** Where it lies: a file URI on the device, the name in the browser. */
  readonly location: string;
  readonly mimeType: string;
}

/**
 * The storage permission as the platform leaves it once asked: "granted", or the
 * state the user left it in.
 */
export type StoragePermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface FilesPort {
  /**
   * Saves `bytes` as `name` in the user's Download folder (on the device that
   * folder when it exists, else the app's external folder), replacing a file of
   * that name; null when it could not be written.
   */
  saveDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile | null>;
  /** Opens a saved file with the device's viewer for it; answers whether one opened it. */
  open(file: SavedFile): Promise<boolean>;
  /** Whether the app may write to the Download folder ("granted"), asking the user where the platform needs it. */
  requestWriteAccess(): Promise<StoragePermission>;
}
