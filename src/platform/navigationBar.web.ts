/*
 * Satisfies the facility's interface in the browser, where setStyle does nothing.
 */
import type { NavigationBarFacility } from './navigationBar';

export const navigationBar: NavigationBarFacility = { setStyle() {} };
