/*
 * Captures a mounted view as a temporary PNG file and rejects when the ref is empty.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCaptureFacility } from './viewCapture';

export const viewCapture: ViewCaptureFacility = {
  async capture(view) {
    if (!view.current) throw new Error('Nothing to capture');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  },
};
