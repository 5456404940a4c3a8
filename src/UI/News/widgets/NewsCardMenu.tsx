import { IonPopover } from '@ionic/react';
import type { MouseEvent } from 'react';
import { useBackHandler } from '../../../platform/navigation/hooks.ts';

export interface NewsCardMenuProps {
  /** The tap on the menu icon that opened it, as its anchor; null while closed. */
  anchor: Event | null;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The coach's pop-up menu of a news card, anchored at its menu icon. */
export function NewsCardMenu({ anchor, onClose, onEdit, onDelete }: NewsCardMenuProps) {
  const open = anchor !== null;
  // The system back closes the menu before the screen.
  useBackHandler(
    open
      ? () => {
          onClose();
          return true;
        }
      : undefined,
  );
  const choose = (action: () => void) => (event: MouseEvent) => {
    // The menu is drawn elsewhere in the page, but its taps would still reach the card (which opens the item).
    event.stopPropagation();
    onClose();
    action();
  };
  return (
    <IonPopover isOpen={open} event={anchor ?? undefined} onDidDismiss={onClose} side="bottom" alignment="end" className="news-card-menu">
      <div role="menu" aria-label="News actions" className="news-card-menu-list" onClick={(event) => event.stopPropagation()}>
        <button type="button" role="menuitem" onClick={choose(onEdit)}>
          Edit News
        </button>
        <button type="button" role="menuitem" onClick={choose(onDelete)}>
          Delete News
        </button>
      </div>
    </IonPopover>
  );
}
