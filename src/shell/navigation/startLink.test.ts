/*
 * Checks both halves of keeping a start link: `startLinkOf` turning a root state back into a link,
 * and the link gate holding that link until it may open. The states come from real paths run
 * through the app's own screen table, so a change to that table is tested here too.
 */
import { getStateFromPath } from '@react-navigation/native';
import { createLinkGate } from './linkGate';
import { linkScreens } from './linkingConfig';
import { startLinkOf } from './startLink';
import { getSetting } from '../../core/config/config';

/**
 * Read from the settings, as `startLinkOf` does, so the expected links follow the configured
 * scheme.
 */
const scheme = getSetting('BASE_SCHEME');

const fromLink = (path: string) => getStateFromPath(path, { screens: linkScreens() });

describe('the start link kept while onboarding is in front', () => {
  it.each([
    ['/offer/abc', `${scheme}://offer/abc`],
    ['/offer/abc/reviews', `${scheme}://offer/abc/reviews`],
    ['/catalog', `${scheme}://catalog`],
    ['/old-page', `${scheme}://old-page`],
    ['/user/password-set?code=XYZ', `${scheme}://user/password-set?code=XYZ`],
    ['/events/12', `${scheme}://events/12`],
  ])('a start at %s is kept as %s', (path, link) => {
    expect(startLinkOf(fromLink(path))).toBe(link);
  });

  // Each case leaves `startLinkOf` differently: no state at all, an active route named `home`, and
  // a route whose path does not lead back to the same route.
  it.each([
    ['no state', undefined],
    ['the plain start on the home tab', { index: 0, routes: [{ name: 'tab-layout', state: { index: 0, routes: [{ name: 'home-layout', state: { index: 0, routes: [{ name: 'home' }] } }] } }] }],
    ['onboarding already in front', { index: 0, routes: [{ name: 'app-layout', state: { index: 0, routes: [{ name: 'onboarding' }] } }] }],
  ])('%s keeps nothing', (_case, state) => {
    expect(startLinkOf(state as never)).toBeUndefined();
  });

  it('opens a kept link once start-up has settled and onboarding has gone', () => {
    const gate = createLinkGate();
    const opened: string[] = [];
    gate.wrap((url) => opened.push(url));
    gate.keep(`${scheme}://offer/abc`);
    // Onboarding is named in `params` here, not in a nested `state`, so the gate has to recognise
    // it in that form too.
    gate.setRootState({ index: 0, routes: [{ name: 'app-layout', params: { screen: 'onboarding' } }] } as never);
    gate.setSettled(true);
    // Being settled is not enough while onboarding is in front; the link opens only with the next
    // root state.
    expect(opened).toEqual([]);
    gate.setRootState({ index: 0, routes: [{ name: 'tab-layout' }] } as never);
    expect(opened).toEqual([`${scheme}://offer/abc`]);
  });
});
