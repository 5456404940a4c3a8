import { useCallback, useEffect, useState } from 'react';
import { VideoPlayerController, type VideoSource } from './VideoPlayerController.ts';

export type VideoStatus = 'initialising' | 'ready' | 'failed';

/**
 * A looping video player that lives as long as the component using it: made
 * once from the first source given (a later source does not change it),
 * started at once when `autoPlay`, and released when the component goes.
 */
export function useVideoPlayer(source: VideoSource | null, options: { autoPlay: boolean }) {
  const [player] = useState(() => (source === null ? null : new VideoPlayerController(source)));
  const [status, setStatus] = useState<VideoStatus>('initialising');
  const [autoPlay] = useState(options.autoPlay);

  useEffect(() => {
    if (player === null) return undefined;
    let live = true;
    player.setLooping(true);
    player.initialized.then(
      () => live && setStatus('ready'),
      () => live && setStatus('failed'),
    );
    if (autoPlay) void player.play();
    return () => {
      live = false;
      player.dispose();
    };
  }, [player, autoPlay]);

  const videoRef = useCallback(
    (element: HTMLVideoElement | null) => {
      if (element !== null && player !== null) void player.attach(element);
    },
    [player],
  );

  return { player, status, videoRef };
}
