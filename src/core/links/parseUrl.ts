import { URL as WhatwgURL } from 'react-native-url-polyfill';

export type ParsedUrl = InstanceType<typeof WhatwgURL>;

/**
 * One WHATWG parser for phone and tests alike: React Native's global URL is a loose set of regular expressions
 * (no lower-casing, loose user-info and ports), so link decisions must never rest on it.
 */
export function parseUrl(text: unknown): ParsedUrl | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return new WhatwgURL(text.trim());
  } catch {
    return null;
  }
}
