/*
 * Plays a muted, looping video with expo-video: playback starts once the first frame has rendered,
 * and the parent can pause or resume it through the ref.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { LoopingVideoProps } from './loopingVideo';

export function LoopingVideo({ uri, onReady, onError, ref }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.audioMixingMode = 'mixWithOthers';
  });
  // Holds the newest callbacks, so the status listener stays subscribed when the parent passes new
  // functions on a render.
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });
  // Rebuilt when the player changes, so the handle does not keep driving an old one.
  useImperativeHandle(ref, () => ({ pause: () => player.pause(), play: () => player.play() }), [player]);
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') callbacks.current.onError();
    });
    return () => status.remove();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      surfaceType="textureView"
      onFirstFrameRender={() => {
        callbacks.current.onReady();
        player.play();
      }}
    />
  );
}
