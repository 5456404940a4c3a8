/**
 * Draws the demo club's short news clips frame by frame and encodes them as
 * WebM (VP8, no sound) with ffmpeg. Run once when a clip changes:
 *   node test/fake-server/media/makeNewsVideos.ts
 * The clips are committed beside this script; the fake server only serves them.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const W = 320;
const H = 180;
const FPS = 25;
const SECONDS = 3;

type Rgb = readonly [number, number, number];
/**
 * Skips the "#" and reads two hex digits per channel: "#4C9650" gives 76, 150, 80.
 */
const hex = (value: string): Rgb => [Number.parseInt(value.slice(1, 3), 16), Number.parseInt(value.slice(3, 5), 16), Number.parseInt(value.slice(5, 7), 16)];

const GRASS = hex('#6DBB5A');
const STRIPE = hex('#62AD50');
const WHITE = hex('#FFFFFF');
const GREEN = hex('#4C9650');
const DARK = hex('#2F6B34');
const BALL = hex('#8B4A2B');
const SKY = hex('#CFE8F7');
const ORANGE = hex('#F28C28');
const COURT = hex('#3E7CB1');
const YELLOW = hex('#F2C94C');
const GOLD = hex('#E3B341');

/**
 * One picture as raw RGB, row after row with three bytes a pixel, 172,800 bytes in all. This is
 * the layout announced to ffmpeg as rgb24, so the two must change together. A new frame starts
 * black.
 */
class Frame {
  readonly pixels = Buffer.alloc(W * H * 3);
  set(x: number, y: number, c: Rgb): void {
    // Shapes may run over the edge. Without this check x = 320 would paint the first pixel of the
    // next row.
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    // Fractions are cut off so that the index is a whole pixel: x 10, y 2 gives (2 * 320 + 10) * 3
    // = 1950.
    const i = (Math.floor(y) * W + Math.floor(x)) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
  }
  rect(x: number, y: number, w: number, h: number, c: Rgb): void {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(H, y + h); j += 1) for (let i = Math.max(0, Math.floor(x)); i < Math.min(W, x + w); i += 1) this.set(i, j, c);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb): void {
    for (let j = Math.floor(cy - ry); j <= cy + ry; j += 1)
      for (let i = Math.floor(cx - rx); i <= cx + rx; i += 1) if (((i - cx) / rx) ** 2 + ((j - cy) / ry) ** 2 <= 1) this.set(i, j, c);
  }
}

function pitch(f: Frame, horizon: number): void {
  f.rect(0, 0, W, horizon, SKY);
  // Bands of 12 rows alternate from the horizon down: with horizon 50, rows 50 to 61 are GRASS and
  // 62 to 73 STRIPE.
  for (let y = horizon; y < H; y += 1) f.rect(0, y, W, 1, Math.floor((y - horizon) / 12) % 2 === 0 ? GRASS : STRIPE);
}

/**
 * x is the middle between the two posts and ground the row where they end; the crossbar sits 35%
 * of the height above it.
 */
function posts(f: Frame, x: number, ground: number, h: number): void {
  f.rect(x - 30, ground - h, 4, h, WHITE);
  f.rect(x + 26, ground - h, 4, h, WHITE);
  f.rect(x - 30, ground - h * 0.35, 60, 4, WHITE);
}

function ball(f: Frame, x: number, y: number, r: number): void {
  f.ellipse(x, y, r, r * 0.62, BALL);
  f.rect(x - r * 0.35, y - 1, r * 0.7, 2, WHITE);
}

const CLIPS: Record<string, (f: Frame, t: number) => void> = {
  // The new shirt slides in and its hoops fill from the bottom.
  'kit-reveal': (f, t) => {
    f.rect(0, 0, W, H, DARK);
    // The shirt comes to rest at x = 110 when t reaches 0.625, just before the hoops begin to
    // count.
    const x = Math.min(1, t * 1.6) * 110;
    f.rect(x, 30, 100, 130, GREEN);
    f.rect(x - 30, 30, 30, 50, GREEN);
    f.rect(x + 100, 30, 30, 50, GREEN);
    const hoops = Math.floor(Math.max(0, t - 0.6) * 10);
    // Hoop 0 lies at row 140 and each further one 30 rows higher, which makes the shirt fill
    // upwards.
    for (let i = 0; i < Math.min(4, hoops); i += 1) f.rect(x, 140 - i * 30, 100, 12, WHITE);
  },
  // A winger runs the ball over the try line.
  'sevens-try': (f, t) => {
    pitch(f, 50);
    f.rect(260, 50, 3, H - 50, WHITE);
    posts(f, 290, 80, 60);
    const x = 20 + t * 260;
    f.ellipse(x - 8, 118, 7, 18, GREEN);
    f.ellipse(x - 8, 96, 6, 6, hex('#F1C7A3'));
    ball(f, x + 4, 112, 8);
  },
  // The conversion sails between the posts.
  'sevens-conversion': (f, t) => {
    pitch(f, 110);
    posts(f, 240, 120, 90);
    const x = 60 + t * 180;
    // Three quarters of a half wave: the ball starts at row 150, peaks at row 30 when t is 2/3,
    // and is still high, near row 65, as the clip ends.
    const y = 150 - Math.sin(Math.min(1, t) * Math.PI * 0.75) * 120;
    ball(f, x, y, 10 - t * 5);
  },
  // Green and white confetti over the winners.
  'sevens-cheer': (f, t) => {
    f.rect(0, 0, W, H, DARK);
    f.rect(130, 100, 60, 50, GOLD);
    f.ellipse(160, 90, 40, 25, GOLD);
    for (let i = 0; i < 60; i += 1) {
      // Multiplying the index scatters the pieces without random numbers, so each run draws the
      // same clip. The remainder taken of y below brings pieces that fall out at the bottom back
      // in at the top.
      const x = (i * 53) % W;
      const y = ((i * 37) % H) + t * 90;
      f.rect(x, y % H, 5, 5, i % 2 === 0 ? WHITE : GREEN);
    }
  },
  // A player weaves through the cones.
  'fitness-drill': (f, t) => {
    pitch(f, 40);
    for (let i = 0; i < 5; i += 1) f.ellipse(40 + i * 60, 120, 8, 14, ORANGE);
    const x = 20 + t * 280;
    f.ellipse(x, 120 + Math.sin(t * Math.PI * 5) * 30, 9, 9, WHITE);
  },
  // A pass across the court.
  'netball-pass': (f, t) => {
    f.rect(0, 0, W, H, COURT);
    f.rect(W / 3, 0, 2, H, WHITE);
    f.rect((2 * W) / 3, 0, 2, H, WHITE);
    f.ellipse(50, 90, 14, 14, GREEN);
    f.ellipse(270, 90, 14, 14, GREEN);
    // The phase runs from 0 to 2 over the clip: the ball flies right in the first half and back in
    // the second. At t = 0.25 the phase is 0.5, which puts it at x 160 and at the top of its arc,
    // row 50.
    const phase = (t * 2) % 2;
    const x = phase < 1 ? 64 + phase * 192 : 256 - (phase - 1) * 192;
    f.ellipse(x, 90 - Math.sin((phase % 1) * Math.PI) * 40, 8, 8, YELLOW);
  },
};

const here = fileURLToPath(new URL('.', import.meta.url));
for (const [name, draw] of Object.entries(CLIPS)) {
  const frames: Buffer[] = [];
  // 75 frames with t from 0 to 74/75; t never quite reaches 1.
  for (let n = 0; n < FPS * SECONDS; n += 1) {
    const frame = new Frame();
    draw(frame, n / (FPS * SECONDS));
    frames.push(frame.pixels);
  }
  const out = `${here}${name}.webm`;
  // Raw frames have no header, so the size, pixel format and rate in the arguments are all ffmpeg
  // knows about the bytes on its input.
  const result = spawnSync(
    'ffmpeg',
    ['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${W}x${H}`, '-r', String(FPS), '-i', 'pipe:0', '-c:v', 'libvpx', '-b:v', '120k', '-crf', '32', '-pix_fmt', 'yuv420p', '-an', out],
    { input: Buffer.concat(frames) },
  );
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${name}: ${result.stderr.toString()}`);
  console.log(`wrote ${out}`);
}
