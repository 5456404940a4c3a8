/*
 * Answers profile pictures at two kinds of address. A path with one number gets the same drawn
 * avatar whatever the number is, while a path with two looks up an uploaded photo in the club's
 * state and sends its bytes, or a 404 if none is found.
 */
import { uploadedPhoto } from '../endpoints/profile.ts';
import { definePages, svg } from './routes.ts';

/** A drawn head and shoulders in the club's colours: the demo member's own picture. */
const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#DDEFD9"/>
<circle cx="120" cy="96" r="46" fill="#F2C9A0"/>
<path d="M74 82c4-30 26-44 48-44s42 14 46 40c-10-12-26-18-46-18s-36 8-48 22z" fill="#5B3A29"/>
<path d="M36 240c4-52 40-84 84-84s80 32 84 84z" fill="#4C9650"/>
<path d="M100 160l20 26 20-26" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>
<circle cx="104" cy="98" r="4" fill="#3A2A20"/><circle cx="136" cy="98" r="4" fill="#3A2A20"/>
<path d="M106 118c8 8 20 8 28 0" fill="none" stroke="#3A2A20" stroke-width="4" stroke-linecap="round"/>
</svg>`;

definePages([
  { pattern: /^\/images\/profiles\/\d+\.svg$/, serve: () => svg(AVATAR) },
  {
    pattern: /^\/images\/profiles\/(\d+)\/(\d+)\.(jpg|png)$/,
    serve: ({ club, match }) => {
      const found = uploadedPhoto(club.state, match[1] ?? '', Number(match[2]));
      if (!found) return { status: 404, contentType: 'text/plain', body: 'Not found' };
      // The type follows the photo's own format and not the extension in the address, so a PNG
      // found under `.jpg` still goes out as `image/png`.
      return { contentType: found.photo.format === 'png' ? 'image/png' : 'image/jpeg', body: found.bytes };
    },
  },
]);
