import type { ReactElement } from 'react';

// The development pages open by a web address only: the phone bundle carries none of them.
export function devPageOfAddress(): ReactElement | null {
  return null;
}
