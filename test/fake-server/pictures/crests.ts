/**
 * Round badges of the made-up clubs the fixtures name, each drawn here: a
 * ring in the club's colour, its emblem and its initials on a ribbon.
 */
import { rugbyBall, star, svgDocument } from './svg.ts';

/**
 * What sets one badge apart from another; crest draws the shared disc, ring and ribbon around it.
 */
interface Crest {
  /**
   * Used twice, for the outer ring and for the ribbon.
   */
  colour: string;
  /** The inner field behind the emblem. */
  field: string;
  /**
   * Must fit the ribbon, which is 60 units wide at its edges; the longest here have five letters.
   */
  initials: string;
  /**
   * SVG markup in the badge's own 96 by 96 coordinates, centred on x 48 and kept above y 66, where
   * the ribbon starts and would cover it.
   */
  emblem: string;
}

const bird = (fill: string) =>
  `<path d="M48 40 C42 39 30 33 15 31 C25 40 33 46 42 50 L40 63 L48 57 L56 63 L54 50 C63 46 71 40 81 31 C66 33 54 39 48 40 Z" fill="${fill}"/>
   <circle cx="48" cy="38" r="5" fill="${fill}"/><path d="M48 41 L46 45 L50 45 Z" fill="#f2c14e"/>`;

/**
 * Three feathers on each side, one below the other at y 34, 41 and 48. The right one mirrors the
 * left about x 48, so each x becomes 96 minus x: 36 turns into 60 and 14 into 82. A change to one
 * path needs the same change in the other.
 */
const wings = (fill: string) =>
  [0, 1, 2]
    .map((i) => {
      const y = 34 + i * 7;
      return `<path d="M36 ${y + 8} C28 ${y + 4} 20 ${y} 14 ${y - 4} C20 ${y + 6} 28 ${y + 12} 36 ${y + 14} Z" fill="${fill}"/>
        <path d="M60 ${y + 8} C68 ${y + 4} 76 ${y} 82 ${y - 4} C76 ${y + 6} 68 ${y + 12} 60 ${y + 14} Z" fill="${fill}"/>`;
    })
    .join('');

const oak = `<rect x="45" y="46" width="6" height="16" rx="2" fill="#6b4423"/>
  <circle cx="40" cy="40" r="10" fill="#2e7d32"/><circle cx="56" cy="40" r="10" fill="#2e7d32"/><circle cx="48" cy="31" r="11" fill="#388e3c"/>
  <path d="M26 62 Q48 56 70 62" stroke="#f6f6f6" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/**
 * Each t step continues the wave with the bend turned over, so the line swings up and down four
 * times in steps of 12, from x 24 to 72.
 */
const starsAndBrook = `${star(34, 38, 8, '#f2c14e')}${star(48, 30, 9, '#f2c14e')}${star(62, 38, 8, '#f2c14e')}
  <path d="M24 54 q6 -5 12 0 t12 0 t12 0 t12 0" stroke="#bfe3ff" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;

const vale = `<circle cx="60" cy="36" r="8" fill="#f2c14e"/>
  <path d="M20 60 Q34 34 50 52 Q60 40 76 60 Z" fill="#3f7d3a"/><path d="M20 60 Q40 46 58 60 Z" fill="#5aa34f"/>`;

/**
 * One upright bat drawn twice and turned 35 degrees each way about the same point. The ball comes
 * last so that it lies on top.
 */
const crossedBats = `<g fill="#e8d2a6" stroke="#8a6a3a" stroke-width="1.2">
    <g transform="rotate(-35 48 46)"><rect x="44" y="24" width="8" height="34" rx="3"/><rect x="46.5" y="14" width="3" height="12" rx="1.5" fill="#3b3b3b"/></g>
    <g transform="rotate(35 48 46)"><rect x="44" y="24" width="8" height="34" rx="3"/><rect x="46.5" y="14" width="3" height="12" rx="1.5" fill="#3b3b3b"/></g>
  </g><circle cx="48" cy="60" r="5" fill="#c0392b"/>`;

const CRESTS: Record<string, Crest> = {
  kestrow: { colour: '#4C9650', field: '#e9f4e9', initials: 'KRFC', emblem: bird('#1f3b22') },
  harlow: { colour: '#B03A2E', field: '#fbeae7', initials: 'HHRFC', emblem: `${wings('#7a1f16')}${rugbyBall(48, 44, 24, 0)}` },
  dunmore: { colour: '#1F618D', field: '#e6f0f7', initials: 'DPRFC', emblem: oak },
  millbrook: { colour: '#7D3C98', field: '#f1e8f5', initials: 'MSNC', emblem: starsAndBrook },
  ashby: { colour: '#C26A12', field: '#fdf1e3', initials: 'AVRFC', emblem: vale },
  wrenfield: { colour: '#1B2A4A', field: '#e8ecf4', initials: 'WCC', emblem: crossedBats },
};

/** The names of clubs with a badge of their own. */
export const crestNames = Object.keys(CRESTS);

/** The badge of a club by its picture name; a plain grey badge for a name it does not know. */
export function crest(name: string): string {
  // A name not in the table gets its first four characters as initials, so riverside shows RIVE.
  const c = CRESTS[name] ?? { colour: '#7E84A3', field: '#eef0f6', initials: name.slice(0, 4).toUpperCase(), emblem: star(48, 42, 16, '#7E84A3') };
  // Later shapes cover earlier ones, so the order matters. The field of radius 40 on the disc of
  // radius 47 leaves a ring 7 wide, the white line marks their border, and the ribbon lies over
  // the emblem with the initials on top.
  return svgDocument(
    96,
    96,
    `<circle cx="48" cy="48" r="47" fill="${c.colour}"/>
    <circle cx="48" cy="48" r="40" fill="${c.field}"/>
    <circle cx="48" cy="48" r="40" fill="none" stroke="#ffffff" stroke-width="2"/>
    ${c.emblem}
    <path d="M18 66 H78 L74 74 L78 82 H18 L22 74 Z" fill="${c.colour}"/>
    <text x="48" y="77.5" font-size="9" font-weight="700" letter-spacing="1" text-anchor="middle" fill="#ffffff" font-family="Poppins, Arial, sans-serif">${c.initials}</text>`,
  );
}
