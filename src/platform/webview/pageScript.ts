/** What the script run in each page tells the app, inside the bridge's "detail". */
export type PageMessage = { readonly kestrowPage: 'pull-down' } | { readonly kestrowPage: 'selection'; readonly open: boolean };

interface PageScriptConfig {
  /** Origins whose pages may ask for the camera and the microphone. */
  readonly mediaOrigins: readonly string[];
  /** How far a page must be pulled down from its top to count as a pull to refresh. */
  readonly pullPx: number;
}

/**
 * Runs inside the page, so it may use nothing outside its own body. Pages of
 * other origins than the allowed ones get a refusal for every camera and
 * microphone request before the device is asked. The listeners for the pull
 * and the selection are put on once per document.
 */
function inPage(config: PageScriptConfig): void {
  type Bridge = { postMessage(message: { detail: PageMessage }): void };
  const win = window as Window & { mobileApp?: Bridge; kestrowPageWatched?: boolean };
  const devices = navigator.mediaDevices as MediaDevices | undefined;
  if (devices && !config.mediaOrigins.includes(window.location.origin)) {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    try {
      Object.defineProperty(devices, 'getUserMedia', { value: refuse, configurable: false, writable: false });
    } catch {
      // Already refused by an earlier run in this document.
    }
  }
  if (win.kestrowPageWatched) return;
  win.kestrowPageWatched = true;
  const post = (detail: PageMessage) => win.mobileApp?.postMessage({ detail });
  let pullFrom: number | null = null;
  document.addEventListener(
    'touchstart',
    (event) => {
      pullFrom = window.scrollY <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    },
    { passive: true },
  );
  document.addEventListener(
    'touchend',
    (event) => {
      const end = event.changedTouches[0]?.clientY;
      if (pullFrom !== null && end !== undefined && end - pullFrom > config.pullPx) post({ kestrowPage: 'pull-down' });
      pullFrom = null;
    },
    { passive: true },
  );
  let selecting = false;
  document.addEventListener('selectionchange', () => {
    const selected = (document.getSelection()?.toString() ?? '') !== '';
    if (selected === selecting) return;
    selecting = selected;
    post({ kestrowPage: 'selection', open: selected });
  });
}

/** The script the device's web view runs in each page it shows. */
export function pageScript(config: PageScriptConfig): string {
  return `(${inPage.toString()})(${JSON.stringify(config)});`;
}

/** Takes the input focus away from the page's fields. */
export const CLEAR_FOCUS_SCRIPT = 'document.activeElement && document.activeElement.blur && document.activeElement.blur();';

/** Reads a message of the page script from the bridge's "detail"; null for anything else. */
export function readPageMessage(detail: unknown): PageMessage | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const record = detail as Record<string, unknown>;
  if (record.kestrowPage === 'pull-down') return { kestrowPage: 'pull-down' };
  if (record.kestrowPage === 'selection' && typeof record.open === 'boolean') return { kestrowPage: 'selection', open: record.open };
  return null;
}
