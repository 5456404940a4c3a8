/**
 * The pictures of the demo club's news, drawn as SVG: kit, trophies, the
 * pitch, the clubhouse. Club colours are green and white hoops.
 */

const GREEN = '#4C9650';
/**
 * Used for outlines and for text on light or gold areas, where the white default of `label` would
 * be hard to read.
 */
const DARK = '#2F6B34';
const SKY = '#CFE8F7';
const GRASS = '#6DBB5A';
const GOLD = '#E3B341';

/**
 * The `viewBox` equals the size, so one drawing unit is one pixel and the callers' coordinates run
 * from 0 to `w` and `h`. The background is painted first and `body` goes over it. `body` is
 * inserted as markup, so it must already be valid SVG.
 */
const frame = (w: number, h: number, body: string, background = SKY) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${background}"/>${body}</svg>`;

/**
 * `x` is the middle of the text but `y` is its baseline, so callers pass a `y` somewhat below the
 * visual centre. The text is inserted as markup and must hold no bare `&` or `<`.
 */
const label = (x: number, y: number, text: string, size = 28, fill = '#ffffff') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}">${text}</text>`;

/** A hooped rugby shirt centred on (cx, cy); `back` shows a number instead of the badge. */
function shirt(cx: number, cy: number, s: number, back?: string): string {
  // Turns shirt units, measured from the centre, into picture coordinates: with centre (320, 330)
  // and `s` 2.1, `p(-60, -90)` gives `194,141`.
  const p = (x: number, y: number) => `${cx + x * s},${cy + y * s}`;
  const outline = `M${p(-60, -90)} L${p(-20, -100)} Q${p(0, -80)} ${p(20, -100)} L${p(60, -90)} L${p(120, -40)} L${p(95, 0)} L${p(60, -20)} L${p(60, 100)} L${p(-60, 100)} L${p(-60, -20)} L${p(-95, 0)} L${p(-120, -40)} Z`;
  // The bars reach 130 units to each side, past the sleeves at 120, and rely on the clip path to
  // trim them to the shirt. Each is 20 high and they start 40 apart, so green bands of the same
  // height show between them.
  const hoops = [-60, -20, 20, 60].map((y) => `<rect x="${cx - 130 * s}" y="${cy + y * s}" width="${260 * s}" height="${20 * s}" fill="#ffffff"/>`).join('');
  // The id comes from the rounded centre, such as `clip320330`. Two shirts in one SVG need
  // different rounded centres, or their clip paths would share an id.
  const id = `clip${Math.round(cx)}${Math.round(cy)}`;
  // An empty `back` counts as none and gives the badge. The number's baseline lies half its font
  // size below the centre, which places the digits around the middle of the shirt.
  const mark = back
    ? label(cx, cy + 35 * s, back, 70 * s, DARK)
    : `<circle cx="${cx + 28 * s}" cy="${cy - 50 * s}" r="${13 * s}" fill="${GOLD}"/>${label(cx + 28 * s, cy - 44 * s, 'K', 16 * s, DARK)}`;
  // The paint order matters: the green fill, the clipped hoops, the outline over the hoops' cut
  // ends, and last the number or badge.
  return `<clipPath id="${id}"><path d="${outline}"/></clipPath><path d="${outline}" fill="${GREEN}"/><g clip-path="url(#${id})">${hoops}</g><path d="${outline}" fill="none" stroke="${DARK}" stroke-width="${4 * s}"/>${mark}`;
}

/**
 * `x` is the middle between the posts and `h` their full height; the other sizes follow from `h`.
 * At 260 the posts stand 117 apart with the crossbar 91 above the ground.
 */
function posts(x: number, ground: number, h: number): string {
  const w = h * 0.45;
  return `<g stroke="#ffffff" stroke-width="${h / 30}" stroke-linecap="round"><line x1="${x - w / 2}" y1="${ground}" x2="${x - w / 2}" y2="${ground - h}"/><line x1="${x + w / 2}" y1="${ground}" x2="${x + w / 2}" y2="${ground - h}"/><line x1="${x - w / 2}" y1="${ground - h * 0.35}" x2="${x + w / 2}" y2="${ground - h * 0.35}"/></g>`;
}

/**
 * The ball and its laces are laid out level and then turned together about the centre. SVG angles
 * run clockwise, so a negative `angle` lifts the right end.
 */
function ball(cx: number, cy: number, r: number, angle = -25): string {
  return `<g transform="rotate(${angle} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.62}" fill="#8B4A2B" stroke="#5A2E19" stroke-width="${r / 12}"/><line x1="${cx - r * 0.35}" y1="${cy}" x2="${cx + r * 0.35}" y2="${cy}" stroke="#ffffff" stroke-width="${r / 14}"/>${[-0.2, 0, 0.2].map((d) => `<line x1="${cx + d * r}" y1="${cy - r * 0.1}" x2="${cx + d * r}" y2="${cy + r * 0.1}" stroke="#ffffff" stroke-width="${r / 18}"/>`).join('')}</g>`;
}

function pitch(w: number, h: number, horizon: number): string {
  // The grass is split into six equal steps, and the upper half of each gets a faint white band.
  // From 440 to 640 a step is about 33 and a band about 17.
  const stripes = Array.from({ length: 6 }, (_, i) => `<rect x="0" y="${horizon + ((h - horizon) / 6) * i}" width="${w}" height="${(h - horizon) / 12}" fill="#ffffff" opacity="0.08"/>`).join('');
  // The white line lies 30 below the horizon. Drawings that add `posts` pass a ground of `horizon
  // + 30`, so the posts stand on this line.
  return `<rect x="0" y="${horizon}" width="${w}" height="${h - horizon}" fill="${GRASS}"/>${stripes}<line x1="0" y1="${horizon + 30}" x2="${w}" y2="${horizon + 30}" stroke="#ffffff" stroke-width="4" opacity="0.8"/>`;
}

/**
 * `base` is the bottom of the plinth and the cup's rim is 230 units above it: base 520 at scale
 * 1.7 puts the rim at 129. The path writes minus signs straight before scaled numbers, so `s` must
 * be positive.
 */
function trophy(cx: number, base: number, s: number): string {
  return `<g fill="${GOLD}" stroke="#A97A12" stroke-width="${3 * s}"><path d="M${cx - 70 * s},${base - 230 * s} h${140 * s} q0,${110 * s} -${70 * s},${130 * s} q-${70 * s},-${20 * s} -${70 * s},-${130 * s} z"/><path d="M${cx - 70 * s},${base - 210 * s} q-${45 * s},0 -${35 * s},${45 * s} q${10 * s},${30 * s} ${45 * s},${30 * s}" fill="none" stroke-width="${9 * s}"/><path d="M${cx + 70 * s},${base - 210 * s} q${45 * s},0 ${35 * s},${45 * s} q-${10 * s},${30 * s} -${45 * s},${30 * s}" fill="none" stroke-width="${9 * s}"/><rect x="${cx - 12 * s}" y="${base - 100 * s}" width="${24 * s}" height="${50 * s}"/><rect x="${cx - 55 * s}" y="${base - 50 * s}" width="${110 * s}" height="${50 * s}" rx="${6 * s}" fill="${DARK}" stroke="${DARK}"/></g>${label(cx, base - 18 * s, 'SEVENS', 18 * s, GOLD)}`;
}

/**
 * This drawing has no scale: the roof spans 230 to each side of `cx` and peaks 290 above `ground`,
 * so the frame needs that much room. The roof is painted after the wall and overlaps its top edge
 * by 5.
 */
function clubhouse(cx: number, ground: number): string {
  return `<rect x="${cx - 200}" y="${ground - 170}" width="400" height="170" fill="#F1E7D0" stroke="#8A7A5A" stroke-width="4"/><path d="M${cx - 230},${ground - 165} L${cx},${ground - 290} L${cx + 230},${ground - 165} Z" fill="${DARK}"/>${[-140, -60, 60, 140].map((x) => `<rect x="${cx + x - 25}" y="${ground - 130}" width="50" height="45" fill="${SKY}" stroke="#8A7A5A" stroke-width="3"/>`).join('')}<rect x="${cx - 30}" y="${ground - 90}" width="60" height="90" fill="${GREEN}"/>${label(cx, ground - 185, 'KESTROW RFC', 24, DARK)}`;
}

function cones(w: number, ground: number): string {
  return Array.from({ length: 5 }, (_, i) => {
    // The five cones spread from 15% to 85% of the width, which is 96 to 544 for a width of 640.
    const x = w * (0.15 + i * 0.175);
    // Every second cone stands 40 lower, giving a zigzag.
    const y = ground + (i % 2) * 40;
    return `<path d="M${x - 28},${y} L${x},${y - 70} L${x + 28},${y} Z" fill="#F28C28"/><rect x="${x - 36}" y="${y}" width="72" height="10" fill="#D86F10"/>`;
  }).join('');
}

/**
 * `cx` is the pole, not the middle of the drawing: the ring hangs to its right and the ball lies
 * to its left, reaching 126 from the pole.
 */
function hoop(cx: number, ground: number): string {
  return `<line x1="${cx}" y1="${ground}" x2="${cx}" y2="${ground - 330}" stroke="#9AA0A6" stroke-width="12"/><ellipse cx="${cx + 40}" cy="${ground - 320}" rx="42" ry="12" fill="none" stroke="#D64545" stroke-width="7"/><path d="M${cx + 2},${ground - 318} l14,60 h48 l14,-60" fill="none" stroke="#ffffff" stroke-width="3"/><circle cx="${cx - 90}" cy="${ground - 60}" r="36" fill="#F2C94C" stroke="#B8860B" stroke-width="4"/><path d="M${cx - 126},${ground - 60} q36,-20 72,0 M${cx - 90},${ground - 96} q-16,36 0,72" fill="none" stroke="#B8860B" stroke-width="3"/>`;
}

function court(w: number, h: number): string {
  // The court covers 84% of the width, so the lines at 0.36 and 0.64 cut it into equal thirds.
  // Each end arc spans twice its radius and is therefore a half circle; the opposite sweep flags
  // make both bulge into the court.
  return `<rect x="${w * 0.08}" y="${h * 0.12}" width="${w * 0.84}" height="${h * 0.76}" fill="#3E7CB1" stroke="#ffffff" stroke-width="5"/><line x1="${w * 0.36}" y1="${h * 0.12}" x2="${w * 0.36}" y2="${h * 0.88}" stroke="#ffffff" stroke-width="4"/><line x1="${w * 0.64}" y1="${h * 0.12}" x2="${w * 0.64}" y2="${h * 0.88}" stroke="#ffffff" stroke-width="4"/><circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.07}" fill="none" stroke="#ffffff" stroke-width="4"/><path d="M${w * 0.08},${h * 0.32} a${h * 0.18},${h * 0.18} 0 0 1 0,${h * 0.36}" fill="none" stroke="#ffffff" stroke-width="4"/><path d="M${w * 0.92},${h * 0.32} a${h * 0.18},${h * 0.18} 0 0 0 0,${h * 0.36}" fill="none" stroke="#ffffff" stroke-width="4"/>`;
}

function dinner(cx: number, cy: number): string {
  const star = Array.from({ length: 10 }, (_, i) => {
    // Outer and inner corners alternate, which makes ten points into a five-pointed star.
    const r = i % 2 === 0 ? 90 : 38;
    // The corners are 36 degrees apart. Starting at minus 90 degrees puts the first one at the
    // top, at about (320, 150) for a centre of (320, 300).
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${cx + r * Math.cos(a)},${cy - 60 + r * Math.sin(a)}`;
  }).join(' ');
  // The glasses are white and the caption gold, so the caller passes a dark background instead of
  // the default sky.
  return `<polygon points="${star}" fill="${GOLD}" stroke="#A97A12" stroke-width="4"/>${[-150, 150].map((x) => `<path d="M${cx + x - 30},${cy + 60} h60 l-10,70 h-40 z" fill="#ffffff" opacity="0.85"/><rect x="${cx + x - 3}" y="${cy + 130}" width="6" height="50" fill="#ffffff"/>`).join('')}${label(cx, cy + 240, 'AWARDS NIGHT', 34, GOLD)}`;
}

const SQUARE = 640;
/**
 * `as const` keeps this a pair rather than a `number[]`, so it can be spread into the `w` and `h`
 * parameters.
 */
const WIDE = [800, 500] as const;

/**
 * Keyed by news id. The values are functions, so a picture is drawn only when it is asked for.
 */
const MAIN: Record<string, () => string> = {
  '701': () => frame(SQUARE, SQUARE, shirt(320, 330, 2.1)),
  '702': () => frame(SQUARE, SQUARE, `${shirt(320, 340, 2.1, '10')}<rect x="120" y="200" width="70" height="40" rx="8" fill="${GOLD}"/>${label(155, 230, 'C', 30, DARK)}`),
  '703': () => frame(SQUARE, SQUARE, `${pitch(SQUARE, SQUARE, 440)}${trophy(320, 520, 1.7)}`),
  '704': () => frame(SQUARE, SQUARE, `${pitch(SQUARE, SQUARE, 500)}${clubhouse(320, 500)}`),
  '705': () => frame(SQUARE, SQUARE, `${pitch(SQUARE, SQUARE, 300)}${posts(320, 330, 260)}${cones(SQUARE, 470)}`),
  '706': () => frame(SQUARE, SQUARE, dinner(320, 300), '#1F3B2A'),
  '711': () => frame(SQUARE, SQUARE, court(SQUARE, SQUARE), '#DCE7EF'),
  '712': () => frame(SQUARE, SQUARE, `<rect y="520" width="${SQUARE}" height="120" fill="#3E7CB1"/>${hoop(360, 560)}`),
};

/**
 * The gallery route accepts only lower-case letters and hyphens, so a key with other characters
 * could not be reached through it.
 */
const GALLERY: Record<string, () => string> = {
  'kit-front': () => frame(...WIDE, shirt(400, 260, 1.8)),
  'kit-back': () => frame(...WIDE, shirt(400, 260, 1.8, '7')),
  'kit-socks': () => frame(...WIDE, [300, 500].map((x) => `<path d="M${x - 40},60 h80 v250 q0,60 -60,60 h-70 q-20,0 -20,-30 q0,-30 30,-30 h40 z" fill="${GREEN}"/>${[100, 160, 220].map((y) => `<rect x="${x - 40}" y="${y}" width="80" height="25" fill="#ffffff"/>`).join('')}`).join('')),
  captain: () => frame(...WIDE, `${pitch(...WIDE, 330)}${shirt(400, 240, 1.5, '10')}`),
  trophy: () => frame(...WIDE, `${pitch(...WIDE, 380)}${trophy(400, 440, 1.5)}`),
  'sevens-pitch': () => frame(...WIDE, `${pitch(...WIDE, 260)}${posts(400, 290, 220)}${ball(400, 420, 40)}`),
  'sevens-ball': () => frame(...WIDE, `${pitch(...WIDE, 350)}${ball(400, 250, 130, -30)}`),
  'fitness-cones': () => frame(...WIDE, `${pitch(...WIDE, 220)}${cones(WIDE[0], 380)}`),
  'netball-court': () => frame(...WIDE, court(...WIDE), '#DCE7EF'),
  'netball-hoop': () => frame(...WIDE, `<rect y="420" width="800" height="80" fill="#3E7CB1"/>${hoop(450, 460)}`),
};

/** The main picture of the news item `newsId`; an item without its own gets the pitch and posts. */
export function newsPicture(newsId: string): string {
  // The lookup picks a drawing function first, and the final `()` runs whichever was chosen.
  return (MAIN[newsId] ?? (() => frame(SQUARE, SQUARE, `${pitch(SQUARE, SQUARE, 380)}${posts(320, 410, 300)}${ball(320, 540, 50)}`)))();
}

/** A further picture of a news item, by name; null for a name the club has no picture of. */
export function galleryPicture(name: string): string | null {
  // A missing entry skips the call, and the resulting undefined becomes the null that the gallery
  // route answers with 404.
  return GALLERY[name]?.() ?? null;
}
