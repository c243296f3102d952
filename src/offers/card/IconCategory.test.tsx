/*
 * Checks which drawing a category slug leads to, its size and the property that carries the theme
 * colour, then that the favourite hearts keep their own colours. The icon tests read the props
 * handed to the drawing component, not the finished picture, so a drawing's own fixed grey does
 * not show up in them.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { setTheme } from '../../core/store/appSlice';
import { darkTheme, lightTheme } from '../../ui/theme/theme';
import { IconCategory } from './IconCategory';
import { FavoriteNotSelectedIcon, FavoriteSelectedIcon } from './FavoriteIcons';

// The drawing component IconCategory picked, with the properties it was given.
const drawn = (slug: string) => screen.UNSAFE_root.find((node) => typeof node.type === 'function' && node.props.testID === `category-icon-${slug}`).props;

describe('category icons', () => {
  it.each([
    ['pets', 16, undefined, undefined],
    ['promocode', 16, undefined, undefined],
    ['education', 16, undefined, undefined],
    ['together-with-tarvex', 24, 'stroke', lightTheme.colors.text],
    ['hit-benefit', 24, 'stroke', lightTheme.colors.text],
    ['kuda-skhodit-na-vyhodnyh', 24, 'fill', lightTheme.colors.text],
  ])('%s draws %d wide with the text colour as %s', (slug, size, paint, colour) => {
    renderWithProviders(<IconCategory categoryCode={slug} />);
    expect(drawn(slug).width).toBe(size);
    expect(drawn(slug).height).toBe(size);
    // Small icons must be given neither fill nor stroke. The ?? chain is undefined only when both
    // are missing.
    if (paint) expect(drawn(slug)[paint]).toBe(colour);
    else expect(drawn(slug).fill ?? drawn(slug).stroke).toBeUndefined();
  });

  it('follows the dark theme’s text colour', () => {
    const { store } = renderWithProviders(<IconCategory categoryCode="together-with-tarvex" />);
    // The dispatch re-renders the mounted icon, and act makes sure that is finished before the
    // props are read again.
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(drawn('together-with-tarvex').stroke).toBe(darkTheme.colors.text);
  });

  // "Pets" shows that case matters. "constructor" exists on every plain object by inheritance, so
  // a bare table lookup would find a function there and try to render it.
  it.each([[''], [null], ['unknown-slug'], ['Pets'], ['constructor']])('%j draws nothing', (slug) => {
    renderWithProviders(<IconCategory categoryCode={slug} />);
    expect(screen.queryByTestId(/^category-icon-/)).toBeNull();
  });
});

describe('hearts', () => {
  it('ignore any colour given', () => {
    renderWithProviders(
      <>
        <FavoriteSelectedIcon testID="on" fill="green" stroke="green" />
        <FavoriteNotSelectedIcon testID="off" width={24} height={24} fill="green" stroke="green" />
      </>,
    );
    // The whole rendered tree is searched as text, so a given colour is caught on the Svg element
    // as well as on the path.
    const paths = JSON.stringify(screen.toJSON());
    expect(paths).not.toMatch(/green/);
  });
});
