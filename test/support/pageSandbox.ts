/** A stand-in for a device page of one origin, in which the scripts the app gives the web view run. */
export interface PageSandbox {
  /** Runs a script in this page, as the device's web view does. */
  run(code: string): void;
  /** Asks the page for the camera and the microphone: "camera", or the name of the refusal. */
  askCamera(): Promise<string>;
  /** Plays a document event with the given fields. */
  dispatch(type: string, fields?: object): void;
  /** The text the page's selection holds. */
  selected: string;
  /** The "detail" of each message the page posted to the app. */
  readonly posted: unknown[];
}

export function pageSandbox(origin: string): PageSandbox {
  const listeners = new Map<string, ((event: object) => void)[]>();
  const posted: unknown[] = [];
  const mediaDevices = { getUserMedia: async (): Promise<string> => 'camera' };
  const window = { location: { origin }, scrollY: 0, mobileApp: { postMessage: (message: { detail: unknown }) => posted.push(message.detail) } };
  const sandbox: PageSandbox = {
    selected: '',
    posted,
    run(code) {
      const document = {
        addEventListener: (type: string, listener: (event: object) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
        getSelection: () => ({ toString: () => sandbox.selected }),
      };
      // The script sees only the page's globals given here.
      new Function('window', 'document', 'navigator', code)(window, document, { mediaDevices });
    },
    askCamera: () => mediaDevices.getUserMedia().catch((error: { name: string }) => error.name),
    dispatch(type, fields = {}) {
      for (const listener of listeners.get(type) ?? []) listener(fields);
    },
  };
  return sandbox;
}
