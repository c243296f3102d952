import { pathIcon } from '../../ui/icons/pathIcon';

/** A thumb up, outlined. */
export const LikeIcon = pathIcon({
  strokeWidth: 1.6,
  d: 'M7 10.5v9.5H4.5A1.5 1.5 0 0 1 3 18.5V12a1.5 1.5 0 0 1 1.5-1.5H7zm0 0 3.6-6.9a1.6 1.6 0 0 1 3 .9l-.6 4h5.5a2 2 0 0 1 2 2.3l-1.1 7.4a2 2 0 0 1-2 1.8H7',
});
