/*
 * Draws a round loading mark, as a component and through a plain function that returns the same
 * element.
 */
import './loading.css';

/** A pulsing circle of the given colour and size, centred. */
export function RoundLoadingWidget({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <div className="round-loading" role="progressbar" aria-label="Loading" data-loading="round">
      <span className="round-loading-circle" style={{ width: size, height: size, background: color }} />
    </div>
  );
}

/**
 * Options without a size give 18, the same default the component has.
 */
export function roundLoadingWidget(color: string, options: { size?: number } = {}) {
  return <RoundLoadingWidget color={color} size={options.size ?? 18} />;
}
