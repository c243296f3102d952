import { captureRef } from 'react-native-view-shot';
import { journal } from './journal';
import type { ViewCaptureFacility } from './viewCapture';

// The library draws the page's elements on a canvas in the browser and gives a data address.
export const viewCapture: ViewCaptureFacility = {
  async capture(view) {
    if (!view.current) throw new Error('Nothing to capture');
    const uri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
    journal.add('share', '(capture)', { bytes: uri.length });
    return uri;
  },
};
