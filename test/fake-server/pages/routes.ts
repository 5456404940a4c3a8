/*
 * Holds the one list of routes that the page modules fill through `definePages` as they are
 * imported. `servePage` walks it and lets the first pattern that matches the path answer.
 */
import type { Club } from '../Club.ts';
import type { JournalEntry } from '../types.ts';

export interface PageAnswer {
  /**
   * When left out, the page is sent with 200.
   */
  status?: number;
  contentType: string;
  body: string | Uint8Array;
  headers?: Record<string, string>;
}

export interface PageRoute {
  /**
   * Must not have the `g` or `y` flag, as `exec` would then remember its position between
   * requests.
   */
  pattern: RegExp;
  serve(context: { club: Club; entry: JournalEntry; match: RegExpExecArray }): PageAnswer | Promise<PageAnswer>;
}

/** Pages are matched in the order they were defined. */
export const pageRoutes: PageRoute[] = [];

export function definePages(routes: PageRoute[]): void {
  pageRoutes.push(...routes);
}

export function htmlPage(title: string, body: string): PageAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en-GB"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>${body}</body></html>`,
  };
}

export const svg = (body: string): PageAnswer => ({ contentType: 'image/svg+xml', body });
