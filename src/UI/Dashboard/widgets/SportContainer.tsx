/*
 * Draws one tile for a sport: its picture, or an empty box of the same height when the sport has
 * no icon path, above a row with the name and "View Now". Sizes come from ScreenConstant at each
 * render, so the tile scales with the screen. A tap on the tile and a tap on "View Now" go to two
 * separate callbacks supplied by the caller.
 */
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import type { Sports } from '../../../models/Sports.ts';
import { ImageWidget } from '../../CommonWidget/ImageWidget.tsx';
import { ViewNowWidget } from '../../CommonWidget/ViewNowWidget.tsx';

export interface SportContainerProps {
  sport: Sports;
  onTap: () => void;
  onViewNow: () => void;
  backgroundColor: string;
  name: string;
  /** The tile's position in the list, from 1. */
  number: number;
}

/** One sport tile: its picture across the tile, and its name with "View Now". */
export function SportContainer({ sport, onTap, onViewNow, backgroundColor, name, number }: SportContainerProps) {
  const width = 0.92 * ScreenConstant.screenWidth;
  // Tiles 1, 3 and 5 get black text, 2 and 4 white, so the caller's backgroundColor must contrast
  // with the colour chosen here for the same number.
  const textColor = number % 2 === 1 ? AppColors.colorBlack : AppColors.colorWhite;
  return (
    <div
      className="sport-container"
      role="button"
      tabIndex={0}
      aria-label={name}
      data-tile={number}
      style={{ width, background: backgroundColor, color: textColor }}
      onClick={() => onTap()}
    >
      {sport.sport_icon_path ? (
        <ImageWidget url={sport.sport_icon_path} width={width} height={0.2 * ScreenConstant.screenHeight} fit="cover" topLeftRadius={12} topRightRadius={12} bottomLeftRadius={0} bottomRightRadius={0} />
      ) : (
        <div className="sport-container-no-picture" style={{ height: 0.2 * ScreenConstant.screenHeight }} />
      )}
      <div className="sport-container-row">
        <span className="sport-container-name">{name}</span>
        <ViewNowWidget onTap={onViewNow} color={textColor} fontSize={12} underlineWidth={60} />
      </div>
    </div>
  );
}
