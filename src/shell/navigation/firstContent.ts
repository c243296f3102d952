/*
 * `npm run bench` times the cold start up to the element with this test id. The home tab's screen
 * gives it to the first element it draws that shows the user content (`<Text testID={HOME_FIRST_CONTENT}>`),
 * and keeps it there as the screen grows, so the figure stays comparable from one change to the next.
 */
export const HOME_FIRST_CONTENT = 'home-first-content';
