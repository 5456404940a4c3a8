import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { AppFile } from '../../../../network/AppFile.ts';
import { VideoPlayerController, type VideoSource } from '../../../CommonWidget/video/VideoPlayerController.ts';
import type { AddNewsController } from '../controller/AddNewsController.ts';
import { NewsImageWidget } from './NewsImageWidget.tsx';
import { NewsVideoWidget } from './NewsVideoWidget.tsx';
import './newsTiles.css';

const NO_ADDRESSES: readonly string[] = [];

/** The further pictures: on the edit form the kept ones first, then the picked ones and the "+" tile. */
export const PictureRow = observer(function PictureRow({ c, edit }: { c: AddNewsController; edit: boolean }) {
  const kept = edit ? c.media.keptImageUrls : NO_ADDRESSES;
  if (kept.length === 0 && c.media.imageFiles.length === 0) return null;
  return (
    <div className="news-tile-row" role="group" aria-label="Pictures" data-testid="picture-row">
      {kept.map((url, index) => (
        <NewsImageWidget key={`kept-${index}-${url}`} url={url} index={index} />
      ))}
      {c.media.imageFiles.map((file, index) => (
        <NewsImageWidget key={file === null ? 'add' : `picked-${index}-${file.path}`} file={file ?? undefined} index={index} />
      ))}
    </div>
  );
});

interface Tile {
  readonly key: string;
  readonly index: number;
  readonly url?: string;
  readonly file?: AppFile;
  readonly player?: VideoPlayerController;
}

/** A looping player over a video, its loading begun as soon as its tile gives it an element. */
function playerFor(source: VideoSource): VideoPlayerController {
  const player = new VideoPlayerController(source);
  player.setLooping(true);
  return player;
}

/**
 * The video: on the edit form the kept ones first, then the picked one or the
 * "+" tile. Each video gets a new player whenever the lists change; its tile
 * releases the one it had.
 */
export const VideoRow = observer(function VideoRow({ c, edit }: { c: AddNewsController; edit: boolean }) {
  const kept = edit ? c.media.keptVideoUrls : NO_ADDRESSES;
  const keptKey = kept.join('\n');
  const picked = c.media.videoFiles;
  const tiles = useMemo<Tile[]>(
    () => [
      ...kept.map((url, index) => ({ key: `kept-${index}-${url}`, index, url, player: playerFor({ url }) })),
      ...picked.map((file, index) =>
        file === null ? { key: 'add', index } : { key: `picked-${index}-${file.path}`, index, file, player: playerFor({ file }) },
      ),
    ],
    // The kept list is the item's own array: its addresses tell a change.
    [keptKey, picked],
  );
  if (tiles.length === 0) return null;
  return (
    <div className="news-tile-row" role="group" aria-label="Videos" data-testid="video-row">
      {tiles.map((tile) => (
        <NewsVideoWidget key={tile.key} url={tile.url} file={tile.file} index={tile.index} videoPlayer={tile.player} initialization={tile.player?.initialized} />
      ))}
    </div>
  );
});
