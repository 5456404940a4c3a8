/** The pictures of the club's news items, drawn here; a news item names one of them. */
import { rugbyBall, star, svgDocument } from './svg.ts';

/**
 * All news pictures share this 4 to 3 view box, and the coordinates below are absolute numbers
 * within it. Changing the size alone would crop or shift the drawings, not scale them.
 */
const W = 320;
const H = 240;

/**
 * Has to be the first shape of a picture, as it fills the whole box and would hide what was drawn
 * before it.
 */
const backdrop = (colour: string) => `<rect width="${W}" height="${H}" fill="${colour}"/>`;

/**
 * Like the other pictures here, this is put together once when the module loads and served as the
 * same string afterwards. The two pale hoops run from x 114 to 206, the width of the shirt's body,
 * and are drawn after it.
 */
const kit = svgDocument(
  W,
  H,
  `${backdrop('#eef4ee')}
  <path d="M160 36 L150 28 H170 Z" fill="#8a8a8a"/><path d="M160 20 Q170 20 170 28" stroke="#8a8a8a" stroke-width="3" fill="none"/>
  <path d="M96 58 L136 40 Q160 56 184 40 L224 58 L250 108 L218 122 L206 100 V204 H114 V100 L102 122 L70 108 Z" fill="#4C9650" stroke="#2f6b33" stroke-width="2"/>
  <path d="M114 118 H206 V136 H114 Z M114 156 H206 V174 H114 Z" fill="#f6f6f6"/>
  <path d="M136 40 Q160 60 184 40 L176 52 Q160 64 144 52 Z" fill="#1f3b22"/>
  <text x="160" y="198" font-size="16" font-weight="700" text-anchor="middle" fill="#1f3b22" font-family="Poppins, Arial, sans-serif">10</text>`,
);

/**
 * The stars sit 56 units either side of the middle at x 160. The letter's y is its baseline, so it
 * lies below the band's centre at 120 to make the letter look centred.
 */
const captain = svgDocument(
  W,
  H,
  `${backdrop('#1f3b22')}
  <circle cx="160" cy="120" r="86" fill="#4C9650"/>
  <rect x="88" y="96" width="144" height="48" rx="10" fill="#f2c14e"/>
  <text x="160" y="133" font-size="38" font-weight="700" text-anchor="middle" fill="#1f3b22" font-family="Poppins, Arial, sans-serif">C</text>
  ${star(104, 120, 9, '#1f3b22')}${star(216, 120, 9, '#1f3b22')}`,
);

/**
 * The confetti is a list of x, y and colour. Each piece is turned about its own corner, so the
 * turn leaves it at its listed place, and all of it is drawn before the cup.
 */
const trophy = svgDocument(
  W,
  H,
  `${backdrop('#fff7e0')}
  ${[[40, 40, '#4C9650'], [270, 50, '#c0392b'], [60, 190, '#1F618D'], [262, 180, '#7D3C98'], [110, 30, '#f2a900'], [220, 24, '#4C9650']]
    .map(([x, y, c]) => `<rect x="${x}" y="${y}" width="10" height="5" rx="2" fill="${c}" transform="rotate(30 ${x} ${y})"/>`)
    .join('')}
  <path d="M112 52 H208 V92 Q208 146 160 154 Q112 146 112 92 Z" fill="#f2c14e" stroke="#c98f1c" stroke-width="3"/>
  <path d="M112 64 H88 Q84 104 118 116 M208 64 H232 Q236 104 202 116" stroke="#c98f1c" stroke-width="7" fill="none" stroke-linecap="round"/>
  <rect x="150" y="152" width="20" height="26" fill="#c98f1c"/><rect x="122" y="176" width="76" height="20" rx="4" fill="#6b4423"/>
  <text x="160" y="110" font-size="30" font-weight="700" text-anchor="middle" fill="#8a5a00" font-family="Poppins, Arial, sans-serif">7s</text>`,
);

/**
 * The door must follow the windows: the second window spans x 132 to 152 and reaches down to y
 * 134, while the door starts at x 148 and y 130 and covers the shared corner.
 */
const clubhouse = svgDocument(
  W,
  H,
  `${backdrop('#bfe4ff')}
  <rect x="0" y="176" width="${W}" height="64" fill="#4f9d52"/>
  <path d="M60 98 L160 48 L260 98 Z" fill="#8b3a2e"/>
  <rect x="74" y="96" width="172" height="82" fill="#f3e6cf" stroke="#b99b6b" stroke-width="2"/>
  ${[92, 132, 188, 220].map((x) => `<rect x="${x}" y="112" width="20" height="22" fill="#5b8db8" stroke="#ffffff" stroke-width="2"/>`).join('')}
  <rect x="148" y="130" width="24" height="48" fill="#6b4423"/>
  <circle cx="160" cy="80" r="10" fill="#ffffff" stroke="#3b3b3b" stroke-width="2"/><path d="M160 74 V80 H165" stroke="#3b3b3b" stroke-width="2" fill="none"/>
  <line x1="262" y1="176" x2="262" y2="60" stroke="#6c6c6c" stroke-width="3"/><path d="M264 62 H296 L288 72 L296 82 H264 Z" fill="#4C9650"/>`,
);

/**
 * The calendar lays out twelve days in rows of four: the remainder picks the column, the whole
 * quotient the row. Day index 6 is column 2 of row 1, so it lands at x 142, y 120, and is the one
 * in green. The second header strip squares off the lower corners that the first one rounds.
 */
const netballFixtures = svgDocument(
  W,
  H,
  `${backdrop('#e9f1f8')}
  <rect x="64" y="40" width="150" height="160" rx="10" fill="#ffffff" stroke="#7E84A3" stroke-width="2"/>
  <rect x="64" y="40" width="150" height="34" rx="10" fill="#7D3C98"/><rect x="64" y="62" width="150" height="12" fill="#7D3C98"/>
  ${Array.from({ length: 12 }, (_, i) => `<rect x="${78 + (i % 4) * 32}" y="${86 + Math.floor(i / 4) * 34}" width="24" height="24" rx="4" fill="${i === 6 ? '#4C9650' : '#eef0f6'}"/>`).join('')}
  <circle cx="236" cy="150" r="40" fill="#f2c14e"/>
  <path d="M202 136 Q236 160 270 136 M208 172 Q236 148 264 172 M236 110 V190" stroke="#c98f1c" stroke-width="3" fill="none"/>`,
);

/**
 * The net is 15 upright lines from x 20 to 300 and 8 level ones from y 30 to 170. The stumps end
 * at y 180, where the ground begins, so moving the ground means moving them too.
 */
const nets = svgDocument(
  W,
  H,
  `${backdrop('#dfe7ee')}
  <rect x="0" y="180" width="${W}" height="60" fill="#3f7d52"/>
  <g stroke="#5f6b76" stroke-width="1.2" opacity="0.8">
    ${Array.from({ length: 15 }, (_, i) => `<line x1="${20 + i * 20}" y1="30" x2="${20 + i * 20}" y2="180"/>`).join('')}
    ${Array.from({ length: 8 }, (_, i) => `<line x1="20" y1="${30 + i * 20}" x2="300" y2="${30 + i * 20}"/>`).join('')}
  </g>
  <g fill="#f4e3b5" stroke="#a5834a"><rect x="146" y="122" width="6" height="58" rx="2"/><rect x="157" y="122" width="6" height="58" rx="2"/><rect x="168" y="122" width="6" height="58" rx="2"/></g>
  <circle cx="228" cy="110" r="10" fill="#c0392b"/>`,
);

const general = svgDocument(
  W,
  H,
  `${backdrop('#eef4ee')}
  <path d="M96 104 L196 64 V176 L96 136 Z" fill="#4C9650"/><rect x="70" y="100" width="30" height="40" rx="6" fill="#1f3b22"/>
  <path d="M110 138 L122 184 H140 L132 144" fill="#1f3b22"/>
  <path d="M214 96 Q230 120 214 144 M230 84 Q254 120 230 156" stroke="#4C9650" stroke-width="6" fill="none" stroke-linecap="round"/>
  ${rugbyBall(252, 196, 40, -15)}`,
);

/**
 * The short entries take their public name from the constant, so renaming kit or nets here would
 * change the name a news item has to give. Only netball-fixtures spells its name out.
 */
const DRAWN: Record<string, string> = { kit, captain, trophy, clubhouse, 'netball-fixtures': netballFixtures, nets, general };

/** The names a news item may give its picture. */
export const newsPictureNames = Object.keys(DRAWN);

/** A news picture by its name; news without a picture of their own get the general one. */
export function newsPicture(name: string): string {
  // An unknown name is no error: it gets the same string as the name general.
  return DRAWN[name] ?? general;
}
