/*
 * Asks through the browser's blocking confirm, which shows its own button labels; without it the
 * answer is false.
 */
import type { SystemDialogFacility } from './systemDialog';

export const systemDialog: SystemDialogFacility = {
  async confirm({ title, message }) {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
    return window.confirm(`${title}\n\n${message}`);
  },
};
