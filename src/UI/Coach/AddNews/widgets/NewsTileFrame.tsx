import { IonIcon } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import './newsTiles.css';

export interface NewsTileFrameProps {
  /** What the tile shows; "+" tiles pass none. */
  children?: ReactNode;
  /** A tap on the tile (outside its remove badge and its own controls). */
  onTap: () => void;
  /** The remove badge's press; tiles without media have no badge. */
  onRemove?: () => void;
  /** Names the tile for the screen reader. */
  label: string;
  kind: 'picture' | 'video';
}

/** The plus symbol of the tile that adds media. */
export function PlusSymbol() {
  return <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 0.04 * ScreenConstant.screenHeight, color: AppColors.colorPrimary }} />;
}

/** The square frame of an editor media tile: a raised white card holding a thin-bordered box, and the remove badge over its corner. */
export function NewsTileFrame({ children, onTap, onRemove, label, kind }: NewsTileFrameProps) {
  const h = ScreenConstant.screenHeight;
  const style = {
    '--news-tile-side': `${0.1 * h}px`,
    '--news-tile-badge': `${0.03 * h}px`,
    '--news-tile-cross': `${0.02 * h}px`,
    '--news-tile-border': AppColors.colorBorder,
    '--news-tile-primary': AppColors.colorPrimary,
  } as CSSProperties;
  return (
    <div className="news-tile" data-kind={kind} data-empty={children === undefined ? 'true' : 'false'} style={style}>
      <div className="news-tile-card" role="button" tabIndex={0} aria-label={label} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
        <div className="news-tile-box">{children ?? <PlusSymbol />}</div>
      </div>
      {onRemove && (
        <button
          type="button"
          className="news-tile-remove"
          aria-label="Remove"
          onClick={(event) => {
            event.stopPropagation();
            onRemove();
          }}
        >
          <span className="news-tile-badge">
            <IonIcon icon={close} aria-hidden="true" />
          </span>
        </button>
      )}
    </div>
  );
}
