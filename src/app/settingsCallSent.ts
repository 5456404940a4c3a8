let markSent: () => void = () => undefined;

/**
 * Settles once the splash screen's settings call has left (or has been given up, without a
 * network): work that would take the main thread at start waits for it, so that the first call
 * is not held back.
 */
export const settingsCallSent = new Promise<void>((resolve) => {
  markSent = resolve;
});

export function markSettingsCallSent(): void {
  markSent();
}
