import { memoryFile, type AppFile } from '../files/AppFile.ts';
import { nameWithExtension } from './fileNames.ts';
import type { MediaSource } from './types.ts';

/**
 * Lets the user choose one file through a file input: the gallery (or the
 * browser's file chooser), or with `capture` the camera where the platform
 * has one. The device's web view hands such an input to its camera and
 * gallery apps. Gives null when the chooser was closed without a file.
 */
export function pickWithFileInput(accept: 'image/*' | 'video/*', source: MediaSource): Promise<AppFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (file === null) {
        resolve(null);
        return;
      }
      const fallback = accept === 'image/*' ? 'jpg' : 'mp4';
      resolve(memoryFile(nameWithExtension(file.name, file.type, fallback), file));
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
