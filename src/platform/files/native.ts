import { FileOpener } from '@capacitor-community/file-opener';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPort, SavedFile, StoragePermission } from './types.ts';

/** From this Android version on, apps write to the Download folder without asking. */
const NO_STORAGE_PERMISSION_FROM_SDK = 33;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

async function downloadFolderExists(): Promise<boolean> {
  try {
    const info = await Filesystem.stat({ path: 'Download', directory: Directory.ExternalStorage });
    return info.type === 'directory';
  } catch {
    return false;
  }
}

export class DeviceFiles implements FilesPort {
  async saveDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile | null> {
    try {
      const inDownload = await downloadFolderExists();
      const written = await Filesystem.writeFile({
        path: inDownload ? `Download/${name}` : name,
        directory: inDownload ? Directory.ExternalStorage : Directory.External,
        data: toBase64(bytes),
        recursive: true,
      });
      return { name, location: written.uri, mimeType };
    } catch {
      return null;
    }
  }

  async open(file: SavedFile): Promise<boolean> {
    try {
      await FileOpener.open({ filePath: file.location, contentType: file.mimeType });
      return true;
    } catch {
      return false;
    }
  }

  async requestWriteAccess(): Promise<StoragePermission> {
    const info = await Device.getInfo();
    if ((info.androidSDKVersion ?? 0) >= NO_STORAGE_PERMISSION_FROM_SDK) return 'granted';
    // Below Android 13 the manifest declares the storage permissions (up to SDK 32) that this asks for.
    const first = (await Filesystem.requestPermissions()).publicStorage;
    if (first === 'granted') return first;
    // A second request shows the system's dialog again unless the user refused for good.
    return (await Filesystem.requestPermissions()).publicStorage;
  }
}
