import type { ServerResponse } from 'node:http';
import type { Club } from '../server.ts';
import type { JournalEntry } from '../types.ts';
import { readdirSync } from 'node:fs';
import { pageRoutes } from './routes.ts';

// Every other module in this folder defines its pages when imported.
const here = new URL('.', import.meta.url);
for (const name of readdirSync(here).sort()) {
  if (['index.ts', 'routes.ts'].includes(name) || !name.endsWith('.ts')) continue;
  await import(new URL(name, here).href);
}

/** Serves the club's web pages and pictures; answers whether the path was one of them. */
export async function servePage(club: Club, entry: JournalEntry, res: ServerResponse): Promise<boolean> {
  for (const route of pageRoutes) {
    const match = route.pattern.exec(entry.path);
    if (!match) continue;
    const page = await route.serve({ club, entry, match });
    res.writeHead(page.status ?? 200, { 'Content-Type': page.contentType, 'Cache-Control': 'no-store', ...(page.headers ?? {}) });
    res.end(page.body);
    return true;
  }
  return false;
}
