/*
 * Draws remote SVG pictures against a running API server and counts the GET requests in that
 * server's log. This shows from outside how `CachedSvgUri` shares downloads: a successful one
 * serves several pictures and their re-renders, while a failed one is asked for again by a later
 * mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RunningServer } from '../../../server/app';
import { resetServerLog, startApiServer } from '../../core/api/apiTestKit';
import { forgetSvgTexts } from './CachedSvgUri';
import { Image } from './Image';

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Both resets are needed: the log feeds the counts, and the text cache belongs to the module, so
// it would outlive a test's components.
beforeEach(() => {
  resetServerLog(server);
  forgetSvgTexts();
});

const address = (name: string) => `${server.apiBase.replace(/\/$/, '')}/resources/static/${name}`;
const fetched = (name: string) => server.context.requestsTo('GET', `/resources/static/${name}`).length;
const shows = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

// A parent drawn again and again, as a list header is while its data arrives.
function Menu({ uri, copies, tick }: { uri: string; copies: number; tick: number }) {
  return (
    <>
      <Text>{`render ${tick}`}</Text>
      {Array.from({ length: copies }, (_, i) => (
        <Image key={i} source={{ uri }} width={50} height={50} />
      ))}
    </>
  );
}

describe('remote vector pictures', () => {
  it('fetch an address once, however often the pictures re-render and however many show it', async () => {
    const uri = address('event-icon.svg');
    const view = render(<Menu uri={uri} copies={3} tick={0} />);
    await waitFor(() => expect(shows('image-placeholder')).toBe(false));
    // Each pass makes new `source` objects and `onLoad` callbacks, which must not start another
    // download.
    for (let tick = 1; tick <= 4; tick++) view.rerender(<Menu uri={uri} copies={3} tick={tick} />);
    // Leaves time for a surplus request to reach the log before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(shows('render 4')).toBe(true);
    expect(shows('image-placeholder')).toBe(false);
    expect(fetched('event-icon.svg')).toBe(1);
  });

  it('ask again for an address whose download failed, and keep the placeholder meanwhile', async () => {
    const uri = address('missing-icon.svg');
    const first = render(<Menu uri={uri} copies={1} tick={0} />);
    await waitFor(() => expect(fetched('missing-icon.svg')).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shows('image-placeholder')).toBe(true);
    // A mounted picture asks only when its `uri` changes, so a fresh mount is what triggers the
    // second request.
    first.unmount();
    render(<Menu uri={uri} copies={1} tick={0} />);
    await waitFor(() => expect(fetched('missing-icon.svg')).toBe(2));
  });
});
