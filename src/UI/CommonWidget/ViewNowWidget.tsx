/*
 * Draws a button made of a text with a thin line under it, and hands a tap to the caller alone.
 */
import { AppColors } from '../../helper/AppColors.ts';
import { TextWidget } from './TextWidget.tsx';

export interface ViewNowWidgetProps {
  onTap: () => void;
  /**
   * Colours the text only; the line keeps its own colour.
   */
  color: string;
  fontSize: number;
  /** Width of the line under the text. */
  underlineWidth: number;
  text?: string;
}

/** An underlined link: the text and, 3 below it, a black line. */
export function ViewNowWidget({ onTap, color, fontSize, underlineWidth, text = 'View Now' }: ViewNowWidgetProps) {
  return (
    <button
      type="button"
      className="view-now touch-target"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      onClick={(event) => {
        // Keeps the tap from also running a click handler of an enclosing element, such as a
        // tappable row.
        event.stopPropagation();
        onTap();
      }}
    >
      <TextWidget text={text} color={color} fontSize={fontSize} fontWeight={500} />
      <span style={{ display: 'block', marginTop: 3, height: 1, width: underlineWidth, background: AppColors.colorBlack }} />
    </button>
  );
}
