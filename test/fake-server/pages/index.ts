import type { ServerResponse } from 'node:http';
import type { Club } from '../Club.ts';
import type { JournalEntry, ScriptedAnswer } from '../types.ts';
import { readdirSync } from 'node:fs';
import { pageRoutes, type PageAnswer } from './routes.ts';

// Every other module in this folder defines its pages when imported.
const here = new URL('.', import.meta.url);
for (const name of readdirSync(here).sort()) {
  if (['index.ts', 'routes.ts'].includes(name) || !name.endsWith('.ts')) continue;
  await import(new URL(name, here).href);
}

/** A scripted body for a page's path (scripted by its whole path, such as "/pages/handbook.pdf"). */
function scriptedPage(scripted: ScriptedAnswer | undefined): PageAnswer | null {
  if (!scripted) return null;
  const contentType = scripted.contentType ?? 'application/json';
  if (scripted.bodyBase64 !== undefined) return { contentType, body: Buffer.from(scripted.bodyBase64, 'base64') };
  if (scripted.bodyText !== undefined) return { contentType, body: scripted.bodyText };
  if (scripted.body !== undefined) return { contentType, body: JSON.stringify(scripted.body) };
  return null;
}

/** Serves the club's web pages and pictures; answers whether the path was one of them. */
export async function servePage(club: Club, entry: JournalEntry, res: ServerResponse): Promise<boolean> {
  for (const route of pageRoutes) {
    const match = route.pattern.exec(entry.path);
    if (!match) continue;
    const scripted = club.takeScripted(entry.path);
    await club.holdBack(scripted);
    if (scripted?.drop) {
      res.socket?.destroy();
      return true;
    }
    const served = scriptedPage(scripted) ?? (await route.serve({ club, entry, match }));
    const page = scripted?.status === undefined ? served : { ...served, status: scripted.status };
    res.writeHead(page.status ?? 200, { 'Content-Type': page.contentType, 'Cache-Control': 'no-store', ...(page.headers ?? {}) });
    res.end(page.body);
    return true;
  }
  return false;
}
