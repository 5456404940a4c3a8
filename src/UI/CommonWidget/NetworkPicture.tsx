import { IonImg } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import './NetworkPicture.css';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down';

/** An address is taken as an SVG picture when it contains ".svg" anywhere, also in its query. */
export function isSvgAddress(url: string): boolean {
  return url.includes('.svg');
}

interface NetworkPictureProps {
  url: string;
  width: number | string;
  /** The picture's height; "auto" keeps its own proportions. */
  height: number | 'auto';
  fit: BoxFit;
  /** Height of the box that holds the loading indicator while the picture loads. */
  loaderHeight: number | string;
}

/**
 * A picture from the network, SVG or bitmap by its address, both through an
 * image element (an SVG is never put into the page as markup). The loading
 * indicator stands in its place until it has loaded.
 */
export function NetworkPicture({ url, width, height, fit, loaderHeight }: NetworkPictureProps) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  const style = { width, height: height === 'auto' ? undefined : height, '--network-picture-fit': fit } as CSSProperties;
  return (
    <div className="network-picture" style={style} data-picture={isSvgAddress(url) ? 'svg' : 'bitmap'} data-status={status}>
      {status === 'loading' && (
        <div className="network-picture-loader" style={{ height: loaderHeight }}>
          {CommonMethod.simpleLoadingWidget()}
        </div>
      )}
      <IonImg
        src={url}
        alt=""
        style={{ display: 'block', width: '100%', height: height === 'auto' ? 'auto' : '100%', visibility: status === 'loaded' ? 'visible' : 'hidden' }}
        onIonImgDidLoad={() => setState({ url, status: 'loaded' })}
        onIonError={() => setState({ url, status: 'failed' })}
      />
    </div>
  );
}
