/*
 * Renders the empty-result block on its own and looks up its three fixed texts by exact wording,
 * synchronously, so they must be there before any suggestion has loaded.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { MapNotFoundList } from './MapNotFoundList';

describe('the map sheet when the filter finds nothing', () => {
  it('says so and suggests other offers, in correctly spelt Russian', () => {
    renderWithProviders(<MapNotFoundList />, { navigation: true });
    expect(screen.getByText('Ничего не нашлось')).toBeTruthy();
    expect(screen.getByText('Попробуйте изменить запрос или масштаб карты')).toBeTruthy();
    expect(screen.getByText('Возможно, вам понравится')).toBeTruthy();
  });
});
