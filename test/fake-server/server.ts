/*
 * Runs an HTTP server over clubs held in memory, which a test can script, inspect and reset. Each
 * request gets its CORS headers and, unless it is a preflight, a club chosen by query or cookie;
 * then the control paths, the API, the club's pages and the static build are tried in that order.
 * An API request becomes a journal entry, waits out any hold or delay, and is answered by a
 * scripted answer if there is one, otherwise by the registered handler. The bare imports are there
 * for what loading them does, so they must stay although no name is used.
 */
import { randomUUID } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fail } from './answers.ts';
import { Club } from './Club.ts';
import './endpoints/index.ts';
import './demo/index.ts';
import { servePage } from './pages/index.ts';
import { endpoints } from './registry.ts';
import { isRaw, type HandlerResult, type JournalEntry, type ScriptedAnswer } from './types.ts';
import { rememberUploads, type Upload } from './uploads.ts';

export { Club } from './Club.ts';

export interface FakeServerOptions {
  /**
   * Left out or 0, the system picks a free port; FakeServer.port then tells which.
   */
  port?: number;
  host?: string;
  /** A built app to serve from the same origin (with the page routes falling back to index.html). */
  staticDir?: string;
}

export interface FakeServer {
  readonly url: string;
  readonly port: number;
  /** The club of requests that name none (npm start, controller tests). */
  readonly club: Club;
  /**
   * Makes the club on first use and returns the same one afterwards, so a test can prepare it
   * before any request names the id. An empty id means the default club.
   */
  clubFor(id: string): Club;
  /**
   * Cuts connections that are still open instead of waiting for them.
   */
  close(): Promise<void>;
}

/**
 * Looked up by the extension exactly as written, dot included; one that is not listed is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

function cookieOf(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // Only the first equals sign separates name and value, so the rest is joined again: club=a=b
    // gives a=b.
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined as bytes before any decoding, because a character of several bytes may be split between
  // two chunks.
  return Buffer.concat(chunks);
}

/**
 * Turns a request into its journal entry. The content type decides whether the body becomes fields
 * and files, fields alone, or JSON; the raw text is kept in every case.
 */
async function parseEntry(club: Club, req: IncomingMessage, url: URL, body: Buffer): Promise<JournalEntry> {
  const headerNames: string[] = [];
  // Node lists raw headers as name, value, name, value, so every second item is a name. This keeps
  // the spelling the client sent, which the lower-cased req.headers loses.
  for (let i = 0; i < req.rawHeaders.length; i += 2) headerNames.push(req.rawHeaders[i] ?? '');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  }
  const contentType = headers['content-type'] ?? '';
  const fields: [string, string][] = [];
  const files: JournalEntry['files'] = [];
  const uploads: Upload[] = [];
  let json: unknown;
  const bodyText = body.toString('utf8');
  if (contentType.startsWith('multipart/form-data') && body.length > 0) {
    try {
      // This Request is never sent; it only lends its multipart parser. The original content type
      // has to go along, as it carries the boundary between the parts.
      const form = await new Request('http://fake.invalid/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(body) }).formData();
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') {
          // A browser's form writes each line break as CR LF; the device's native HTTP, as the club gets it, sends LF.
          fields.push([name, value.replaceAll('\r\n', '\n')]);
          continue;
        }
        // The entry lists only the size and type of a file. Its bytes travel in uploads and are
        // handed over with the finished entry below, so the journal's own answer does not carry
        // them.
        files.push({ field: name, filename: value.name, size: value.size, contentType: value.type });
        uploads.push({ field: name, filename: value.name, contentType: value.type, bytes: new Uint8Array(await value.arrayBuffer()) });
      }
    } catch {
      // A malformed form is journalled with its raw text only.
    }
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    for (const [name, value] of new URLSearchParams(bodyText)) fields.push([name, value]);
  } else if (bodyText !== '') {
    // Tried for any other content type, whatever the header says. Text that is not JSON leaves the
    // json key out of the entry, while a body of null keeps it with the value null.
    try {
      json = JSON.parse(bodyText);
    } catch {
      json = undefined;
    }
  }
  const path = url.pathname;
  // The endpoint is the decoded part after /api/, so /api/otpCheck becomes otpCheck, the form the
  // registry uses; other paths stay whole. A query name given twice keeps its last value.
  const entry: JournalEntry = {
    seq: club.nextSeq(),
    method: req.method ?? 'GET',
    endpoint: path.startsWith('/api/') ? decodeURIComponent(path.slice('/api/'.length)) : path,
    path,
    query: Object.fromEntries(url.searchParams),
    headerNames,
    headers,
    fields,
    files,
    ...(json === undefined ? {} : { json }),
    bodyText,
  };
  rememberUploads(entry, uploads);
  return entry;
}

/**
 * Browsers refuse the wildcard origin for requests with credentials, so the caller's own origin is
 * echoed, and Vary keeps a cache from reusing the answer for another origin. It must run before
 * the head of the response is written.
 */
function sendCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, accept, Stripe-Version, Stripe-Account');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

async function answerApi(club: Club, entry: JournalEntry, res: ServerResponse): Promise<void> {
  const scripted = club.takeScripted(entry.endpoint);
  // The wait comes before every kind of answer, so a dropped connection can be held or delayed as
  // well.
  await club.holdBack(scripted, club.state.delayMs);
  if (scripted?.drop) {
    // The client gets no status at all and sees a network failure.
    res.socket?.destroy();
    return;
  }
  // A script that sets none of these, for instance one that only holds the answer back, falls
  // through to the normal handler with status 200.
  if (scripted && (scripted.body !== undefined || scripted.bodyText !== undefined || scripted.bodyBase64 !== undefined || scripted.status !== undefined)) {
    const status = scripted.status ?? 200;
    const contentType = scripted.contentType ?? 'application/json';
    // If several bodies are scripted, base64 wins over text and text over JSON. The checks compare
    // with undefined, so an empty text or a JSON null still counts as a body.
    if (scripted.bodyBase64 !== undefined) {
      res.writeHead(status, { 'Content-Type': contentType });
      res.end(Buffer.from(scripted.bodyBase64, 'base64'));
      return;
    }
    if (scripted.bodyText !== undefined) {
      res.writeHead(status, { 'Content-Type': contentType });
      res.end(scripted.bodyText);
      return;
    }
    if (scripted.body !== undefined) {
      res.writeHead(status, { 'Content-Type': contentType });
      res.end(JSON.stringify(scripted.body));
      return;
    }
    // Only a status was scripted: the club's own answer goes out with it.
    await runHandler(club, entry, res, status);
    return;
  }
  await runHandler(club, entry, res, 200);
}

async function runHandler(club: Club, entry: JournalEntry, res: ServerResponse, status: number): Promise<void> {
  const handler = endpoints.get(entry.endpoint);
  if (!handler) {
    sendJson(res, 404, fail(`No such endpoint: ${entry.endpoint}`));
    return;
  }
  // Without a bearer token, or with one the club does not know, the handler still runs and gets an
  // undefined user; refusing the call is up to the handler. The seeded token demo-session-12 leads
  // to user 12.
  const token = /^Bearer (.*)$/.exec(entry.headers.authorization ?? '')?.[1] ?? '';
  const userId = token ? club.state.sessions.get(token) : undefined;
  // A field sent more than once keeps its last value here; the full list is in request.fields.
  const form = Object.fromEntries(entry.fields);
  let result: HandlerResult;
  try {
    result = await handler({ state: club.state, request: entry, form, user: club.state.users.find((u) => u.user_id === userId) });
  } catch (error) {
    sendJson(res, 500, { status: false, message: `fake server: ${String(error)}` });
    return;
  }
  // A raw result brings its own status and headers, so the status passed in applies to JSON
  // answers only.
  if (isRaw(result)) {
    res.writeHead(result.status, { ...(result.contentType ? { 'Content-Type': result.contentType } : {}), ...(result.headers ?? {}) });
    res.end(result.body);
    return;
  }
  sendJson(res, status, result);
}

async function control(club: Club, req: IncomingMessage, url: URL, body: Buffer, res: ServerResponse): Promise<void> {
  const action = url.pathname.slice('/__control/'.length);
  // An empty body counts as no options. Malformed JSON throws and ends as the 500 of the request
  // callback.
  const input = body.length > 0 ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
  switch (action) {
    case 'health':
      sendJson(res, 200, { ok: true });
      return;
    case 'reset':
      club.reset(typeof input.scenario === 'string' ? input.scenario : 'default');
      // Set after the reset, so that it applies to the state the reset leaves behind.
      if (typeof input.delayMs === 'number') club.state.delayMs = input.delayMs;
      sendJson(res, 200, { ok: true });
      return;
    case 'next':
      club.next(String(input.endpoint), input as ScriptedAnswer);
      sendJson(res, 200, { ok: true });
      return;
    case 'release':
      if (club.release(String(input.endpoint))) sendJson(res, 200, { ok: true });
      else sendJson(res, 409, { ok: false, error: `no answer of "${String(input.endpoint)}" is held` });
      return;
    case 'delay':
      club.state.delayMs = Number(input.delayMs ?? 0);
      sendJson(res, 200, { ok: true });
      return;
    case 'journal':
      if (req.method === 'DELETE') {
        // A new array is put in place, so whoever still holds the old one keeps its entries.
        club.journal = [];
        sendJson(res, 200, { ok: true });
      } else {
        sendJson(res, 200, club.journal);
      }
      return;
    case 'state':
      // The areas are a Map, which JSON would write as an empty object, so they are turned into a
      // plain one first.
      sendJson(res, 200, { users: club.state.users, sports: club.state.sports, areas: Object.fromEntries(club.state.areas) });
      return;
    default:
      sendJson(res, 404, { ok: false, error: `no control "${action}"` });
  }
}

async function serveStatic(dir: string, url: URL, res: ServerResponse): Promise<boolean> {
  const root = resolve(dir);
  let file = normalize(join(root, decodeURIComponent(url.pathname)));
  if (!file.startsWith(root)) return false;
  try {
    const info = await stat(file);
    // A folder stands for its index page. If that page is missing, the read below fails and the
    // caller answers 404.
    if (info.isDirectory()) file = join(file, 'index.html');
  } catch {
    // Any other path of the app is the app itself.
    file = join(root, 'index.html');
  }
  try {
    const content = await readFile(file);
    // Asked again each time (a new build is seen at once), yet a page may use what it loaded once more, as a
    // font that two faces name or that the page preloaded.
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    res.end(content);
    return true;
  } catch {
    return false;
  }
}

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const clubs = new Map<string, Club>();
  const defaultClub = new Club();
  const clubFor = (id: string | undefined): Club => {
    // A missing and an empty id both lead here, so ?club= with no value picks the default club
    // even when a cookie names another.
    if (!id) return defaultClub;
    let club = clubs.get(id);
    if (!club) {
      club = new Club();
      clubs.set(id, club);
    }
    return club;
  };

  const httpServer: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      sendCors(req, res);
      // A preflight is answered at once, before a club is chosen, and leaves no trace in the
      // journal.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const club = clubFor(url.searchParams.get('club') ?? cookieOf(req, 'club'));
      const body = await readBody(req);
      if (url.pathname.startsWith('/__control/')) {
        await control(club, req, url, body, res);
        return;
      }
      const entry = await parseEntry(club, req, url, body);
      if (url.pathname.startsWith('/api/')) {
        // Recorded before the answer, so a test can already see a request whose answer is still
        // held back.
        club.journal.push(entry);
        await answerApi(club, entry, res);
        return;
      }
      // A page is recorded only once it has been served; static files and unknown paths are not
      // recorded.
      if (await servePage(club, entry, res)) {
        club.journal.push(entry);
        return;
      }
      if (options.staticDir && (await serveStatic(options.staticDir, url, res))) return;
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    })().catch((error: unknown) => {
      // Once the head is out the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { status: false, message: String(error) });
      else res.end();
    });
  });

  await new Promise<void>((done) => httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  // Known only after listening has started, as port 0 is replaced by a real one then.
  const port = (httpServer.address() as AddressInfo).port;
  const api: FakeServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    club: defaultClub,
    clubFor: (id) => clubFor(id),
    close: () =>
      new Promise<void>((done) => {
        // Kept-alive connections would otherwise hold up the close callback, and with it the
        // promise.
        httpServer.closeAllConnections();
        httpServer.close(() => done());
      }),
  };
  return api;
}

/**
 * A fresh id gives a test a club of its own, since clubFor creates one for any id it has not met.
 */
export const newClubId = (): string => randomUUID();
