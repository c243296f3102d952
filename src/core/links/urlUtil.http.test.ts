import { classifiedLinks, droppedLinks } from './linkCases';
import { buildDeepLink } from './urlUtil';

// The same table as under the React Native project: Node's own URL must not be what decides.
describe('buildDeepLink under Node', () => {
  it.each(classifiedLinks)('%s: %s → %s', (_name, url, type) => {
    expect(buildDeepLink(url)).toEqual({ type, url });
  });

  it.each(droppedLinks)('%s links are never handed on', (_name, url) => {
    expect(buildDeepLink(url)).toBeNull();
  });
});
