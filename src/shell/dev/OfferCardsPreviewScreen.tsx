/*
 * Draws sample offer cards in a two-column grid, with buttons to switch the theme and to sign in
 * with the demo account. Opening the screen first loads a guest, which sets ready and lets the
 * offers query start. The first page of offers then goes through previewCases, which overrides
 * fields on copies to produce the cases, and the result is cut into rows of two.
 */
import { useEffect, useMemo, useState } from 'react';
import { authApi } from '../../core/api/authApi';
import type { OfferListItem } from '../../core/api/offerRecords';
import { useOffersQuery } from '../../core/api/offersApi';
import { useGeo } from '../../core/geo/GeoProvider';
import { save, saveKeychainValue } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { store, useAppSelector } from '../../core/store/store';
import { SimpleOfferItem } from '../../offers/card/SimpleOfferItem';
import { device } from '../../platform/device';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useThemeManager } from '../../ui/theme/useThemeManager';
import { useToast } from '../../ui/toast/ToastProvider';
import { loadGuest, loadProfile } from '../startup/profileLoader';
import { PREVIEW_PICTURES } from './previewPictures';

// The stand-in's seeded demo account: this screen exists only in development builds against server/.
const DEMO_ACCOUNT = { email: 'user@example.com', password: 'password1' };

/**
 * Gives the local calendar date 24 hours from now as year-month-day. getMonth counts from 0, hence
 * the + 1, and padStart keeps two digits: month 0 and day 5 end in "-01-05".
 */
const tomorrow = () => {
  const d = new Date(Date.now() + 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Real offers of the first page, each dressed as one case the card must draw. */
function previewCases(items: OfferListItem[]): { title: string; item: OfferListItem }[] {
  // Plain offers to dress up: active, with one price and open to non-subscribers, so that a card
  // shows its case and not a trait of the offer underneath.
  const single = items.filter((i) => i.offer.status === 'active' && i.offer.prices.length === 1 && !i.offer.for_subscribers_only);
  // Without an active offer of two prices this falls back to single[1], the same offer the
  // gift_idea case uses.
  const twoPrice = items.find((i) => i.offer.status === 'active' && i.offer.prices.length === 2) ?? single[1];
  // The cases below read single[0] to single[7], so seven plain offers are too few and the grid
  // stays empty.
  if (single.length < 8 || !twoPrice) return [];
  // Copies the item and its offer, because query results in the cache must not be changed in
  // place. The overrides are spread last, so the start_date of the "later" case beats the null set
  // here. The remainder wraps n round when there are fewer pictures than cases.
  const dress = (item: OfferListItem, n: number, offer: Partial<OfferListItem['offer']>) => ({
    ...item,
    offer: { ...item.offer, image: PREVIEW_PICTURES[n % PREVIEW_PICTURES.length], start_date: null, ...offer },
  });
  // The promocode case reuses single[0], which the default case already shows, so its id is
  // shifted to keep the two apart: 12 becomes 900012. Titles must stay unique, as they serve as
  // React keys and test ids.
  return [
    { title: 'default', item: dress(single[0], 0, {}) },
    { title: 'gift_idea', item: dress(single[1], 1, { card_theme: 'gift_idea' }) },
    { title: 'black_friday', item: dress(single[2], 2, { card_theme: 'black_friday' }) },
    { title: 'together_with_tarvex', item: dress(single[3], 3, { card_theme: 'together_with_tarvex' }) },
    { title: 'sale11:11', item: dress(single[4], 4, { card_theme: 'sale11:11' }) },
    { title: 'two-price', item: dress(twoPrice, 5, { card_theme: 'gift_idea' }) },
    { title: 'later', item: dress(single[5], 6, { start_date: tomorrow() }) },
    { title: 'completed', item: dress(single[6], 7, { status: 'completed' }) },
    { title: 'adult', item: dress(single[7], 8, { is_adult: true }) },
    { title: 'promocode', item: dress(single[0], 9, { type: 'promocode', card_theme: 'default', id: single[0].offer.id + 900000 }) },
  ];
}

const themeModes = [
  { mode: 'light', label: 'Светлая' },
  { mode: 'dark', label: 'Тёмная' },
] as const;

/** Every card case on one screen, in the chosen theme, with a demo sign-in for the heart. */
export function OfferCardsPreviewScreen() {
  const { theme, setThemeMode } = useThemeManager();
  const { requestGeolocation } = useGeo();
  const { showToast } = useToast();
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const [ready, setReady] = useState(false);

  // The guest is awaited before ready is set, so the offers request does not go out ahead of it.
  // Geolocation comes last and does not hold the cards back.
  useEffect(() => {
    void (async () => {
      await loadGuest({ dispatch: store.dispatch });
      setReady(true);
      await requestGeolocation();
    })();
  }, [requestGeolocation]);

  const { data } = useOffersQuery({ page: 1, page_size: 28 }, { skip: !ready });
  // Until data arrives the list is empty and so are the cases. The memo keeps the dressed copies
  // the same objects across renders, such as a theme switch.
  const cases = useMemo(() => previewCases(data?.offers ?? []), [data]);

  // A refused sign-in throws at unwrap, before anything is written to storage. After a good one,
  // the status and both tokens are saved before loadProfile runs. The button stays disabled until
  // ready, so this cannot overlap the guest load.
  const signIn = async () => {
    const tokens = await store
      .dispatch(authApi.endpoints.ssoAuth.initiate({ ...DEMO_ACCOUNT, x_device_id: await device.getUniqueId() }))
      .unwrap();
    await save(StorageKeys.USER_STATUS, 'authorized');
    await saveKeychainValue(StorageKeys.ACCESS_TOKEN, tokens.access_token);
    await saveKeychainValue(StorageKeys.REFRESH_TOKEN, tokens.refresh_token);
    await loadProfile({ dispatch: store.dispatch, showToast: (message: string) => showToast({ message, type: 'error' }) });
  };

  // Ten cases make five rows; an odd count would leave a single card in the last row, where an
  // empty Surface keeps it at half width.
  const rows: (typeof cases)[] = [];
  for (let i = 0; i < cases.length; i += 2) rows.push(cases.slice(i, i + 2));

  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.Title>Карточки предложений</AppBar.Title>
      </AppBar>
      <VerticalScroll testID="offer-cards-scroll">
        <Column p={12} gap={12} overflow="visible">
          <Row gap={8}>
            {themeModes.map(({ mode, label }) => (
              <Button key={mode} size="sm" variant={theme === mode ? 'pink' : 'default'} onPress={() => void setThemeMode(mode)}>
                {label}
              </Button>
            ))}
            <Button size="sm" variant="default" disabled={loggedIn || !ready} onPress={() => void signIn()}>
              {loggedIn ? 'Вы вошли' : 'Войти (демо)'}
            </Button>
          </Row>
          <Column gap={12} testID="offer-cards-grid" overflow="visible">
            {rows.map((row) => (
              <Row key={row[0].title} gap={12} items="stretch" overflow="visible">
                {row.map(({ title, item }) => (
                  <Surface key={title} flex={1} testID={`case-${title}`} overflow="visible">
                    <SimpleOfferItem item={item} showRedeemBtn />
                  </Surface>
                ))}
                {row.length === 1 ? <Surface flex={1} /> : null}
              </Row>
            ))}
          </Column>
        </Column>
      </VerticalScroll>
    </ScreenContainer>
  );
}
