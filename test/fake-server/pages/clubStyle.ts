/**
 * The look of the club's own web pages (information pages and chat pages):
 * the club's green band with its badge over a light page, in Poppins.
 */
import { readFile } from 'node:fs/promises';
import { crest } from '../pictures/crests.ts';
import { definePages, type PageAnswer } from './routes.ts';

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const FONTS = new URL('../../../node_modules/@fontsource/poppins/files/', import.meta.url);

// The club's pages bring the app's font from the club's own address.
definePages([
  {
    pattern: /^\/pages\/fonts\/(poppins-latin-(?:400|500|600)-normal\.woff2)$/,
    serve: async ({ match }) => {
      try {
        return { contentType: 'font/woff2', body: await readFile(new URL(match[1] ?? '', FONTS)) };
      } catch {
        return { status: 404, contentType: 'text/plain', body: 'Not found' };
      }
    },
  },
]);

const STYLE = `<style>
  @font-face { font-family: 'Poppins'; font-weight: 400; src: url('/pages/fonts/poppins-latin-400-normal.woff2') format('woff2'); }
  @font-face { font-family: 'Poppins'; font-weight: 500; src: url('/pages/fonts/poppins-latin-500-normal.woff2') format('woff2'); }
  @font-face { font-family: 'Poppins'; font-weight: 600; src: url('/pages/fonts/poppins-latin-600-normal.woff2') format('woff2'); }
  * { box-sizing: border-box; }
  body { margin: 0; background: #f6f6f6; color: #1d1d1f; font: 400 15px/1.55 'Poppins', Arial, sans-serif; }
  .club-band { display: flex; align-items: center; gap: 12px; padding: 14px 18px; background: #4C9650; color: #fff; }
  .club-band img { width: 44px; height: 44px; }
  .club-band strong { display: block; font-weight: 600; font-size: 17px; line-height: 1.3; }
  .club-band span { display: block; font-size: 12px; opacity: 0.9; }
  main { padding: 18px; }
  h1 { margin: 0 0 10px; font-size: 22px; font-weight: 600; line-height: 1.3; }
  .card { background: #fff; border: 1px solid #e3e4ea; border-radius: 14px; padding: 14px 16px; margin: 0 0 14px; }
  a { color: #2f6b33; font-weight: 500; }
  .links a { display: inline-block; margin: 6px 0; padding: 8px 0; }
</style>`;

const badgeAddress = `data:image/svg+xml;base64,${Buffer.from(crest('kestrow')).toString('base64')}`;

/** A page of the club's site: the band with the badge and `subtitle`, then `body` in the main column. */
export function clubPage(title: string, subtitle: string, body: string, extraStyle = ''): PageAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en-GB"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>${STYLE}${extraStyle}</head>
<body><div class="club-band"><img src="${badgeAddress}" alt=""><div><strong>Kestrow RFC</strong><span>${escapeHtml(subtitle)}</span></div></div><main>${body}</main></body></html>`,
  };
}
