import { config } from '../config.ts';
import { SuccessModelCodec } from '../models/SuccessModel.ts';
import { getAuthToken } from '../helper/session.ts';
import { currentUserSession } from '../helper/userSession.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { navigation, type RouteEntry } from '../platform/navigation/navigator.ts';
import { ports } from '../platform/ports.ts';
import { devLog, logForm } from '../shared/logger.ts';
import { fileNameOf, type AppFile } from './AppFile.ts';
import { decodeBody } from './decodeBody.ts';
import { METHOD } from './METHOD.ts';

/** The screen a call is made for; the "No Network Found" dialog belongs to it. */
export type ScreenContext = Pick<RouteEntry, 'key' | 'name'> | null | undefined;

/** A decoded answer of the club server: always a JSON object. */
export type ApiAnswer = Record<string, unknown>;

export interface ApiOptions {
  /** Multipart: a map of text fields. Post and get: any value with a JSON form. */
  body?: unknown;
  method?: METHOD;
  passHeaderToken?: boolean;
  imageKey?: string;
  imageFile?: AppFile | null;
  imageFilesKey?: string | null;
  imageFiles?: readonly (AppFile | null | undefined)[] | null;
  videoFilesKey?: string | null;
  videoFiles?: readonly (AppFile | null | undefined)[] | null;
  /**
   * Called once the request has left (or the call has ended without sending one), so that a
   * chain of calls can send its next request before the screen redraws with this answer.
   */
  onSent?: () => void;
}

export const RESPONSE_RULE = '-'.repeat(56);

/** A failure answer in the form of a server answer, so callers read both alike. */
const failure = (message: string): ApiAnswer => SuccessModelCodec.toJson({ status: false, flag: 1, message });

/** The text fields of a multipart body: the entries of its map, in order. */
function formFields(body: unknown): [string, string][] {
  const entries: [unknown, unknown][] =
    body instanceof Map ? [...body] : typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.entries(body) : [];
  return entries.map(([name, value]) => [String(name), value === null || value === undefined ? '' : String(value)]);
}

class Unreadable extends Error {}

/**
 * The one client of the club server. It never throws to its caller: it
 * answers the decoded JSON object, a failure answer it built, or null for
 * no answer at all (no network, a transport error, an unreadable body).
 */
export class NetworkService {
  /** True while no "No Network Found" dialog is on screen. */
  static canShowNetworkDialog = true;

  private static instance: NetworkService | null = null;

  static get _default(): NetworkService {
    NetworkService.instance ??= new NetworkService();
    return NetworkService.instance;
  }

  private constructor() {}

  /** True when the network is not reachable. Any failure of the check counts as not reachable. */
  async networkCheck(): Promise<boolean> {
    try {
      return !(await ports.net.isReachable());
    } catch {
      return true;
    }
  }

  private showNoNetworkDialog(context: ScreenContext): void {
    if (!NetworkService.canShowNetworkDialog) return;
    NetworkService.canShowNetworkDialog = false;
    feedback.showDialog({
      title: 'No Network Found',
      message: 'Please check your internet connection',
      actions: [{ text: 'OK', destructive: true }],
      dismissible: false,
      // Drawn over the screen on top: a call made for a covered screen must not leave an
      // unseen dialog that keeps every later call from showing one.
      owner: navigation.current?.key ?? context?.key ?? null,
      tag: 'no-network',
      // "OK" and the system back both close it; either way a later call may show it again.
      onClose: () => {
        NetworkService.canShowNetworkDialog = true;
      },
    });
  }

  async apiService(context: ScreenContext, endpoint: string, options: ApiOptions = {}): Promise<ApiAnswer | null> {
    const method = options.method ?? METHOD.multipart;
    let signalled = false;
    const sent = () => {
      if (signalled) return;
      signalled = true;
      options.onSent?.();
    };
    try {
      return await this.exchange(context, endpoint, method, { ...options, onSent: sent });
    } finally {
      sent();
    }
  }

  private async exchange(context: ScreenContext, endpoint: string, method: METHOD, options: ApiOptions): Promise<ApiAnswer | null> {
    // A call belongs to the session it was made in: once that user has signed out, nothing of it
    // goes out any more, and its answer must not reach the next user's state (a stored user, a badge).
    const session = currentUserSession();
    try {
      if (await this.networkCheck()) {
        this.showNoNetworkDialog(context);
        return null;
      }
      if (session.ended) return null;
      const url = `${config.serverOrigin}/api/${endpoint.split('/').map(encodeURIComponent).join('/')}`;
      const headers: Record<string, string> = {
        'Content-Type': method === METHOD.multipart ? 'multipart/form-data' : 'application/json',
        accept: '*/*',
      };
      if (options.passHeaderToken ?? true) headers.Authorization = `Bearer ${getAuthToken()}`;

      const hasBody = options.body !== undefined && options.body !== null;
      const jsonText = method !== METHOD.multipart && hasBody ? JSON.stringify(options.body) : null;

      devLog(() => {
        const { Authorization: _hidden, ...shown } = headers;
        return `Header :  ${logForm(shown)}`;
      });
      // The body as it goes out: the field map of a form, else what the JSON text says.
      devLog(() => `Body :  ${method === METHOD.multipart ? logForm(hasBody ? options.body : undefined) : jsonText === null ? 'null' : logForm(JSON.parse(jsonText))}`);
      devLog('Params :  null');
      devLog(() => `URL :  ${url}`);
      devLog(() => `Method :  METHOD.${method}`);

      const sending = this.send(url, method, headers, options, jsonText);
      options.onSent?.();
      const response = await sending;
      // Awaited here, so that an unreadable answer lands in the catch below.
      const answer = await this.returnResponse(url, response);
      if (session.ended) {
        devLog(() => `The answer of ${endpoint} came after its user signed out, and is dropped`);
        return null;
      }
      return answer;
    } catch (error) {
      console.error(error instanceof Unreadable ? error.message : String(error));
      return null;
    }
  }

  private async send(
    url: string,
    method: METHOD,
    headers: Record<string, string>,
    options: ApiOptions,
    jsonText: string | null,
  ): Promise<Response> {
    if (method === METHOD.get) {
      // A GET never carries a body, whatever the caller gave.
      return fetch(url, { method: 'GET', headers });
    }
    if (method === METHOD.multipart) {
      // The text fields go first on the wire, then the file parts in their order.
      const form = new FormData();
      for (const [name, value] of formFields(options.body)) form.append(name, value);
      const addFile = async (name: string, file: AppFile) => {
        const blob = await file.read();
        // No content type of its own: the part goes as application/octet-stream.
        form.append(name, new Blob([blob]), fileNameOf(file.path));
      };
      if (options.imageKey && options.imageFile) await addFile(options.imageKey, options.imageFile);
      for (const [key, files] of [
        [options.imageFilesKey, options.imageFiles],
        [options.videoFilesKey, options.videoFiles],
      ] as const) {
        if (!key || !files) continue;
        for (const file of files) if (file) await addFile(key, file);
      }
      // The form's own content type, with its boundary, takes the place of the plain header.
      const { 'Content-Type': _plain, ...rest } = headers;
      return fetch(url, { method: 'POST', headers: rest, body: form });
    }
    return fetch(url, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
      ...(jsonText === null ? {} : { body: jsonText }),
    });
  }

  private async returnResponse(url: string, response: Response): Promise<ApiAnswer> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(bytes, response.headers.get('Content-Type'));
    if (text === null) throw new Unreadable(`The answer of ${url} is not in its character set`);
    if (text === '') {
      devLog(() => `API Response : ${url} : `);
      console.log(`Some thing went wrong, this APIs not working... ${response.status} : ${url}`);
      return failure('');
    }
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new Unreadable(`The answer of ${url} is no JSON`);
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Unreadable(`The answer of ${url} is no JSON object`);
    }
    const decoded = answer as ApiAnswer;
    const status = decoded.status;
    devLog(() => `API Response status : ${status === undefined ? 'null' : typeof status === 'string' ? status : JSON.stringify(status)}`);
    devLog(() => `API Response : ${url} : ${logForm(decoded)}`);
    devLog(RESPONSE_RULE);
    if (response.status === 500) return failure('Internal server error in APIs');
    return decoded;
  }
}
