import type { Club } from '../server.ts';
import type { JournalEntry } from '../types.ts';

export interface PageAnswer {
  status?: number;
  contentType: string;
  body: string | Uint8Array;
  headers?: Record<string, string>;
}

export interface PageRoute {
  pattern: RegExp;
  serve(context: { club: Club; entry: JournalEntry; match: RegExpExecArray }): PageAnswer | Promise<PageAnswer>;
}

/** Pages are matched in the order they were defined. */
export const pageRoutes: PageRoute[] = [];

export function definePages(routes: PageRoute[]): void {
  pageRoutes.push(...routes);
}

/** A round badge with a letter: stands for the club's and the sports' pictures. */
export function badge(letter: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${color}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
}

export function htmlPage(title: string, body: string): PageAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en-GB"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>${body}</body></html>`,
  };
}

export const svg = (body: string): PageAnswer => ({ contentType: 'image/svg+xml', body });
