/*
 * Covers the media components together with the pure functions that decide for them: link routing,
 * plain-text detection, SVG detection and height calculation. The functions are checked with
 * tables of inputs and results, the components by rendering them and firing press, load, error,
 * layout or scroll events. The in-app browser, system links and system dialog are replaced by
 * mocks, so a pressed link ends in a recorded call that can be compared. These mocks are shared by
 * the whole file and have their calls cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as NativeImage, RefreshControl, StyleSheet } from 'react-native';
import { useContext, useEffect } from 'react';
import { renderWithProviders } from '../../../jest/render';
import { VisibilityRootContext } from '../../core/metrics/visibility';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemDialog } from '../../platform/systemDialog';
import { systemLinks } from '../../platform/systemLinks';
import { FullWidthImage, fullWidthHeight } from './FullWidthImage';
import { HtmlText } from './HtmlText';
import { plainTextOf } from './plainHtmlText';
import { routeHtmlLink } from './htmlLinks';
import { Image, isSvgAddress } from './Image';
import { VerticalScroll } from './VerticalScroll';
import { getSetting } from '../../core/config/config';

/**
 * Taken from the settings, as `routeHtmlLink` does, so the expected addresses follow the
 * configured scheme.
 */
const scheme = getSetting('BASE_SCHEME');

// Jest hoists these calls above the imports, so the components load with the mocks already in
// place.
jest.mock('../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn(async () => {}), close: jest.fn() } }));
jest.mock('../../platform/systemLinks', () => ({ systemLinks: { openURL: jest.fn(async () => {}) } }));
// Confirms by default; a test that needs a refusal overrides the answer for one call.
jest.mock('../../platform/systemDialog', () => ({ systemDialog: { confirm: jest.fn(async () => true) } }));

// Clears recorded calls but keeps the implementations given above. Without it, checks such as
// `not.toHaveBeenCalled` would see presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('where a pressed HTML link goes', () => {
  it.each`
    href                                           | userContent | route
    ${'https://example.com/a?b=1'}                 | ${false}    | ${{ kind: 'browser', url: 'https://example.com/a?b=1' }}
    ${'HTTP://example.com'}                        | ${false}    | ${{ kind: 'browser', url: 'HTTP://example.com' }}
    ${'tel:+74951234567'}                          | ${false}    | ${{ kind: 'dial', url: 'tel:+74951234567' }}
    ${'tel:*100%23'}                               | ${false}    | ${{ kind: 'refuse' }}
    ${'about:///offers/pizza'}                     | ${false}    | ${{ kind: 'app', url: `${scheme}://offers/pizza` }}
    ${'about:///api/promotion-events/action?id=3'} | ${false}    | ${{ kind: 'app', url: `${scheme}://api/promotion-events/action?id=3` }}
    ${`${scheme}://company/12`}                  | ${false}    | ${{ kind: 'app', url: `${scheme}://company/12` }}
    ${'/catalog'}                                  | ${false}    | ${{ kind: 'app', url: `${scheme}://catalog` }}
    ${'mailto:info@example.com'}                   | ${false}    | ${{ kind: 'refuse' }}
    ${'javascript:alert(1)'}                       | ${false}    | ${{ kind: 'refuse' }}
    ${'intent://scan/#Intent;scheme=zxing;end'}    | ${false}    | ${{ kind: 'refuse' }}
    ${'data:text/html,<b>x</b>'}                   | ${false}    | ${{ kind: 'refuse' }}
    ${'https://bank.ru@evil.example/login'}        | ${false}    | ${{ kind: 'refuse' }}
    ${'https://'}                                  | ${false}    | ${{ kind: 'refuse' }}
    ${'https://evil.example/win'}                  | ${true}     | ${{ kind: 'ask', url: 'https://evil.example/win', host: 'evil.example' }}
    ${'https://spb.tarvex.ru/offers/1'}       | ${true}     | ${{ kind: 'browser', url: 'https://spb.tarvex.ru/offers/1' }}
  `('$href (user-written: $userContent) → $route.kind', ({ href, userContent, route }) => {
    expect(routeHtmlLink(href, { userContent })).toEqual(route);
  });
});

describe('which HTML texts draw as plain text', () => {
  // `undefined` means that the renderer is needed, while an empty string is a valid plain text, so
  // callers must compare with `undefined` and not test for truthiness. Tags and entities need the
  // renderer. With `wrap` on, so do a line break and a phone number, since those become markup.
  // The rouble row shows that replacing "руб." also takes the space before it: "500 руб." becomes
  // "500₽".
  it.each`
    content                                  | wrap     | plain
    ${'Пицца   за\tполцены '}                 | ${false} | ${'Пицца за полцены'}
    ${'Стрижка за 500 руб.'}                 | ${true}  | ${'Стрижка за 500₽'}
    ${''}                                    | ${true}  | ${''}
    ${null}                                  | ${true}  | ${''}
    ${'Скидка <b>50%</b>'}                   | ${true}  | ${undefined}
    ${'Кафе &laquo;Уют&raquo;'}              | ${true}  | ${undefined}
    ${'Строка\nи ещё'}                       | ${true}  | ${undefined}
    ${'Звоните 8 (495) 123-45-67'}           | ${true}  | ${undefined}
  `('"$content" (wrap $wrap) → $plain', ({ content, wrap, plain }) => {
    expect(plainTextOf(content, wrap)).toBe(plain);
  });

  it('a text without markup is one text in the face and colour the renderer would use; markup still renders', () => {
    renderWithProviders(
      <>
        <HtmlText content="Маникюр со скидкой" size="small" />
        <HtmlText content="Маникюр <b>бесплатно</b>" size="small" />
      </>,
    );
    // Matches the full string, so it finds the text only if it was drawn in one piece.
    const plain = screen.getByText('Маникюр со скидкой');
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: expect.any(Number) });
    // The renderer draws the bold run as a text of its own.
    expect(screen.getByText('бесплатно')).toBeTruthy();
  });
});

describe('HtmlText', () => {
  it('opens a web link in the in-app browser, then reports it', async () => {
    const onLinkPress = jest.fn();
    renderWithProviders(<HtmlText content='Смотрите <a href="https://example.com/x">сайт</a>' onLinkPress={onLinkPress} />);
    // The press handler awaits the opening before it reports, so an async `act` is needed to let
    // both steps finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('сайт')));
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://example.com/x');
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/x');
  });

  it('turns a phone number of the content into a call', async () => {
    const onLinkPress = jest.fn();
    // `wrap` is on by default and makes the number a link. Its leading 8 becomes +7, so "8 (495)
    // 123-45-67" is dialled as `tel:+74951234567`.
    renderWithProviders(<HtmlText content="Звоните 8 (495) 123-45-67" onLinkPress={onLinkPress} />);
    // Matched by a part of the number, so the test does not depend on how the link text is
    // formatted.
    await act(async () => fireEvent.press(screen.getByText(/495/)));
    expect(systemLinks.openURL).toHaveBeenCalledWith('tel:+74951234567');
    expect(onLinkPress).toHaveBeenCalledWith('tel:+74951234567');
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  it('opens a relative link as the app\'s own link', async () => {
    renderWithProviders(<HtmlText content='<a href="/offers/pizza">акция</a>' />);
    await act(async () => fireEvent.press(screen.getByText('акция')));
    expect(systemLinks.openURL).toHaveBeenCalledWith(`${scheme}://offers/pizza`);
  });

  // The route is `refuse`, so neither opener is called, and without a successful opening
  // `onLinkPress` is skipped as well.
  it('opens nothing for a mail link and does not report it', async () => {
    const onLinkPress = jest.fn();
    renderWithProviders(<HtmlText content='<a href="mailto:a@b.ru">почта</a>' onLinkPress={onLinkPress} />);
    await act(async () => fireEvent.press(screen.getByText('почта')));
    expect(systemLinks.openURL).not.toHaveBeenCalled();
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it.each`
    confirmed | opened
    ${true}   | ${true}
    ${false}  | ${false}
  `('an outside link of user-written text opens only when confirmed ($confirmed)', async ({ confirmed, opened }) => {
    // Applies to the next call only; later calls return to the default answer.
    jest.mocked(systemDialog.confirm).mockResolvedValueOnce(confirmed);
    renderWithProviders(<HtmlText userContent content='<a href="https://evil.example/">тут</a>' />);
    await act(async () => fireEvent.press(screen.getByText('тут')));
    // The question has to name the host, so that the user sees where the link leads.
    expect(systemDialog.confirm).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('evil.example') }));
    expect(jest.mocked(inAppBrowser.open).mock.calls.length).toBe(opened ? 1 : 0);
  });

  it.each`
    wrap     | shows
    ${true}  | ${'Цена 100₽'}
    ${false} | ${'Цена 100 руб.'}
  `('with wrap $wrap the text reads "$shows"', ({ wrap, shows }) => {
    // The same text in both rows: the currency sign replaces the abbreviation only when the markup
    // is prepared.
    renderWithProviders(<HtmlText wrap={wrap} content="Цена 100 руб." />);
    expect(screen.getByText(shows)).toBeTruthy();
  });
});

describe('Image', () => {
  it('keeps the placeholder until the picture loads, at 100% when no size is given', () => {
    renderWithProviders(<Image source={{ uri: 'https://example.com/p.jpg' }} testID="pic" />);
    const placeholder = screen.getByTestId('image-placeholder');
    // Without `width` and `height` the placeholder falls back to 100% both ways. The colour is the
    // theme's `default40`.
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: '100%', height: '100%', backgroundColor: 'rgba(18, 41, 47, 0.2)' });
    // The picture is mounted but transparent while it loads: it has to be in the tree for its
    // `load` event to arrive.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style).opacity).toBe(0);
    fireEvent(screen.getByTestId('pic'), 'load');
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style).opacity).toBe(1);
  });

  // `Image` leaves its loading state only on `load`. After an error it therefore stays in that
  // state, and `showLoading` alone decides whether the placeholder is seen.
  it.each`
    showLoading | placeholder
    ${true}     | ${true}
    ${false}    | ${false}
  `('a picture that fails shows the placeholder: $placeholder (showLoading $showLoading)', ({ showLoading, placeholder }) => {
    renderWithProviders(<Image source={{ uri: 'https://example.com/broken.jpg' }} width={80} height={60} rounded="sm" showLoading={showLoading} testID="pic" />);
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.queryByTestId('image-placeholder') !== null).toBe(placeholder);
  });

  // `sourceUri` turns an empty address into `undefined`, so no native picture is created. Nothing
  // can then end the loading state, and the placeholder stays.
  it('an empty address draws only the placeholder', () => {
    renderWithProviders(<Image source={{ uri: '' }} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  // Query and fragment are cut off before the ending is tested, and case is ignored:
  // `logo.SVG?v=2` is judged as `logo.SVG`. A folder named `svg` does not count. Data addresses
  // are recognised by their media type instead.
  it.each`
    uri                                    | svg
    ${'https://cdn.example/logo.svg'}      | ${true}
    ${'https://cdn.example/logo.SVG?v=2'}  | ${true}
    ${'https://cdn.example/logo.png'}      | ${false}
    ${'https://cdn.example/svg/logo.png'}  | ${false}
    ${'data:image/svg+xml;utf8,%3Csvg'}    | ${true}
  `('$uri is remote SVG: $svg', ({ uri, svg }) => {
    expect(isSvgAddress(uri)).toBe(svg);
  });
});

describe('FullWidthImage', () => {
  // The ratio is height over width: 360 × 0.5 = 180. Given sizes are scaled to the container: 360
  // × 150 / 300 = 180. With neither, `undefined` tells the component to ask the picture for its
  // size.
  it.each`
    props                                | height
    ${{ ratio: 0.5 }}                    | ${180}
    ${{ width: 300, height: 150 }}       | ${180}
    ${{}}                                | ${undefined}
  `('in a 360 container with $props: height $height', ({ props, height }) => {
    expect(fullWidthHeight(360, props)).toBe(height);
  });

  it('with known proportions sizes the picture by its width without measuring it', () => {
    renderWithProviders(<FullWidthImage source={{ uri: 'https://example.com/p.jpg' }} ratio={0.75} testID="known" />);
    // `ratio` is height over width while the style's `aspectRatio` is width over height, so 0.75
    // turns into 1 / 0.75 = 4/3.
    expect(StyleSheet.flatten(screen.getByTestId('known').props.style)).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    // The size lookup starts from the layout handler, so a container without one cannot measure
    // the picture.
    expect(screen.getByTestId('known').parent?.props.onLayout).toBeUndefined();
  });

  // The placeholder goes only when the address that has loaded equals the current one. A null
  // source or an empty address counts as no picture, and an error leaves the loaded address unset,
  // so these keep it. The last row gives no proportions and so takes the measured branch, where
  // `load` removes the placeholder even before any layout.
  it.each`
    case                         | props                                                      | event      | placeholder
    ${'no address'}              | ${{ source: null, style: { minHeight: 190 } }}             | ${null}    | ${true}
    ${'an empty address'}        | ${{ source: { uri: '' }, ratio: 0.75 }}                    | ${null}    | ${true}
    ${'a picture still loading'} | ${{ source: { uri: 'https://example.com/p.jpg' }, ratio: 0.75 }} | ${null}    | ${true}
    ${'a picture that failed'}   | ${{ source: { uri: 'https://example.com/p.jpg' }, ratio: 0.75 }} | ${'error'} | ${true}
    ${'a loaded picture'}        | ${{ source: { uri: 'https://example.com/p.jpg' }, ratio: 0.75 }} | ${'load'}  | ${false}
    ${'a loaded measured one'}   | ${{ source: { uri: 'https://example.com/p.jpg' } }}        | ${'load'}  | ${false}
  `('with $case shows the kit placeholder: $placeholder', ({ props, event, placeholder }) => {
    renderWithProviders(<FullWidthImage {...props} testID="wide" />);
    if (event) fireEvent(screen.getByTestId('wide'), event, { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder') !== null).toBe(placeholder);
  });

  // The component uses the event for its own state first and then passes it to the caller
  // unchanged.
  it('hands the load event on, so a card can read the picture size', () => {
    const onLoad = jest.fn();
    renderWithProviders(<FullWidthImage source={{ uri: 'https://example.com/p.jpg' }} ratio={1} onLoad={onLoad} testID="pic" />);
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: { width: 4, height: 3 } } });
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { width: 4, height: 3 } } });
  });

  it('asks the picture its size when nothing else tells it, dropping the style size until then', async () => {
    // Answers at once through the success callback, which is what the component listens to; the
    // returned promise only satisfies the signature of `getSize`.
    const getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => {
      ok?.(1200, 800);
      return Promise.resolve({ width: 1200, height: 800 });
    });
    renderWithProviders(<FullWidthImage source={{ uri: 'https://example.com/wide.jpg' }} style={{ width: 10, height: 10, aspectRatio: 2 }} testID="wide" />);
    // Before the layout no drawn size is known, so the style's width and height of 10 are removed
    // and the rest stays. `toEqual` also proves that no size is left over.
    expect(StyleSheet.flatten(screen.getByTestId('wide').props.style)).toEqual({ aspectRatio: 2 });
    // Layout is reported by the container, not the picture. Its width of 360 and the picture's
    // 1200 × 800 give a height of 360 × 800 / 1200 = 240.
    fireEvent(screen.getByTestId('wide').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } } });
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('wide').props.style)).toMatchObject({ width: 360, height: 240 }));
    // `clearAllMocks` does not undo a spy's implementation, so without this the fake size would
    // reach later tests.
    getSize.mockRestore();
  });
});

describe('VerticalScroll', () => {
  it('tells the views inside it when the visible part moves', () => {
    const moved = jest.fn();
    // Stands for an impression tracker: it subscribes to the nearest visibility root in an effect
    // and hands the result of `subscribe` to React as the cleanup.
    function Tracked() {
      const root = useContext(VisibilityRootContext);
      useEffect(() => root?.subscribe(moved), [root]);
      return null;
    }
    renderWithProviders(
      <VerticalScroll testID="scroll">
        <Tracked />
      </VerticalScroll>,
    );
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y: 120 } } });
    // One scroll event gives one notification. `VerticalScroll` also notifies on layout, but this
    // test fires no layout event.
    expect(moved).toHaveBeenCalledTimes(1);
  });

  // The type of the prop matters, not its truth: `false` means that refreshing is supported but
  // idle, so the control must be there, while `undefined` leaves it out.
  it.each`
    refreshing   | pull
    ${false}     | ${true}
    ${true}      | ${true}
    ${undefined} | ${false}
  `('refreshing $refreshing: pull-to-refresh $pull', ({ refreshing, pull }) => {
    renderWithProviders(<VerticalScroll refreshing={refreshing} onRefresh={jest.fn()} testID="scroll" />);
    // Looked up by component type because the refresh control is given no test ID.
    expect(screen.UNSAFE_queryAllByType(RefreshControl).length > 0).toBe(pull);
  });
});
