/*
 * Writes the HTML into an off-screen iframe, waits for its images and prints that frame. The
 * journal entry, with the HTML length and the number of img tags, comes first, so it is made even
 * where there is no document.
 */
import { journal } from './journal';
import type { PrintingFacility } from './printing';

/** The browser's print dialog for the page, from a hidden frame so the app itself is not printed. */
export const printing: PrintingFacility = {
  async printHtml(html) {
    journal.add('print', 'html', { length: html.length, images: (html.match(/<img\b/g) ?? []).length });
    if (typeof document === 'undefined') return;
    const frame = document.createElement('iframe');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-10px';
    document.body.appendChild(frame);
    try {
      const page = frame.contentWindow!;
      page.document.open();
      page.document.write(html);
      page.document.close();
      // Printing sooner could leave pictures blank on paper. A failed image resolves as well, so
      // it cannot hold the dialog back.
      await Promise.all(
        Array.from(page.document.images).map((img) =>
          img.complete
            ? null
            : new Promise((resolve) => {
                img.addEventListener('load', resolve);
                img.addEventListener('error', resolve);
              }),
        ),
      );
      page.focus();
      page.print();
    } finally {
      // The frame is removed after a failure too; the delay keeps it in the page for a second
      // after print() returns.
      setTimeout(() => frame.remove(), 1000);
    }
  },
};
