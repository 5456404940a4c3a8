import type { FileChooser, Page } from '@playwright/test';

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A drawn picture of a pitch with its posts, `width` x `height` px, made by the page as a PNG (or a JPEG). */
export async function pictureFile(page: Page, width: number, height: number, name = 'pitch.png'): Promise<PictureFile> {
  const mimeType = name.endsWith('.png') ? 'image/png' : 'image/jpeg';
  const base64 = await page.evaluate(
    ([w, h, type]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      if (!ctx) return '';
      ctx.fillStyle = '#9fd3f2';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#4c9650';
      ctx.fillRect(0, h * 0.55, w, h * 0.45);
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = Math.max(4, w / 100);
      ctx.beginPath();
      ctx.moveTo(w * 0.4, h * 0.15);
      ctx.lineTo(w * 0.4, h * 0.75);
      ctx.moveTo(w * 0.6, h * 0.15);
      ctx.lineTo(w * 0.6, h * 0.75);
      ctx.moveTo(w * 0.4, h * 0.5);
      ctx.lineTo(w * 0.6, h * 0.5);
      ctx.stroke();
      return canvas.toDataURL(type).split(',')[1] ?? '';
    },
    [width, height, mimeType] as const,
  );
  return { name, mimeType, buffer: Buffer.from(base64, 'base64') };
}

/** Clicks `opener` and answers the file chooser it opens with `file` (or closes it without one). */
export async function chooseFile(page: Page, opener: () => Promise<void>, file: PictureFile | null): Promise<FileChooser> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener()]);
  await chooser.setFiles(file === null ? [] : [file]);
  return chooser;
}

/** The crop dialog. */
export function cropDialog(page: Page) {
  const dialog = page.getByRole('alertdialog', { name: 'Crop picture' });
  return {
    dialog,
    canvas: dialog.getByRole('img', { name: 'Picture to crop' }),
    aspect: (label: string) => dialog.getByRole('button', { name: label, exact: true }),
    done: dialog.getByRole('button', { name: 'Done' }),
    cancel: dialog.getByRole('button', { name: 'Cancel' }),
  };
}
