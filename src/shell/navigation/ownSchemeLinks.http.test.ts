/*
 * Follows a pushed own-scheme link through the web facilities and the app's linkServices, in
 * several spellings of the scheme. The journal and a counting spy show how often the link went out
 * to the system on its way to the navigator.
 */
import { getSetting } from '../../core/config/config';
import { hasOwnScheme } from '../../core/links/ownScheme';
import { journal } from '../../platform/journal';
import { pushMessaging } from '../../platform/pushMessaging.web';
import { systemLinks } from '../../platform/systemLinks.web';
import { subscribeLinks } from './deepLinking';
import { linkServices } from './linkServices';

const scheme = getSetting('BASE_SCHEME');
/**
 * As configured, all in capitals, and with only the first letter raised.
 */
const spellings = [scheme, scheme.toUpperCase(), scheme[0].toUpperCase() + scheme.slice(1)];

describe('the own scheme', () => {
  it.each(spellings)('is recognised spelt %s', (spelling) => {
    expect(hasOwnScheme(`${spelling}://offer/abc`)).toBe(true);
  });

  // The scheme must match whole: one letter more at either end makes it a different scheme.
  it.each(['https://example.com', `${scheme}x://offer`, `x${scheme}://offer`, '', 'offer/abc'])('is not %j', (url) => {
    expect(hasOwnScheme(url)).toBe(false);
  });

  // Under jest-expo/node the web facilities load: the system hands an own link straight back as incoming.
  it.each(spellings)('a pushed link spelt %s reaches the navigator once, handed to the system at most once', async (spelling) => {
    journal.clear();
    // A link bouncing between the handler and the system would never yield to a timer: cut it after a few rounds.
    const openURL = systemLinks.openURL.bind(systemLinks);
    let rounds = 0;
    // The first five calls reach the original, bound before the spy replaced it; from the sixth on
    // nothing is opened, which ends a loop.
    const spy = jest.spyOn(systemLinks, 'openURL').mockImplementation((url) => (++rounds > 5 ? Promise.resolve() : openURL(url)));
    const delivered: string[] = [];
    const unsubscribe = subscribeLinks(linkServices, (url) => delivered.push(url));
    try {
      await pushMessaging.simulatePush({ messageId: 'm', data: { url: `${spelling}://offer/abc` } }, 'opened');
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Whatever the spelling pushed, the navigator receives the configured one, and exactly once.
      expect(delivered).toEqual([`${scheme}://offer/abc`]);
      expect(journal.entries('link').length).toBeLessThanOrEqual(1);
      expect(journal.entries('event').filter((e) => e.name === 'NAVIGATE_TO_DEEPLINK')).toHaveLength(0);
      expect(rounds).toBeLessThanOrEqual(1);
    } finally {
      // Runs even when an expectation fails, so neither the subscription nor the spy leaks into
      // the next spelling.
      unsubscribe();
      spy.mockRestore();
    }
  });
});
