import { useEffect, useState } from 'react';
import type { AppFile } from '../../network/AppFile.ts';

/** A picked file's address for a picture or a video, for as long as the part shows it; null until it is read. */
export function useFileAddress(file: AppFile | null | undefined): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    setAddress(null);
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
    };
  }, [file]);
  return address;
}
