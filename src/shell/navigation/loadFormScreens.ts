/** The forms module's chunk; every screen with a form and the gallery's form sections load through this one import. */
export const loadFormScreens = () => import('./formScreens');
