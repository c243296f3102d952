/*
 * Pins down the two pure helpers behind the address screens: the text search, with its order,
 * letter case and literal matching, and the directions link, whose form depends on the system.
 */
import type { Address } from '../../core/api/offerRecords';
import { directionsLink, filterAddresses } from './addressSearch';

const address = (id: number, street: string, city = 'Челябинск', landmark = ''): Address => ({
  id,
  lat: 55.16,
  lon: 61.4,
  street,
  city,
  landmark,
  phones: [],
  schedule: null,
});

/**
 * Each entry serves certain cases: a lower-case street, a street with brackets, and a landmark.
 * All three share the city, so a search for it finds them all.
 */
const addresses = [
  address(1, 'ул. ленина, 10'),
  address(2, 'пр. Мира (ТЦ «Гранд»), 4'),
  address(3, 'ул. Кирова, 1', 'Челябинск', 'вход со двора'),
];

describe('address search', () => {
  it.each<[string, string, number[]]>([
    ['an empty text keeps all in order', '', [1, 2, 3]],
    ['capitals find a street written in lower case', 'ЛЕНИНА', [1]],
    ['"(" is taken literally', '(', [2]],
    ['"." and "*" are taken literally', '.*', []],
    ['the landmark is searched', 'двора', [3]],
    ['the city is searched', 'челяб', [1, 2, 3]],
  ])('%s', (_case, text, ids) => {
    // Comparing ids with `toEqual` checks the order as well as the matches.
    expect(filterAddresses(addresses, text).map((a) => a.id)).toEqual(ids);
  });
});

describe('directions link', () => {
  // On iOS the `&` in the street must arrive as %26, or it would end the `q` parameter early. On
  // Android the empty street makes the city the label, in brackets after the coordinates.
  it.each([
    ['ios', { street: 'ул. Мира & Ко, 5', city: 'Челябинск' }, 'maps://?q=%D1%83%D0%BB.%20%D0%9C%D0%B8%D1%80%D0%B0%20%26%20%D0%9A%D0%BE%2C%205&ll=55.16,61.4'],
    ['android', { street: '', city: 'Челябинск' }, 'geo:55.16,61.4?q=55.16,61.4(%D0%A7%D0%B5%D0%BB%D1%8F%D0%B1%D0%B8%D0%BD%D1%81%D0%BA)'],
  ] as const)('on %s hands over the whole place name, encoded', (os, place, link) => {
    expect(directionsLink({ ...place, lat: 55.16, lon: 61.4 }, os)).toBe(link);
  });
});
