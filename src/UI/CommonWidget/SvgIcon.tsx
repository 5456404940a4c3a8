import type { ReactNode, SVGProps } from 'react';
import './SvgIcon.css';

/** The look of an outlined icon's lines (ionicons' outline style on its 512 grid). */
export const ICON_LINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeWidth: 32,
} as const satisfies SVGProps<SVGPathElement>;

/**
 * An icon drawn as inline SVG, one em square in the text's colour, as an Ionic icon is drawn.
 * The sign-in screens and the tab bar draw theirs this way: they show before anything else, and
 * an inline drawing needs neither the icon component's code nor a parse of its picture first.
 */
export function SvgIcon({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <svg className={className ? `svg-icon ${className}` : 'svg-icon'} viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}
