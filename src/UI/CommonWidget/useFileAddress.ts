import { useEffect, useState } from 'react';
import type { AppFile } from '../../network/AppFile.ts';

/**
 * An address the page can show a picked file from, for as long as the
 * component shows it: null until its bytes are read, and for no file or one
 * that cannot be read.
 */
export function useFileAddress(file: AppFile | null | undefined): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (file === undefined || file === null) return undefined;
    let made: string | null = null;
    let live = true;
    file.read().then(
      (blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
      setAddress(null);
    };
  }, [file]);
  return address;
}
