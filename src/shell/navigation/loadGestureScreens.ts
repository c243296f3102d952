/** The gesture module's chunk: the screens with gestures or sheets of their own, and the web build's sheet layer. */
export const loadGestureScreens = () => import('./gestureScreens');
