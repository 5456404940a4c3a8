import { IonIcon, IonPopover } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { TextWidget } from './TextWidget.tsx';
import './DropDownWidget.css';

/** A row of the open list: the given 5 % of the screen height, but never under a fingertip's 48 px. */
const rowHeightFor = (screenHeight: number) => Math.max(0.05 * screenHeight, 48);

/**
 * The height of the open list below or above `box`: all of `rows` rows while
 * they fit on that side, else as much as the roomier side holds (the list
 * then scrolls). The popover shows the list below the box while it fits
 * there, and above it when only that side has the room; the room below is
 * counted as the popover counts it, less one more box height.
 */
export function listHeightFor(box: { top: number; bottom: number; height: number }, viewportHeight: number, rows: number, rowHeight: number): number {
  const full = rows * rowHeight;
  const below = viewportHeight - box.bottom - box.height;
  const above = box.top;
  if (full <= below || full <= above) return full;
  return Math.max(rowHeight, Math.floor(Math.max(below, above)));
}

export interface DropDownWidgetProps {
  /** The texts offered, in order. */
  items: readonly string[];
  /** Shown above the box; "" shows none. */
  title: string;
  /** Shown in the box until an item has been picked in this drop-down. */
  hint: string;
  onChanged: (picked: string) => void;
  width?: number;
  height?: number;
}

/**
 * A drop-down list of texts. The item picked belongs to the drop-down: after
 * a pick it shows that item whatever hint its owner passes later.
 */
export const DropDownWidget = observer(function DropDownWidget({
  items,
  title,
  hint,
  onChanged,
  width = ScreenConstant.screenWidth,
  height = 0.05 * ScreenConstant.screenHeight,
}: DropDownWidgetProps) {
  const [selected, setSelected] = useState<string | null>(null);
  const popover = useRef<HTMLIonPopoverElement | null>(null);
  const box = useRef<HTMLButtonElement | null>(null);
  const menu = useRef<HTMLDivElement | null>(null);
  const boxId = `drop-down-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const rowHeight = rowHeightFor(ScreenConstant.screenHeight);
  const canOpen = items.length > 0;
  const colour = { '--drop-down-colour': AppColors.colorBorder } as CSSProperties;

  // The popover places itself from the list's height, measured as it opens: the list is kept drawn (a slow phone
  // could otherwise measure it before its rows are there and run it off the screen) and sized here to the room.
  const fitList = () => {
    if (!box.current || !menu.current) return;
    const height = listHeightFor(box.current.getBoundingClientRect(), window.innerHeight, Math.min(items.length, 6), rowHeight);
    menu.current.style.height = `${height}px`;
  };

  const pick = (item: string) => {
    setSelected(item);
    void popover.current?.dismiss();
    onChanged(item);
  };

  return (
    <div className="drop-down" style={{ ...colour, width }}>
      {title !== '' && (
        <>
          <div style={{ paddingLeft: 5 }}>
            <TextWidget text={title} color={AppColors.colorBorder} fontSize={12} fontWeight={500} textAlign="start" />
          </div>
          <div style={{ height: 0.01 * ScreenConstant.screenHeight }} />
        </>
      )}
      <button
        ref={box}
        id={boxId}
        type="button"
        className="drop-down-box touch-target"
        style={{ height }}
        aria-haspopup="listbox"
        aria-disabled={canOpen ? undefined : true}
      >
        <span className="drop-down-text">{selected ?? hint}</span>
        <IonIcon className="drop-down-arrow" icon={chevronDown} aria-hidden="true" />
      </button>
      {canOpen && (
        <IonPopover
          ref={popover}
          trigger={boxId}
          triggerAction="click"
          size="cover"
          side="bottom"
          alignment="start"
          className="drop-down-popover"
          style={colour}
          keepContentsMounted
          onWillPresent={fitList}
        >
          <div ref={menu} className="drop-down-menu" role="listbox">
            {items.map((item, index) => (
              <button
                key={`${index}-${item}`}
                type="button"
                role="option"
                aria-selected={item === selected}
                className="drop-down-item"
                style={{ height: rowHeight }}
                onClick={() => pick(item)}
              >
                <span className="drop-down-text">{item}</span>
              </button>
            ))}
          </div>
        </IonPopover>
      )}
    </div>
  );
});
