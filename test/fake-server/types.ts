import type { ClubState } from './seed.ts';

/** One request as the fake server received it. */
export interface JournalEntry {
  readonly seq: number;
  readonly method: string;
  /** The path after "/api/", or the whole path for other requests. */
  readonly endpoint: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** Header names as sent, in order. */
  readonly headerNames: string[];
  /** Header values by lower-cased name. */
  readonly headers: Record<string, string>;
  /** Multipart or url-encoded form fields, in order. */
  readonly fields: [string, string][];
  readonly files: { field: string; filename: string; size: number; contentType: string }[];
  /** A JSON body, parsed. */
  readonly json?: unknown;
  /** The raw body text, for bodies that are neither form nor JSON. */
  readonly bodyText: string;
}

/** What a handler may answer: a JSON object (sent with status 200), or a raw answer. */
export type HandlerResult = Record<string, unknown> | RawAnswer;

export interface RawAnswer {
  readonly raw: true;
  readonly status: number;
  readonly body: string | Uint8Array;
  readonly contentType?: string;
  readonly headers?: Record<string, string>;
}

export interface HandlerContext {
  readonly state: ClubState;
  readonly request: JournalEntry;
  /** Form fields as a map (the last value of a repeated name wins). */
  readonly form: Record<string, string>;
  /** The signed-in user that the bearer token names, if any. */
  readonly user: ClubState['users'][number] | undefined;
}

export type Handler = (context: HandlerContext) => HandlerResult | Promise<HandlerResult>;

/** A one-off answer for the next call of an endpoint. */
export interface ScriptedAnswer {
  status?: number;
  /** A JSON value sent as the body. */
  body?: unknown;
  /** A body sent as it stands (HTML, empty, text in a chosen charset). */
  bodyText?: string;
  /** Bytes of the body, base64-encoded (for answers in another character set). */
  bodyBase64?: string;
  contentType?: string;
  delayMs?: number;
  /** Answers only once the flow let it go (`/__control/release` of the same endpoint). */
  hold?: boolean;
  /** Drops the connection without answering. */
  drop?: boolean;
}

export function raw(status: number, body: string | Uint8Array, contentType?: string, headers?: Record<string, string>): RawAnswer {
  return { raw: true, status, body, ...(contentType ? { contentType } : {}), ...(headers ? { headers } : {}) };
}

export function isRaw(result: HandlerResult): result is RawAnswer {
  return (result as Partial<RawAnswer>).raw === true;
}
