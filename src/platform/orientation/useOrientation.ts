/*
 * Gives a component the port's current orientation and follows its turns until the component
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { ports } from '../ports.ts';
import type { ScreenOrientationName } from './types.ts';

/** The screen's orientation, drawn again at every turn. */
export function useOrientation(): ScreenOrientationName {
  const [orientation, setOrientation] = useState(() => ports.orientation.current());
  useEffect(() => {
    // Reads again, since a turn between the first render and this effect reached no listener here.
    setOrientation(ports.orientation.current());
    return ports.orientation.listen(setOrientation);
  }, []);
  return orientation;
}
