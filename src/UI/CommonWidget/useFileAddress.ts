import { useEffect, useState } from 'react';
import type { AppFile } from '../../network/AppFile.ts';

/**
 * An address the page can show a picked file from, for as long as the
 * component shows that file: null until its bytes are read, for no file, and
 * for one that cannot be read. A file given in place of another never shows
 * the other's address meanwhile.
 */
export function useFileAddress(file: AppFile | null | undefined): string | null {
  const [shown, setShown] = useState<{ file: AppFile; address: string } | null>(null);
  useEffect(() => {
    if (file === undefined || file === null) return undefined;
    let made: string | null = null;
    let live = true;
    file.read().then(
      (blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setShown({ file, address: made });
      },
      (error: unknown) => console.error(`${file.path} could not be shown: ${String(error)}`),
    );
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
      setShown(null);
    };
  }, [file]);
  return file !== undefined && file !== null && shown?.file === file ? shown.address : null;
}
