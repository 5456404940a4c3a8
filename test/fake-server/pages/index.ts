import type { ServerResponse } from 'node:http';
import type { Club } from '../server.ts';
import type { JournalEntry } from '../types.ts';
import { pageRoutes } from './routes.ts';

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
