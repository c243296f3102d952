/** The font size of a big number: full size up to `minLength` characters, 14 smaller per extra one, never below `min`. */
export function shrinkFont(text: string, max = 140, minLength = 2, min = 24): number {
  const length = typeof text === 'string' ? text.length : 0;
  if (length <= minLength) return max;
  return Math.max(max - (length - minLength) * 14, min);
}
