/*
 * Serves the further pictures and short clips of the news. A picture is drawn on request, while a
 * clip is read whole from the media folder and handed to `clip`, which cuts out the byte range
 * asked for. A clip that cannot be read gets the shared 404 answer.
 */
import { readFile } from 'node:fs/promises';
import { galleryPicture } from '../newsPictures.ts';
import { definePages, svg, type PageAnswer } from './routes.ts';

const MEDIA = new URL('../media/', import.meta.url);

const notFound: PageAnswer = { status: 404, contentType: 'text/plain', body: 'Not found' };

/** The whole clip, or the byte range the player asks for (players seek and loop by ranges). */
export function clip(bytes: Uint8Array, range: string | undefined, contentType = 'video/webm'): PageAnswer {
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!asked) return { contentType, body: bytes, headers: { 'Accept-Ranges': 'bytes' } };
  const last = bytes.length - 1;
  // Without a first number the range counts from the end: `bytes=-500` of 2000 bytes starts at
  // 1500, and a longer count than the file starts at 0.
  const start = asked[1] === '' ? Math.max(0, bytes.length - Number(asked[2])) : Number(asked[1]);
  const end = asked[1] !== '' && asked[2] !== '' ? Math.min(Number(asked[2]), last) : last;
  // `bytes=2000-` of 2000 bytes ends up here, as the last index is 1999.
  if (start > end) return { status: 416, contentType: 'text/plain', body: '', headers: { 'Content-Range': `bytes */${bytes.length}` } };
  return {
    status: 206,
    contentType,
    body: bytes.subarray(start, end + 1),
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  };
}

// The further pictures and the short clips of the news items.
definePages([
  {
    pattern: /^\/images\/news\/gallery\/([a-z-]+)\.svg$/,
    serve: ({ match }) => {
      const picture = galleryPicture(match[1] ?? '');
      return picture === null ? notFound : svg(picture);
    },
  },
  {
    pattern: /^\/videos\/news\/([a-z-]+)\.webm$/,
    serve: async ({ match, entry }) => {
      const bytes = await readFile(new URL(`${match[1] ?? ''}.webm`, MEDIA)).catch(() => null);
      return bytes === null ? notFound : clip(bytes, entry.headers.range);
    },
  },
]);
