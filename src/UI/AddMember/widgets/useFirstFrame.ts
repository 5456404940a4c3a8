import { useEffect, useRef } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ports } from '../../../platform/ports.ts';

/** Runs `start` once, after the screen's first frame has been drawn. */
export function useFirstFrame(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}

/** Sets the status bar to the app's background colour with light icons each time the screen is drawn. */
export function useDarkStatusBar(enabled = true): void {
  useEffect(() => {
    if (enabled) void ports.device.setStatusBar({ color: AppColors.colorBackground, lightIcons: true });
  });
}
