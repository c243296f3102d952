import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { LoopingVideoProps } from './loopingVideo';

// A video element of our own rather than expo-video's web player: that player starts playback without catching
// the promise play() returns, so a video that cannot load left an uncaught "NotSupportedError" in the page.
export function LoopingVideo({ uri, onReady, onError, ref }: LoopingVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });
  const start = useCallback(() => {
    const video = element.current;
    if (!video) return;
    video.play()?.catch(() => callbacks.current.onError());
  }, []);
  useImperativeHandle(ref, () => ({ pause: () => element.current?.pause(), play: start }), [start]);
  const attach = useCallback((video: HTMLVideoElement | null) => {
    element.current = video;
    // Set as a property: the muted attribute alone does not allow autoplay, and React writes no property for it.
    if (video) video.muted = true;
  }, []);
  return (
    <video
      ref={attach}
      src={uri}
      loop
      muted
      playsInline
      preload="auto"
      onLoadedData={() => {
        callbacks.current.onReady();
        start();
      }}
      onError={() => callbacks.current.onError()}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
