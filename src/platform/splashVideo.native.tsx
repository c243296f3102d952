/*
 * Plays the splash video through an expo-video player that follows the props: paused drives play
 * and pause, restartToken rewinds, and player events reach the parent's callbacks through a ref.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SplashVideoProps } from './splashVideo';

function seekToStart(player: VideoPlayer) {
  player.currentTime = 0;
}

export function SplashVideo({ source, paused, restartToken, onReady, onEnd, onError }: SplashVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = false;
    p.audioMixingMode = 'mixWithOthers';
  });
  const callbacks = useRef({ onReady, onEnd, onError });
  // Has no dependency list, so it runs after every render and the player listeners, attached once
  // per player, still call the latest callbacks.
  useEffect(() => {
    callbacks.current = { onReady, onEnd, onError };
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd());
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') callbacks.current.onError();
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  // Also runs on mount; it only moves the position and leaves playing or pausing to the effect
  // below.
  useEffect(() => {
    seekToStart(player);
  }, [player, restartToken]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={() => callbacks.current.onReady()}
    />
  );
}
