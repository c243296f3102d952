/*
 * Checks which parts of the retailer card appear for which data, and when the cover carries its
 * notice. Every card test starts from one complete retailer and overrides single fields, so a
 * missing control can be traced to the field that was changed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { Retailer } from '../../core/api/promocodeRecords';
import { CoverImage } from '../company/CoverImage';
import { RetailerLogo } from './RetailerLogo';

/**
 * The overrides are spread last, so even an explicit undefined replaces the default.
 */
const retailer = (fields: Partial<Retailer>): Retailer => ({
  id: 1,
  slug: 'primer',
  name: 'Пример',
  image: 'https://tarvex.ru/p.jpg',
  is_adult: false,
  category_id: 51,
  about: '<p>О нас</p>',
  contacts: '<p>8 800</p>',
  website_uri: 'https://primer.example.ru',
  ...fields,
});

describe('the retailer card', () => {
  it('offers the about text, the contacts titled with the name, and the site', () => {
    renderWithProviders(<RetailerLogo retailer={retailer({})} />);
    // The search is limited to the title because the about sheet carries the same words as its own
    // heading.
    expect(within(screen.getByTestId('about-title')).getByText('О компании')).toBeTruthy();
    // The sheets' test stand-in draws them open.
    expect(screen.getByText('Контакты Пример')).toBeTruthy();
    expect(screen.getByText('Сайт')).toBeTruthy();
    // A string is matched against the full text, so the sheet's "Контакты Пример" does not count
    // as this button.
    expect(screen.getByText('Контакты')).toBeTruthy();
  });

  it.each([
    ['about of tags and blanks', { about: '<p> </p><br/>' }, ['Сайт', 'Контакты'], []],
    ['no contacts', { contacts: undefined }, ['Сайт'], ['Контакты']],
    ['an empty site', { website_uri: '' }, ['Контакты'], ['Сайт']],
  ])('with %s leaves out what has nothing to show', (_case, fields, shown, left) => {
    renderWithProviders(<RetailerLogo retailer={retailer(fields)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of left) expect(screen.queryByText(text)).toBeNull();
    // Holds for all three rows: the label must be missing in the about row and present in the
    // other two.
    expect(within(screen.getByTestId('about-title')).queryByText('О компании') === null).toBe(_case === 'about of tags and blanks');
  });

  it('does not press a name without an about text', () => {
    renderWithProviders(<RetailerLogo retailer={retailer({ about: '' })} />);
    expect(screen.getByTestId('about-title').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Пример'));
  });
});

describe('the cover', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with useGrayscale %s lays %i card of a company without active offers over the picture', (gray, cards) => {
    renderWithProviders(<CoverImage src="https://tarvex.ru/c.jpg" useGrayscale={gray} />);
    // The queryAll form returns an empty list when nothing matches, which lets the row with 0
    // cards use the same line.
    expect(screen.queryAllByText('Активных предложений нет')).toHaveLength(cards);
    expect(screen.getByTestId('cover-image')).toBeTruthy();
  });
});
