/*
 * Draws a picture on a canvas under a crop frame that the user moves or resizes, and hands the
 * chosen frame to the caller. The frame is kept in the picture's own pixels; pointer positions and
 * screen limits are divided by one display scale before they meet it. Pointer down stores the
 * current frame in a ref, each move derives a new frame from that stored one, and the state change
 * triggers the redraw.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { CROP_ASPECTS, type CropAspect } from '../types.ts';
import { aspectRatio, cornerAt, initialFrame, insideFrame, moveFrame, resizeFrame, type Corner, type Rect, type Size } from './cropGeometry.ts';
import './cropDialog.css';

const ASPECT_LABELS: Record<CropAspect, string> = {
  original: 'Original',
  square: 'Square',
  '3:2': '3:2',
  '4:3': '4:3',
  '16:9': '16:9',
};

/** How near a corner a touch must start to resize, in screen pixels. */
const CORNER_REACH_PX = 28;
/** The frame's shorter side never gets smaller than this on screen. */
const MIN_SIDE_PX = 40;

/**
 * Both kinds keep the frame as it was when the drag began, so moves are computed from the whole
 * distance and clamping at an edge doesn't add up.
 */
type Drag =
  | { kind: 'move'; startX: number; startY: number; start: Rect }
  | { kind: 'resize'; corner: Corner; start: Rect };

interface Props {
  picture: CanvasImageSource;
  size: Size;
  onCancel: () => void;
  onDone: (frame: Rect) => Promise<void>;
}

/** The room the picture may take on screen. */
function displayScale(size: Size): number {
  const boxW = Math.min(window.innerWidth * 0.92 - 24, 640);
  const boxH = window.innerHeight * 0.58;
  // The smaller ratio fits both ways: in a 1000 × 1000 window a 1600 × 1200 picture gets min(640 /
  // 1600, 580 / 1200) = 0.4 and shows at 640 × 480.
  return Math.min(boxW / size.width, boxH / size.height);
}

function draw(canvas: HTMLCanvasElement, picture: CanvasImageSource, size: Size, scale: number, frame: Rect): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const ratio = window.devicePixelRatio || 1;
  const w = size.width * scale;
  const h = size.height * scale;
  // The canvas holds `ratio` device pixels per CSS pixel, so the drawing below can use CSS pixels.
  // Setting the transform outright keeps it from compounding over redraws.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, w, h);
  ctx.drawImage(picture, 0, 0, w, h);
  const fx = frame.x * scale;
  const fy = frame.y * scale;
  const fw = frame.w * scale;
  const fh = frame.h * scale;
  // Outside the frame darkened.
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.rect(fx, fy, fw, fh);
  // Even-odd leaves the inner rectangle unfilled, because it is enclosed twice.
  ctx.fill('evenodd');
  // Thirds, frame and corner marks.
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const k of [1 / 3, 2 / 3]) {
    ctx.moveTo(fx + fw * k, fy);
    ctx.lineTo(fx + fw * k, fy + fh);
    ctx.moveTo(fx, fy + fh * k);
    ctx.lineTo(fx + fw, fy + fh * k);
  }
  ctx.stroke();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.strokeRect(fx, fy, fw, fh);
  ctx.lineWidth = 4;
  // At most a third of a side, so the marks of neighbouring corners never meet: a 40 × 40 frame
  // gets 13.3, not 18.
  const mark = Math.min(18, fw / 3, fh / 3);
  ctx.beginPath();
  for (const [cx, cy, dx, dy] of [
    [fx, fy, 1, 1],
    [fx + fw, fy, -1, 1],
    [fx, fy + fh, 1, -1],
    [fx + fw, fy + fh, -1, -1],
  ] as const) {
    ctx.moveTo(cx + dx * mark, cy);
    ctx.lineTo(cx, cy);
    ctx.lineTo(cx, cy + dy * mark);
  }
  ctx.stroke();
}

/** The crop dialog's body: the picture on a canvas with a frame to move and resize, the proportions, Cancel and Done. */
export function CropView({ picture, size, onCancel, onDone }: Props) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Computed once, so canvas size, drawing and pointer conversion share the same factor.
  const [scale] = useState(() => displayScale(size));
  const [aspect, setAspect] = useState<CropAspect>('original');
  const [frame, setFrame] = useState<Rect>(() => initialFrame(size, aspectRatio('original', size)));
  const [busy, setBusy] = useState(false);
  const drag = useRef<Drag | null>(null);
  const ratio = aspectRatio(aspect, size);

  useEffect(() => {
    if (canvas.current) draw(canvas.current, picture, size, scale, frame);
  }, [picture, size, scale, frame]);

  const pointIn = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: (event.clientX - box.left) / scale, y: (event.clientY - box.top) / scale };
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    const p = pointIn(event);
    // Corners are tried before the inside, since their reach overlaps it. At scale 0.4 the 28
    // screen pixels become 70 picture pixels.
    const corner = cornerAt(frame, p.x, p.y, CORNER_REACH_PX / scale);
    if (corner) drag.current = { kind: 'resize', corner, start: frame };
    else if (insideFrame(frame, p.x, p.y)) drag.current = { kind: 'move', startX: p.x, startY: p.y, start: frame };
    else return;
    // Capture keeps moves and the release coming here when the pointer leaves the canvas.
    event.currentTarget.setPointerCapture(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const current = drag.current;
    if (!current) return;
    const p = pointIn(event);
    if (current.kind === 'move') setFrame(moveFrame(current.start, p.x - current.startX, p.y - current.startY, size));
    else setFrame(resizeFrame(current.start, current.corner, p.x, p.y, ratio, size, MIN_SIDE_PX / scale));
  };

  const endDrag = () => {
    drag.current = null;
  };

  const choose = (next: CropAspect) => {
    setAspect(next);
    // Computed from `next`, because `ratio` still belongs to the old proportion until the next
    // render.
    setFrame(initialFrame(size, aspectRatio(next, size)));
  };

  const done = async () => {
    // Set before the wait, so a second press can't start another `onDone`.
    setBusy(true);
    await onDone(frame);
  };

  const cssWidth = size.width * scale;
  const cssHeight = size.height * scale;
  const pixelRatio = window.devicePixelRatio || 1;

  return (
    <div className="crop-view">
      <div className="crop-view-stage">
        <canvas
          ref={canvas}
          className="crop-view-canvas"
          aria-label="Picture to crop"
          role="img"
          width={Math.round(cssWidth * pixelRatio)}
          height={Math.round(cssHeight * pixelRatio)}
          style={{ width: cssWidth, height: cssHeight }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        />
      </div>
      <div className="crop-view-aspects" role="group" aria-label="Proportions">
        {CROP_ASPECTS.map((option) => (
          <button key={option} type="button" className="crop-view-aspect" aria-pressed={option === aspect} onClick={() => choose(option)}>
            {ASPECT_LABELS[option]}
          </button>
        ))}
      </div>
      <div className="fb-dialog-actions">
        <button type="button" className="fb-action touch-target" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="fb-action touch-target" disabled={busy} onClick={() => void done()}>
          Done
        </button>
      </div>
    </div>
  );
}
