/*
 * Shows a single picture or video, from an address or from a picked file, inside a bordered card.
 * The outer widget fixes its input when mounted, then hands it to the picture part or to the video
 * part. Clicks bubble from symbol to video to card, so the inner handlers stop them and act
 * themselves; otherwise one tap would reach the owner several times. The video part joins the
 * player hook's status with two flags of its own, one for the symbol's look and one for its
 * visibility.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { pauseCircleOutline, playCircleOutline } from 'ionicons/icons';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import type { AppFile } from '../../../network/AppFile.ts';
import { useFileAddress } from '../../CommonWidget/useFileAddress.ts';
import { useVideoPlayer } from '../../CommonWidget/video/useVideoPlayer.ts';
import type { VideoSource } from '../../CommonWidget/video/VideoPlayerController.ts';
import './ImageVideoSliderWidget.css';

export interface ImageVideoSliderWidgetProps {
  /** The address, for "imageUrl" and "videoUrl". */
  url: string;
  /** The picked file, for "imageFile" and "videoFile". */
  file?: AppFile;
  /** "imageUrl", "videoUrl", "imageFile" or "videoFile". */
  type: string;
  /** A still thumbnail whose every tap goes to `onTap`. */
  isPreview: boolean;
  /**
   * Called only in preview mode; outside it a tap stays within the widget.
   */
  onTap?: () => void;
}

/**
 * Gives null for a picked video without a file and for types that are not videos; the video part
 * then draws nothing.
 */
function videoSource(type: string, url: string, file: AppFile | undefined): VideoSource | null {
  if (type === 'videoUrl') return { url };
  if (type === 'videoFile') return file === undefined ? null : { file };
  return null;
}

function Picture({ src, isPreview }: { src: string | null; isPreview: boolean }) {
  // Remembers which address failed instead of a plain yes or no, so a different address arriving
  // later is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || src === '' || failed === src) return null;
  return (
    <img
      className={isPreview ? 'ivs-picture ivs-picture-preview' : 'ivs-picture'}
      src={src}
      alt=""
      draggable={false}
      onError={() => setFailed(src)}
    />
  );
}

function Video({ source, isPreview, onTap }: { source: VideoSource | null; isPreview: boolean; onTap: (() => void) | undefined }) {
  const { player, status, videoRef } = useVideoPlayer(source, { autoPlay: !isPreview });
  // Starts out true when the player is told to start by itself, so the first symbol shown is
  // "pause"; a preview starts with "play".
  const [isPlaying, setIsPlaying] = useState(!isPreview && source !== null);
  const [showControls, setShowControls] = useState(true);
  const waitingBox = { width: ScreenConstant.screenWidth, maxWidth: '100%', height: 0.2 * ScreenConstant.screenHeight };

  // In preview the controls flag is left alone, so the symbol stays on the thumbnail; otherwise
  // each tap on the video flips it.
  const tapMedia = (event: MouseEvent) => {
    event.stopPropagation();
    if (isPreview) onTap?.();
    else setShowControls((shown) => !shown);
  };
  // Stopping the click keeps the video's own handler from also hiding the symbol, or from calling
  // the owner a second time in preview.
  const tapSymbol = (event: MouseEvent) => {
    event.stopPropagation();
    if (isPreview) {
      onTap?.();
      return;
    }
    // The player itself is asked whether it is running; the local flag only follows, to choose the
    // icon and its label.
    if (player?.isPlaying) {
      player.pause();
      setIsPlaying(false);
    } else {
      void player?.play();
      setIsPlaying(true);
    }
  };

  // This exit has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (source === null) return null;
  // The video element is rendered in each status and merely hidden until ready, so the ref already
  // has an element while the player is starting.
  const ready = status === 'ready';
  // Without a known ratio the custom property is left out and the stylesheet decides the shape.
  const ratio = ready ? player?.aspectRatio : null;
  return (
    <div
      className="ivs-video"
      data-status={status}
      data-playing={isPlaying ? 'true' : 'false'}
      style={ratio ? ({ '--video-ratio': ratio } as CSSProperties) : undefined}
      onClick={tapMedia}
    >
      {status === 'initialising' && (
        <div className="ivs-waiting" style={waitingBox} data-testid="video-loading">
          <IonSpinner name="circular" style={{ color: AppColors.colorPrimary }} />
        </div>
      )}
      {/* A video that cannot start leaves an empty box in its place. */}
      {status === 'failed' && <div className="ivs-waiting" style={waitingBox} />}
      <video ref={videoRef} className="ivs-video-element" playsInline preload="auto" hidden={!ready} />
      {ready && showControls && (
        <button
          type="button"
          className="ivs-symbol"
          aria-label={isPlaying ? 'Pause' : 'Play'}
          style={{ fontSize: 0.06 * ScreenConstant.screenHeight, color: '#FFFFFF' }}
          onClick={tapSymbol}
        >
          <IonIcon icon={isPlaying ? pauseCircleOutline : playCircleOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * One picture or video on a small white card. In preview mode a still
 * thumbnail that hands every tap to its owner; otherwise its video plays at
 * once, in a loop, and a tap on it shows or hides the play/pause symbol.
 * The type, address and file are read once.
 */
export function ImageVideoSliderWidget({ url, file, type, isPreview, onTap }: ImageVideoSliderWidgetProps) {
  // Later changes to these three props have no effect; to show another item, the owner must mount
  // a new widget, for example under a new key.
  const [made] = useState(() => ({ url, file, type }));
  const video = made.type === 'videoUrl' || made.type === 'videoFile';
  // The hook runs for each type but gets a file only when there is a picture to show from one;
  // videos and picture addresses pass undefined.
  const fileAddress = useFileAddress(!video && made.type !== 'imageUrl' ? made.file : undefined);
  // Reached by taps on the card outside the picture or video, such as on its edge.
  const tapCard = () => {
    if (isPreview) onTap?.();
  };
  const tapPicture = (event: MouseEvent) => {
    event.stopPropagation();
    if (isPreview) onTap?.();
  };
  return (
    <div className="ivs-card" data-type={made.type} style={{ background: AppColors.colorWhite }} onClick={tapCard}>
      <div className="ivs-box" style={{ background: AppColors.colorWhite, borderColor: AppColors.colorBorder }}>
        {video ? (
          <Video source={videoSource(made.type, made.url, made.file)} isPreview={isPreview} onTap={onTap} />
        ) : (
          <div className="ivs-picture-box" onClick={tapPicture}>
            <Picture src={made.type === 'imageUrl' ? made.url : fileAddress} isPreview={isPreview} />
          </div>
        )}
      </div>
    </div>
  );
}
