/*
 * Checks the colours of the inactive heart for both places it can stand in, reading them from the
 * props of the drawn path.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderWithProviders } from '../../../jest/render';
import { lightTheme } from '../../ui/theme/theme';
import { Favorite } from './Favorite';

describe('the heart of an offer not in favourites', () => {
  it.each`
    place        | fill         | stroke
    ${'picture'} | ${'#FFFFFF'} | ${'#038aa4'}
    ${'bar'}     | ${'none'}    | ${lightTheme.colors.text}
  `('on a $place is drawn with fill $fill and outline $stroke', ({ place, fill, stroke }) => {
    renderWithProviders(<Favorite id={7} place={place} />, { navigation: true });
    // This label belongs to the inactive state, so it proves that the outline heart is the one on
    // screen before its path is looked up.
    expect(screen.getByRole('button', { name: 'Добавить в избранное' })).toBeTruthy();
    // The drawing's own props, before react-native-svg turns colours into numbers.
    const heart = screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === 'heart-outline')!;
    expect({ fill: heart.props.fill, stroke: heart.props.stroke }).toEqual({ fill, stroke });
  });
});
