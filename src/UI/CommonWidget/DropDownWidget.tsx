import { IonIcon, IonPopover } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { TextWidget } from './TextWidget.tsx';
import './DropDownWidget.css';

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
  const boxId = `drop-down-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const rowHeight = 0.05 * ScreenConstant.screenHeight;
  const canOpen = items.length > 0;
  const colour = { '--drop-down-colour': AppColors.colorBorder } as CSSProperties;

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
        id={boxId}
        type="button"
        className="drop-down-box"
        style={{ height }}
        aria-haspopup="listbox"
        aria-disabled={canOpen ? undefined : true}
      >
        <span className="drop-down-text">{selected ?? hint}</span>
        <IonIcon className="drop-down-arrow" icon={chevronDown} aria-hidden="true" />
      </button>
      {canOpen && (
        <IonPopover ref={popover} trigger={boxId} triggerAction="click" size="cover" side="bottom" alignment="start" className="drop-down-popover" style={colour}>
          <div className="drop-down-menu" role="listbox" style={{ maxHeight: Math.min(items.length, 6) * rowHeight }}>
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
