import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { NetworkPicture, type BoxFit } from './NetworkPicture.tsx';

export interface ImageWidgetProps {
  url: string;
  height?: number;
  width?: number;
  /** All four corners; when given, the corner parameters are ignored. */
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  fit?: BoxFit;
  /** A tap opens the picture on the preview screen. */
  openPreview?: boolean;
}

export const IMAGE_PREVIEW_ROUTE = '/image-preview-screen';

/** A picture loaded from an address, clipped to rounded corners. */
export function ImageWidget({
  url,
  height = 0.3 * ScreenConstant.screenHeight,
  width = ScreenConstant.screenWidth,
  radius,
  topLeftRadius = 10,
  topRightRadius = 10,
  bottomLeftRadius = 10,
  bottomRightRadius = 10,
  fit = 'fill',
  openPreview = false,
}: ImageWidgetProps) {
  const corners =
    radius !== undefined
      ? `${radius}px`
      : `${topLeftRadius}px ${topRightRadius}px ${bottomRightRadius}px ${bottomLeftRadius}px`;
  const picture = (
    <div className="image-widget" style={{ width, height, borderRadius: corners, overflow: 'hidden' }}>
      <NetworkPicture url={url} width={width} height={height} fit={fit} loaderHeight={height} />
    </div>
  );
  if (!openPreview) return picture;
  // The tap area lies around the clipped picture, so that a small one takes touches beyond its corners.
  return (
    <div
      className="touch-target"
      style={{ display: 'flex', width: 'fit-content', flex: 'none', cursor: 'pointer' }}
      role="button"
      aria-label="Preview picture"
      onClick={() => void navigation.toNamed(IMAGE_PREVIEW_ROUTE, url)}
    >
      {picture}
    </div>
  );
}
