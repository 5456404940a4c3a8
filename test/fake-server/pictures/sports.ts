/**
 * The sport tiles' pictures, drawn here: wide scenes that stay readable when
 * a tile crops them to its own shape.
 */
import { rugbyBall, svgDocument } from './svg.ts';

/**
 * Twice as wide as high. Full-width shapes use these two values, but most positions are plain
 * numbers, so a new size means redrawing.
 */
const W = 400;
const H = 200;

/**
 * Fills the whole picture, so it goes first. The gradient is found by its id, which must be unique
 * within a document: use it once per picture, and note that two of these pictures placed inline in
 * one page would share the id.
 */
const sky = (top: string, bottom: string) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>`;

/**
 * Mown stripes from y down to the bottom edge. Eight strips of 50 fill the width of 400, and even
 * strips take the first colour, odd ones the second. With y at 112 each strip is 88 high.
 */
const stripes = (y: number, colours: [string, string]) =>
  Array.from({ length: 8 }, (_, i) => `<rect x="${i * 50}" y="${y}" width="50" height="${H - y}" fill="${colours[i % 2]}"/>`).join('');

/**
 * Drawn from back to front: sky, clouds, the stand with its crowd, grass, lines, posts and the
 * ball. The twenty heads stand 20 apart, from x 10 to 390, and repeat three colours in turn. The
 * posts and their pads end at y 150, on the solid white line, so these belong together when one is
 * moved. The negative angle tips the ball's right end upwards.
 */
const rugby = svgDocument(
  W,
  H,
  `${sky('#8fd3ff', '#e3f5ff')}
  <ellipse cx="70" cy="40" rx="34" ry="12" fill="#ffffff" opacity="0.85"/><ellipse cx="300" cy="28" rx="44" ry="13" fill="#ffffff" opacity="0.75"/>
  <rect x="0" y="96" width="${W}" height="16" fill="#6c7a89"/>
  ${Array.from({ length: 20 }, (_, i) => `<circle cx="${10 + i * 20}" cy="100" r="4" fill="${['#4C9650', '#f6f6f6', '#1f3b22'][i % 3]}"/>`).join('')}
  ${stripes(112, ['#4f9d52', '#468f49'])}
  <line x1="0" y1="150" x2="${W}" y2="150" stroke="#ffffff" stroke-width="3"/>
  <line x1="0" y1="128" x2="${W}" y2="128" stroke="#ffffff" stroke-width="2" stroke-dasharray="10 8" opacity="0.8"/>
  <g stroke="#ffffff" stroke-width="5" stroke-linecap="round">
    <line x1="262" y1="150" x2="262" y2="44"/><line x1="318" y1="150" x2="318" y2="44"/><line x1="262" y1="104" x2="318" y2="104"/>
  </g>
  <rect x="257" y="122" width="10" height="28" rx="3" fill="#4C9650"/><rect x="313" y="122" width="10" height="28" rx="3" fill="#4C9650"/>
  <g stroke="#ffffff" stroke-width="2" opacity="0.7" stroke-linecap="round"><line x1="150" y1="76" x2="178" y2="70"/><line x1="146" y1="88" x2="176" y2="84"/></g>
  ${rugbyBall(210, 74, 52, -28)}`,
);

/**
 * An indoor scene, so flat colours take the place of the sky. The court's side lines mirror each
 * other about x 200, running from 30 to 90 on the left and from 370 to 310 on the right, which
 * gives the depth. The ninth window starts at x 392 and is cut by the picture's edge at 400.
 */
const netball = svgDocument(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#2d5f8a"/>
  <rect x="0" y="0" width="${W}" height="70" fill="#234b6e"/>
  ${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 48 + 8}" y="14" width="30" height="34" rx="3" fill="#9cc7ea" opacity="0.35"/>`).join('')}
  <path d="M0 70 H${W} V${H} H0 Z" fill="#3a7d5c"/>
  <path d="M30 ${H} L90 84 H310 L370 ${H}" fill="none" stroke="#f6f6f6" stroke-width="3"/>
  <line x1="60" y1="140" x2="340" y2="140" stroke="#f6f6f6" stroke-width="3"/>
  <path d="M150 84 A50 26 0 0 0 250 84" fill="none" stroke="#f6f6f6" stroke-width="3"/>
  <rect x="196" y="26" width="8" height="112" rx="2" fill="#d9dde3"/>
  <ellipse cx="200" cy="28" rx="22" ry="6" fill="none" stroke="#e8632b" stroke-width="4"/>
  <path d="M180 30 L188 56 M192 33 L194 58 M208 33 L206 58 M220 30 L212 56 M184 44 H216" stroke="#ffffff" stroke-width="1.6" fill="none" opacity="0.9"/>
  <circle cx="262" cy="62" r="17" fill="#f2c14e"/>
  <path d="M247 56 Q262 66 277 56 M250 72 Q262 62 274 72 M262 45 V79" stroke="#c98f1c" stroke-width="2" fill="none"/>`,
);

/**
 * The far hill is drawn before the near one, which overlaps it, and the pitch lies over both. The
 * three stumps are centred on x 189.5, 200 and 210.5 and end at y 170 on the white line; the two
 * bails meet at x 200, above the middle stump. The bat is drawn upright and then leaned 38 degrees
 * to the right.
 */
const cricket = svgDocument(
  W,
  H,
  `${sky('#b9e2ff', '#f2fbff')}
  <circle cx="340" cy="38" r="18" fill="#ffe08a"/>
  <path d="M0 84 Q100 70 200 80 T${W} 76 V${H} H0 Z" fill="#5a9e4b"/>
  <path d="M0 100 Q120 90 240 98 T${W} 96 V${H} H0 Z" fill="#4f9342"/>
  <path d="M170 96 H230 L262 ${H} H138 Z" fill="#d9c58f"/>
  <line x1="148" y1="170" x2="252" y2="170" stroke="#ffffff" stroke-width="3"/>
  <g fill="#f4e3b5" stroke="#a5834a" stroke-width="1">
    <rect x="187" y="118" width="5" height="52" rx="2"/><rect x="197.5" y="118" width="5" height="52" rx="2"/><rect x="208" y="118" width="5" height="52" rx="2"/>
    <rect x="186" y="114" width="14" height="4" rx="2"/><rect x="200" y="114" width="14" height="4" rx="2"/>
  </g>
  <g transform="rotate(38 110 140)"><rect x="102" y="104" width="18" height="62" rx="6" fill="#e8d2a6" stroke="#8a6a3a" stroke-width="1.5"/><rect x="107.5" y="80" width="7" height="26" rx="3" fill="#2b2b2b"/></g>
  <circle cx="292" cy="126" r="8" fill="#c0392b"/><path d="M286 122 Q292 126 298 122" stroke="#f6f6f6" stroke-width="1.2" fill="none"/>`,
);

// An evening game on a park pitch: coloured cones mark the touch lines, no posts.
const touchRugby = svgDocument(
  W,
  H,
  `${sky('#f7b267', '#fde8c8')}
  <circle cx="86" cy="64" r="22" fill="#fff3d6" opacity="0.9"/>
  <path d="M0 92 Q60 80 120 90 T240 86 T${W} 90 V${H} H0 Z" fill="#6aa55c"/>
  ${stripes(104, ['#5c9a50', '#54904a'])}
  <line x1="0" y1="132" x2="${W}" y2="132" stroke="#ffffff" stroke-width="2" stroke-dasharray="12 10" opacity="0.8"/>
  ${Array.from({ length: 9 }, (_, i) => `<path d="M${20 + i * 45} 176 l7 -14 l7 14 Z" fill="${['#f2c14e', '#e8632b'][i % 2]}"/>`).join('')}
  ${rugbyBall(260, 118, 46, 18)}`,
);

// A sports hall: the court's lines, a post with its ring and a ball waiting on the floor.
const walkingNetball = svgDocument(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#e9dcc3"/>
  <rect x="0" y="0" width="${W}" height="64" fill="#c9b48f"/>
  ${Array.from({ length: 8 }, (_, i) => `<rect x="${i * 52 + 10}" y="12" width="34" height="30" rx="3" fill="#fff8e6" opacity="0.55"/>`).join('')}
  <path d="M0 64 H${W} V${H} H0 Z" fill="#d8b77e"/>
  ${Array.from({ length: 10 }, (_, i) => `<line x1="${i * 44}" y1="64" x2="${i * 44 - 30}" y2="${H}" stroke="#c9a56b" stroke-width="2"/>`).join('')}
  <path d="M40 ${H} L100 92 H300 L360 ${H}" fill="none" stroke="#2d5f8a" stroke-width="3"/>
  <path d="M150 92 A50 24 0 0 0 250 92" fill="none" stroke="#2d5f8a" stroke-width="3"/>
  <rect x="196" y="30" width="8" height="110" rx="2" fill="#8a8f99"/>
  <ellipse cx="200" cy="32" rx="22" ry="6" fill="none" stroke="#e8632b" stroke-width="4"/>
  <circle cx="280" cy="150" r="16" fill="#f2c14e"/>
  <path d="M266 145 Q280 154 294 145 M269 159 Q280 150 291 159" stroke="#c98f1c" stroke-width="2" fill="none"/>`,
);

/** A field with a ball in the sport's own colour, for sports without a drawing. */
function generic(name: string): string {
  // The character codes are added up and wrapped into the 360 degrees of the colour circle, so a
  // name gets the same colour each time. For golf the sum is 424, which gives hue 64; names with
  // the same letters in another order share a colour.
  const hue = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  // The name itself is not written into the picture, only the number made from it, so it needs no
  // escaping.
  return svgDocument(
    W,
    H,
    `${sky('#cfe9ff', '#f4faff')}
    <path d="M0 110 Q200 90 ${W} 110 V${H} H0 Z" fill="#58a05a"/>
    <circle cx="200" cy="104" r="30" fill="hsl(${hue} 70% 55%)"/>
    <path d="M172 96 Q200 116 228 96" stroke="#ffffff" stroke-width="4" fill="none"/>`,
  );
}

/**
 * Keys are in lower case without spaces and are matched exactly: touchrugby finds its drawing,
 * while touchRugby would get the generic field.
 */
const DRAWN: Record<string, string> = { rugby, netball, cricket, touchrugby: touchRugby, walkingnetball: walkingNetball };

/** The picture of a sport by the name in its picture address. */
export function sportPicture(name: string): string {
  // The drawings in the table were built at load; a generic one is built anew at each call.
  return DRAWN[name] ?? generic(name);
}
