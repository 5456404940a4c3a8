import { useState } from 'react';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import type { AppFile } from '../../../../network/AppFile.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { NetworkPicture } from '../../../CommonWidget/NetworkPicture.tsx';
import { useFileAddress } from '../../../CommonWidget/useFileAddress.ts';
import { AddNewsController } from '../controller/AddNewsController.ts';
import { NewsTileFrame } from './NewsTileFrame.tsx';

export interface NewsImageWidgetProps {
  /** A picture picked on this form. */
  file?: AppFile | undefined;
  /** The address of a picture the edited item keeps. */
  url?: string | undefined;
  /** Its place in the form's picked list, or in its kept list for an address. */
  index: number;
}

function FilePicture({ file }: { file: AppFile }) {
  const address = useFileAddress(file);
  return address === null ? null : <img className="news-tile-picture" src={address} alt="" draggable={false} />;
}

/** One picture tile of the news form: a kept picture, a picked one, or the "+" tile that adds another. */
export function NewsImageWidget({ file, url, index }: NewsImageWidgetProps) {
  const [c] = useState(() => registry.find(AddNewsController));
  const side = 0.095 * ScreenConstant.screenHeight;
  if (url === undefined && file === undefined) {
    return <NewsTileFrame kind="picture" label="Add picture" onTap={() => c.media.openPickMediaBottomSheet('img')} />;
  }
  return (
    <NewsTileFrame kind="picture" label="Picture" onTap={() => c.media.openFullScreen(file, url)} onRemove={() => c.media.removeImage(index, url !== undefined)}>
      {url !== undefined ? <NetworkPicture url={url} width={side} height={side} fit="cover" loaderHeight={side} /> : file && <FilePicture file={file} />}
    </NewsTileFrame>
  );
}
