import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SplashVideoProps } from './splashVideo';

// A video element of our own rather than expo-video's web player (as `loopingVideo.web.tsx`): the splash needs
// none of that player, and leaving it out keeps the library off the web build's start-up download.
export function SplashVideo({ source, paused, restartToken, onReady, onEnd, onError }: SplashVideoProps) {
  const [uri] = useState(() => Asset.fromModule(source).uri);
  const element = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onReady, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onReady, onEnd, onError };
  });
  const attach = useCallback((video: HTMLVideoElement | null) => {
    element.current = video;
    // Set as a property: the muted attribute alone does not allow autoplay, and React writes no property for it.
    if (video) video.muted = true;
  }, []);

  useEffect(() => {
    if (element.current) element.current.currentTime = 0;
  }, [restartToken]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // A pause before playback began rejects with an AbortError; any other refusal means the video cannot play.
    video.play()?.catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name !== 'AbortError') callbacks.current.onError();
    });
  }, [paused]);

  return (
    <video
      ref={attach}
      src={uri}
      muted
      playsInline
      preload="auto"
      onLoadedData={() => callbacks.current.onReady()}
      onEnded={() => callbacks.current.onEnd()}
      onError={() => callbacks.current.onError()}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
