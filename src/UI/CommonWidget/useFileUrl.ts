import { useEffect, useState } from 'react';
import type { AppFile } from '../../network/AppFile.ts';

/** An address that shows a picked file in the page, while the file is given; null until it has been read. */
export function useFileUrl(file: AppFile | null): string | null {
  const [shown, setShown] = useState<{ file: AppFile; url: string } | null>(null);
  useEffect(() => {
    if (file === null) return undefined;
    let url: string | null = null;
    let cancelled = false;
    void file.read().then(
      (blob) => {
        if (cancelled) return;
        url = URL.createObjectURL(blob);
        setShown({ file, url });
      },
      (error: unknown) => console.error(`${file.path} could not be shown: ${String(error)}`),
    );
    return () => {
      cancelled = true;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [file]);
  return file !== null && shown?.file === file ? shown.url : null;
}
