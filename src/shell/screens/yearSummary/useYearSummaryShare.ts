import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import type { LoopingVideoHandle } from '../../../platform/loopingVideo';
import { shareSheet } from '../../../platform/shareSheet';
import { viewCapture } from '../../../platform/viewCapture';

/** Pauses the video, shows the frame picture, captures the screen a moment later and shares the picture. */
export function useYearSummaryShare(screen: RefObject<View | null>, video: RefObject<LoopingVideoHandle | null>) {
  const [capturing, setCapturing] = useState(false);
  const busy = useRef(false);
  const share = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    video.current?.pause();
    setCapturing(true);
    // The frame picture must be drawn before the capture.
    setTimeout(() => {
      void (async () => {
        let uri: string | null = null;
        try {
          uri = await viewCapture.capture(screen);
        } catch {
          // Nothing tells the user about a failed capture; the screen goes back to how it was.
        }
        setCapturing(false);
        video.current?.play();
        busy.current = false;
        if (uri) await shareSheet.sharePicture(uri).catch(() => undefined);
      })();
    }, 10);
  }, [screen, video]);
  return { capturing, share };
}
