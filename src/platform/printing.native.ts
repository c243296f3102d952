/*
 * Prints an HTML string through expo-print; a failure there rejects printHtml.
 */
import * as Print from 'expo-print';
import type { PrintingFacility } from './printing';

export const printing: PrintingFacility = {
  async printHtml(html) {
    await Print.printAsync({ html });
  },
};
