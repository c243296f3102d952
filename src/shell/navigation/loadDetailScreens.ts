/** The detail module's chunk: the offer's and the company's screens and the review screens load through this one import. */
export const loadDetailScreens = () => import('./detailScreens');
