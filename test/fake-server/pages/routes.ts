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

const svg = (body: string): PageAnswer => ({ contentType: 'image/svg+xml', body });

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

/** Pages are matched in order; each later area adds its own. */
export const pageRoutes: PageRoute[] = [
  { pattern: /^\/images\/club-logo\.(png|svg)$/, serve: () => svg(badge('K', '#4C9650')) },
  {
    pattern: /^\/images\/sports\/([a-z]+)\.svg$/,
    serve: ({ match }) => svg(badge((match[1] ?? '?').charAt(0).toUpperCase(), '#21D59B')),
  },
];
