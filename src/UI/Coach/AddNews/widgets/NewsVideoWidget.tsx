import { IonIcon, IonSpinner } from '@ionic/react';
import { pauseCircleOutline, playCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, useState, type MouseEvent } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import type { AppFile } from '../../../../network/AppFile.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import type { VideoPlayerController } from '../../../CommonWidget/video/VideoPlayerController.ts';
import { AddNewsController } from '../controller/AddNewsController.ts';
import { NewsTileFrame } from './NewsTileFrame.tsx';
import '../../../CommonWidget/iconButton.css';

export interface NewsVideoWidgetProps {
  /** A video picked on this form. */
  file?: AppFile | undefined;
  /** The address of a video the edited item keeps. */
  url?: string | undefined;
  /** Its place in the form's picked list, or in its kept list for an address. */
  index: number;
  /** The player over the file or the address, looping; the tile takes it over and releases it. None for the "+" tile. */
  videoPlayer?: VideoPlayerController | undefined;
  /** That player's initialisation. */
  initialization?: Promise<void> | undefined;
}

/** The tile's video: a spinner until the player is ready, then the video with its play/pause symbol. */
function TileVideo({ player, initialization }: { player: VideoPlayerController; initialization: Promise<void> }) {
  const [ready, setReady] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    setReady(false);
    const settled = () => live && setReady(true);
    initialization.then(settled, settled);
    // The tile owns the player: it goes with the tile, or when another player takes its place.
    return () => {
      live = false;
      player.dispose();
    };
  }, [player, initialization]);

  const attach = useCallback(
    (element: HTMLVideoElement | null) => {
      if (element !== null) void player.attach(element);
    },
    [player],
  );

  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    if (player.isPlaying) player.pause();
    else void player.play();
  };

  return (
    <>
      {!ready && <IonSpinner name="circular" style={{ color: AppColors.colorPrimary }} data-testid="tile-video-loading" />}
      <video ref={attach} className="news-tile-video" playsInline preload="auto" hidden={!ready} onPause={redraw} onPlay={redraw} />
      {ready && (
        <button type="button" className="icon-button news-tile-symbol" aria-label={player.isPlaying ? 'Pause' : 'Play'} onClick={toggle}>
          <IonIcon icon={player.isPlaying ? pauseCircleOutline : playCircleOutline} aria-hidden="true" style={{ fontSize: 0.03 * ScreenConstant.screenHeight, color: '#FFFFFF' }} />
        </button>
      )}
    </>
  );
}

/** Each player its own element: a player released must not take the stream of the one after it. */
const playerKeys = new WeakMap<VideoPlayerController, number>();
let playerCount = 0;
function keyOf(player: VideoPlayerController): number {
  let key = playerKeys.get(player);
  if (key === undefined) {
    playerCount += 1;
    key = playerCount;
    playerKeys.set(player, key);
  }
  return key;
}

/** One video tile of the news form: a kept video, a picked one, or the "+" tile that adds one. */
export function NewsVideoWidget({ file, url, index, videoPlayer, initialization }: NewsVideoWidgetProps) {
  const [c] = useState(() => registry.find(AddNewsController));
  if (url === undefined && file === undefined) {
    return <NewsTileFrame kind="video" label="Add video" onTap={() => c.media.openPickMediaBottomSheet('video')} />;
  }
  return (
    <NewsTileFrame kind="video" label="Video" onTap={() => c.media.openFullScreen(file, url)} onRemove={() => c.media.removeVideo(index, url !== undefined)}>
      {videoPlayer && initialization ? <TileVideo key={keyOf(videoPlayer)} player={videoPlayer} initialization={initialization} /> : null}
    </NewsTileFrame>
  );
}
