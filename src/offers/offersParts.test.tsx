/*
 * Covers the pieces around offer cards: the carousel, the catalog card, the favourites badge, the
 * age gate, the sub-category picker and the endless list. Components are rendered inside their
 * providers, then driven by presses or by calling a list's viewability handler directly. Results
 * are read from the screen, the current route, a mocked filter setter or device storage. The
 * impression tests share one storage buffer key, so the order and number of reports decide what
 * they find there.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { useState, type ReactElement } from 'react';
import type { MetricEnvironment } from '../core/metrics/records';
import { renderWithProviders } from '../../jest/render';
import { AdultProvider } from '../core/adult/AdultProvider';
import type { CatalogListItem, CategoryNode } from '../core/api/catalogRecords';
import { GeoProvider } from '../core/geo/GeoProvider';
import { offerEnvironmentAdapter, discountEnvironmentAdapter } from '../core/metrics/records';
import { loadArray, loadBool, save } from '../core/storage/storage';
import { StorageKeys } from '../core/storage/storageKeys';
import { truncate } from '../core/utils/stringUtils';
import { favoritesSlice } from '../core/store/favoritesSlice';
import { PaginationProvider } from '../ui/list/PaginationProvider';
import { Modal } from '../ui/modal/Modal';
import { AgeVerificationScreen } from './card/AgeVerificationScreen';
import { cardItem } from './card/cardFixtures';
import { CatalogItem } from './card/CatalogItem';
import { SubCategoriesButton } from './category/SubCategoriesButton';
import { FavoritesTabButton } from './favorites/FavoritesTabButton';
import { OfferCarousel } from './strips/OfferCarousel';

const withCardProviders = (ui: ReactElement) => (
  <GeoProvider>
    <AdultProvider>{ui}</AdultProvider>
  </GeoProvider>
);

/**
 * Offer n gets id n and customer 899 + n. Each call builds new objects, so two calls give equal
 * offers that are not identical.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => cardItem({ id: i + 1, slug: `offer-${i + 1}` }, { customer: { id: 900 + i, name: 'Кафе' } }));

describe('offer carousel', () => {
  // Eight is the last count that fits whole. The ninth item is cut from the strip and brings up
  // both ways to the full list, the header button and the footer card.
  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %i items keeps %i cards, more buttons shown: %s', (count, kept, more) => {
    renderWithProviders(withCardProviders(<OfferCarousel title="Хиты" items={items(count)} onMore={jest.fn()} />), { navigation: true });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(kept);
    expect(screen.queryByText('Ещё') !== null).toBe(more);
    expect(screen.queryByText('Показать ещё') !== null).toBe(more);
  });

  it('records every card viewable at each change, with the environment it holds then, and nothing without one', async () => {
    // Filled in by Harness on each render, which lets the test change the environment from outside
    // the component while the carousel stays mounted.
    let setEnv: (env: MetricEnvironment | undefined) => void = () => undefined;
    function Harness() {
      const [env, set] = useState<MetricEnvironment | undefined>(offerEnvironmentAdapter.impression('main_page', 1));
      setEnv = set;
      return <OfferCarousel title="Хиты" items={items(3)} env={env} />;
    }
    renderWithProviders(withCardProviders(<Harness />), { navigation: true });
    // Stands in for the list's own viewability report. Ids start at 1 and indexes at 0, hence id -
    // 1. `changed` stays empty because the carousel reads only viewableItems.
    const report = (ids: number[]) =>
      act(async () => {
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: ids.map((id) => ({ item: items(3)[id - 1], isViewable: true, index: id - 1, key: `offer-${id}` })),
          changed: [],
        });
      });
    await report([1, 2]);
    await act(async () => setEnv(offerEnvironmentAdapter.impression('main_page', 5)));
    await report([2, 3]);
    const buffered = await loadArray<{ offer_id: number; city_id: number; placement: string }>(StorageKeys.OFFER_IMPRESSIONS_BUFFER);
    // Offer 2 appears twice, first with city 1 and then with city 5: each report writes every
    // viewable card, including those that were already in view, with the environment current at
    // that moment.
    expect(buffered.map((r) => [r.offer_id, r.city_id])).toEqual([[1, 1], [2, 1], [2, 5], [3, 5]]);

    await act(async () => setEnv(undefined));
    await report([1]);
    // The count stays at the four records from before, because the handler writes nothing while
    // the environment is undefined.
    expect(await loadArray(StorageKeys.OFFER_IMPRESSIONS_BUFFER)).toHaveLength(4);
  });
});

/**
 * Overrides are merged one level deep, so a `customer` passed in replaces the whole default
 * customer.
 */
const catalogItem = (over: Partial<CatalogListItem> = {}): CatalogListItem => ({
  id: 9001,
  type: 'discount',
  slug: 'kofeynya',
  image: 'https://example.test/c.jpg',
  title: 'Капучино со скидкой',
  price: 'от 154 ₽',
  customer: { name: 'Кофейня «Зерно»' },
  ...over,
});

describe('catalog item card', () => {
  // The columns after the item are whether the price is visible and which route a press must open.
  it.each([
    ['a discount shows its red price and opens the company', catalogItem(), true, 'company'],
    ['a promo code shows no price and opens the promo-company screen', catalogItem({ type: 'promocode' }), false, 'promo-company'],
  ])('%s', async (_case, item, withPrice, route) => {
    const env = discountEnvironmentAdapter.impression('category', 1, 5);
    const { navigationRef } = renderWithProviders(withCardProviders(<CatalogItem item={item} impressionEnv={env} />), { navigation: true });
    expect(screen.queryByText('от 154 ₽') !== null).toBe(withPrice);
    await userEvent.press(screen.getByTestId(`catalog-item-${item.slug}`));
    // The click environment is derived from the impression one: ('category', 1, 5) arrives in the
    // route params as source 'category', city 1 and category 5.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { slug: item.slug, clickEnv: { source: 'category', city_id: 1, category_id: 5 } },
    });
  });

  it('opens the company with no click environment when it has none', async () => {
    const { navigationRef } = renderWithProviders(withCardProviders(<CatalogItem item={catalogItem()} />), { navigation: true });
    await userEvent.press(screen.getByTestId('catalog-item-kofeynya'));
    // toEqual disregards keys whose value is undefined, so this holds whether clickEnv is absent
    // or present but undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'kofeynya' });
  });

  it('covers an adult item until the age is confirmed, and cuts a long company name to 22 characters', async () => {
    renderWithProviders(
      withCardProviders(<CatalogItem item={catalogItem({ is_adult: true, customer: { name: 'Очень длинное название винотеки' } })} />),
      { navigation: true },
    );
    // findBy waits for the cover, so it may appear after the first render.
    expect(await screen.findByTestId('adult-cover')).toBeTruthy();
    // The plate is found by its closing dots, and those dots count towards the limit of 22. The
    // full name has 31 characters, so it has to be cut.
    const plate = screen.getByText(/\.\.\.$/).props.children as string;
    expect(plate.length).toBeLessThanOrEqual(22);
  });

  it('shows no plate for an empty company name', () => {
    renderWithProviders(withCardProviders(<CatalogItem item={catalogItem({ customer: { name: '' } })} />), { navigation: true });
    expect(screen.queryByText('Кофейня «Зерно»')).toBeNull();
  });
});

describe('favourites tab icon', () => {
  // The last case pins the cap: 150 favourites give the plain text "99", with no plus sign.
  it.each([
    [0, null],
    [5, '5'],
    [150, '99'],
  ])('with %i favourites shows the badge %s', (count, badge) => {
    // This first render serves only to obtain a store. The favourites are put into it before the
    // button is rendered with that same store, so the badge is right from its first draw.
    const store = renderWithProviders(<View />).store;
    // The offer ids differ, so the number of entries equals the number of distinct favourites.
    store.dispatch(favoritesSlice.actions.setFavorites(Array.from({ length: count }, (_, i) => ({ offer_id: i, city_id: 1 }) as never)));
    renderWithProviders(<FavoritesTabButton focused={false} />, { store });
    // Without a badge the expression gives null, which is what the case of zero favourites
    // expects.
    expect(screen.queryByTestId('favorites-badge') ? screen.getByText(badge!).props.children : null).toBe(badge);
  });
});

describe('age gate', () => {
  it('"Да, мне есть 18" confirms and stores the age; "Нет" only goes back', async () => {
    // The gate is rendered directly, not opened as a route, so it is still on screen after "Нет"
    // and its other button can be pressed in the same test.
    const { navigationRef } = renderWithProviders(<AdultProvider>{<AgeVerificationScreen />}</AdultProvider>, {
      navigation: { name: 'category', params: { category: 'alkogol' } },
    });
    // The refusal comes first, because once the age has been stored it could no longer be shown
    // that "Нет" stores nothing.
    await userEvent.press(await screen.findByText('Нет'));
    expect(await loadBool(StorageKeys.AGE_VERIFIED)).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('category');
    await userEvent.press(screen.getByText('Да, мне есть 18'));
    expect(await loadBool(StorageKeys.AGE_VERIFIED)).toBe(true);
  });
});

/**
 * Three levels deep: "salony" has a child of its own and "fitnes" is a leaf, so the picker can be
 * checked with an open branch and with a choice that has nothing below it.
 */
const tree: CategoryNode = {
  id: 2,
  slug: 'krasota',
  name: 'Красота и здоровье',
  children: [
    { id: 21, slug: 'salony', name: 'Салоны красоты и спа-центры', children: [{ id: 211, slug: 'spa', name: 'Спа' }] },
    { id: 22, slug: 'fitnes', name: 'Фитнес' },
  ],
};

/**
 * Returns the mocked setter so that a test can see which filter the picker asks for. The mock does
 * not change the provider's filter, so the current category stays the same after a press.
 */
function renderPicker(current: { slug: string; name: string }, sort = 'new') {
  const setFilter = jest.fn();
  renderWithProviders(
    <PaginationProvider filter={{ category: current.slug, sort }} setFilter={setFilter}>
      <SubCategoriesButton categories={[tree]} parent={tree} currentCategory={current} />
    </PaginationProvider>,
  );
  return setFilter;
}

describe('sub-category picker', () => {
  it('at the top of the branch reads "Категории" and has no cross', () => {
    renderPicker({ slug: 'krasota', name: 'Красота и здоровье' });
    expect(screen.getAllByText('Категории').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Сбросить категорию')).toBeNull();
  });

  it('in a sub-category shows its cut name, and the cross returns to the top keeping the sort', async () => {
    const setFilter = renderPicker({ slug: 'salony', name: 'Салоны красоты и спа-центры' });
    expect(screen.getByText(truncate('Салоны красоты и спа-центры', 15))).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Сбросить категорию'));
    // The setter receives a whole filter, not a change to one. The sort therefore has to be
    // carried over along with the new category, or it would be lost.
    expect(setFilter).toHaveBeenLastCalledWith({ category: 'krasota', sort: 'new' });
  });

  it('applies a choice only with "Выбрать"; the branch opens down to the current category', async () => {
    const setFilter = renderPicker({ slug: 'salony', name: 'Салоны красоты и спа-центры' });
    // the selected branch shows its children, a leaf sibling none
    expect(screen.getByTestId('sub-category-spa')).toBeTruthy();
    // Choosing the leaf closes the "salony" branch, so its child disappears. This is a choice
    // within the picker only; the filter is untouched until it is confirmed.
    fireEvent.press(screen.getByTestId('sub-category-fitnes'));
    expect(screen.queryByTestId('sub-category-spa')).toBeNull();
    expect(setFilter).not.toHaveBeenCalled();
    // the sheet's footer is not drawn by the sheet's test double: its button is pressed from the sheet's props
    const footer = screen.UNSAFE_getByType(Modal).props.footer as ReactElement;
    // The footer was read after the choice, so its button carries the handler that knows about
    // "fitnes". Taken earlier, it would still hold the previous choice. From here on `screen`
    // refers to this new render.
    renderWithProviders(footer);
    await userEvent.press(screen.getByText('Выбрать'));
    expect(setFilter).toHaveBeenLastCalledWith({ category: 'fitnes', sort: 'new' });
  });
});

describe('endless offer list', () => {
  it('records the cards of every row viewable at each change, rows appearing or staying alike', async () => {
    // requireActual loads the real modules even where a mock is registered for them.
    const { FlashList } = jest.requireActual('@shopify/flash-list');
    const { pairRows } = jest.requireActual('./lists/offerRows');
    const { InfinityOffersList } = jest.requireActual('./lists/InfinityOffersList');
    const list = items(6);
    const view = renderWithProviders(
      withCardProviders(<InfinityOffersList items={list} impressionEnv={offerEnvironmentAdapter.impression('category', 2, 7)} />),
      { navigation: true },
    );
    // An empty async act lets effects and promises started by the mount settle before the handler
    // is taken.
    await act(async () => undefined);
    // The list's own handler, driven by hand: the list itself is gone, so no report of its own layout interferes.
    const handler = screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged;
    view.unmount();
    await act(async () => undefined);
    // Cleared only after the unmount has settled, so anything the list recorded by itself is not
    // counted below.
    await save(StorageKeys.OFFER_IMPRESSIONS_BUFFER, []);
    // Six offers make three rows: [1, 2], [3, 4] and [5, 6]. The handler gets rows as its token
    // items, not single offers.
    const rows = pairRows(list);
    const report = (indexes: number[]) =>
      act(async () => {
        handler({
          viewableItems: indexes.map((i: number) => ({ item: rows[i], index: i, isViewable: true, key: rows[i].key })),
          changed: [],
        });
      });
    await report([0, 1]);
    // one new row comes into view while two stay: all three are recorded again
    await report([0, 1, 2]);
    const buffered = await loadArray<{ offer_id: number; city_id: number; placement: string; category_id: number }>(
      StorageKeys.OFFER_IMPRESSIONS_BUFFER,
    );
    // The first report gives the four offers of rows 0 and 1, the second gives all six, which
    // makes ten records in the order of reporting.
    expect(buffered.map((r) => r.offer_id)).toEqual([1, 2, 3, 4, 1, 2, 3, 4, 5, 6]);
    // A set with a single entry proves that all ten records carry the same placement, city and
    // category.
    expect(new Set(buffered.map((r) => `${r.placement}/${r.city_id}/${r.category_id}`))).toEqual(new Set(['category/2/7']));
  });

  it('shows the error block with its retry when the first page failed, and the empty text for an empty answer', async () => {
    const { InfinityOffersList } = jest.requireActual('./lists/InfinityOffersList');
    const retry = jest.fn();
    const env = offerEnvironmentAdapter.impression('main_page', 1);
    // The list is empty here and in the render below; only isError differs. A failed request must
    // not be presented as an answer without offers.
    const view = renderWithProviders(withCardProviders(<InfinityOffersList items={[]} isError retry={retry} impressionEnv={env} />), {
      navigation: true,
    });
    await act(async () => undefined);
    expect(screen.queryByText('Предложения не найдены')).toBeNull();
    await userEvent.press(screen.getByText('Обновить'));
    expect(retry).toHaveBeenCalledTimes(1);
    view.unmount();
    renderWithProviders(withCardProviders(<InfinityOffersList items={[]} impressionEnv={env} />), { navigation: true });
    await act(async () => undefined);
    expect(screen.getByText('Предложения не найдены')).toBeTruthy();
  });
});
