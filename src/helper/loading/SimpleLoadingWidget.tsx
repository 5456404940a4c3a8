/*
 * Draws a row of loading dots scaled to the box they stand in, as a component and through a plain
 * function that fixes the size at its default.
 */
import { AppColors } from '../AppColors.ts';
import './loading.css';

const DOTS = 4;

/** A wave of staggered dots in a square of `size`, centred. */
export function SimpleLoadingWidget({ color = AppColors.colorWhite, size = 30 }: { color?: string; size?: number }) {
  // Four dots of a fifth each leave a fifth of the width for gaps: size 30 gives dots of 6, 24 in
  // all.
  const dot = size / 5;
  return (
    <div className="dots-wave" role="progressbar" aria-label="Loading" data-loading="dots">
      <div className="dots-wave-box" style={{ width: size, height: size }}>
        {Array.from({ length: DOTS }, (_, i) => (
          <span key={i} className="dots-wave-dot" style={{ width: dot, height: dot, background: color, animationDelay: `${i * 0.12}s` }} />
        ))}
      </div>
    </div>
  );
}

export function simpleLoadingWidget(options: { color?: string } = {}) {
  return <SimpleLoadingWidget color={options.color ?? AppColors.colorWhite} />;
}
