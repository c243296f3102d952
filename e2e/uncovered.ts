import type { Locator } from 'playwright-core';

/**
 * What a press at the element's centre would reach: null when it reaches the element (or a part of it), else a
 * short description of what lies on top.
 */
export async function coverOf(target: Locator): Promise<string | null> {
  await target.waitFor();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === element || element.contains(hit) || hit.contains(element))) return null;
    if (!hit) return 'nothing (outside the window)';
    const marked = hit.closest('[data-testid]');
    return `${marked?.getAttribute('data-testid') ?? hit.tagName} "${(hit.textContent ?? '').slice(0, 40)}"`;
  });
}

/** Fails with the covering element's name when a press at the element's centre would land elsewhere. */
export async function expectUncovered(target: Locator, name: string): Promise<void> {
  const cover = await coverOf(target);
  if (cover !== null) throw new Error(`"${name}" is covered by ${cover}`);
}

/** The upper element's bottom edge lies at or above the lower one's top edge. */
export async function expectAbove(upper: Locator, lower: Locator): Promise<void> {
  const a = await upper.boundingBox();
  const b = await lower.boundingBox();
  if (!a || !b) throw new Error('an element to compare is not shown');
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + 0.5);
}

/** Whether two boxes share any area. */
export function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
