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
  const open = openPreview ? () => void navigation.toNamed(IMAGE_PREVIEW_ROUTE, url) : undefined;
  return (
    <div
      className="image-widget"
      style={{ width, height, borderRadius: corners, overflow: 'hidden', cursor: open ? 'pointer' : undefined }}
      role={open ? 'button' : undefined}
      aria-label={open ? 'Preview picture' : undefined}
      onClick={open}
    >
      <NetworkPicture url={url} width={width} height={height} fit={fit} loaderHeight={height} />
    </div>
  );
}
