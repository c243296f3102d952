/*
 * Shows one offer as a full page: picture, price, address, descriptions, conditions, links,
 * company, comments and strips of further offers, with the redeem button fixed at the bottom. The
 * route's slug goes to useOffer, and offerScreenState turns the resulting bundle, error and age
 * status into one state. That state picks a substitute screen or lets the page through; a failed
 * refresh keeps the page and adds a toast. Lists from the bundle pass through listOf first, so a
 * missing one simply leaves its block out.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useAdult } from '../../core/adult/AdultProvider';
import { offerImpression } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { AgeVerificationScreen } from '../../offers/card/AgeVerificationScreen';
import { Favorite } from '../../offers/card/Favorite';
import { RedeemButton } from '../../offers/card/RedeemButton';
import { useOffersHistory } from '../../offers/lists/useOffersHistory';
import { OfferCarousel } from '../../offers/strips/OfferCarousel';
import { RelatedOffers } from '../../offers/strips/RelatedOffers';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Error } from '../../ui/generic/Error';
import { Loading } from '../../ui/generic/Loading';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Divider } from '../../ui/panes/Divider';
import { Pane } from '../../ui/panes/Pane';
import { Column, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { BottomActionRow, OverlayClearBlock } from '../../ui/screen/bottomActionRow';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useToast } from '../../ui/toast/ToastProvider';
import { MainAddressBlock } from '../contacts/MainAddressBlock';
import { Conditions } from './Conditions';
import { CustomerInfo } from './CustomerInfo';
import { Description } from './Description';
import { HolidayNotice } from './HolidayNotice';
import { Links } from './Links';
import { NotFound } from './NotFound';
import { OfferImage } from './OfferImage';
import { ShareButton } from './ShareButton';
import { SimpleOfferList } from './SimpleOfferList';
import { TitleWithPrice } from './TitleWithPrice';
import { offerScreenState, useOffer } from './useOffer';
import type { CommentsPage } from '../../core/api/commentRecords';
import { errorKind } from '../../core/api/errorKind';
import { CommentsBlock } from '../reviews/CommentsBlock';

export const REFRESH_FAILED = 'Не удалось обновить предложение. Проверьте соединение с сетью.';
const REFRESH_REFUSED = 'Не удалось обновить предложение. Попробуйте ещё раз чуть позже.';
/** The failed refresh's toast: the connection is named only when no answer came. */
export const refreshFailedMessage = (error: unknown) => (errorKind(error) === 'offline' ? REFRESH_FAILED : REFRESH_REFUSED);
/**
 * Upper bound for the similar offers handed to the strip; anything beyond the first 16 is dropped.
 */
const SIMILAR_SHOWN = 16;
/**
 * Padding under the scrolled content. The button row is positioned over the scroll area, so
 * without this room it would cover the end of the last strip.
 */
const BOTTOM_ROOM = 72;

/**
 * Anything that isn't an array becomes an empty list, so callers can use length, map and slice
 * directly. The entries themselves are not checked.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The hooks all stand above the early returns further down. A hook placed below them would run on
 * some renders and not on others, which React does not allow.
 */
export function OfferScreen() {
  const route = useRoute<RouteProp<FeatureParamList, 'offer'>>();
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { slug, clickEnv } = route.params;
  // With no city chosen the id is 0, and that value goes into the recorded actions and the
  // impressions of the strips.
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  const { adult, loading: adultLoading } = useAdult();
  const { showToast } = useToast();
  // Read before this opening adds the offer, so "Вы смотрели" shows the history as it was.
  const history = useOffersHistory();
  const { offerBundle, isFetching, isError, error, refetch } = useOffer(slug, clickEnv);
  // Shared by the jump to the top on a new slug and by the block that keeps the prices clear of
  // the corner overlays.
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);

  // Holds the slug handled last, not just the first one. On mount it equals the route's slug and
  // the effect does nothing. When the same screen is given another slug, it is updated and the
  // page scrolls back to the top. If no scroll view is mounted at that moment, the optional call
  // is skipped.
  const firstSlug = useRef(slug);
  useEffect(() => {
    if (firstSlug.current === slug) return;
    firstSlug.current = slug;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [slug]);

  const state = offerScreenState({ bundle: offerBundle, isError, error, adult, adultLoading });
  // Reduced to a boolean so that the effect below depends on this one state and not on each change
  // between the others.
  const refreshFailed = state === 'page-with-failed-refresh';
  // Showing the toast in an effect keeps it out of rendering. While the state lasts, renders with
  // the same error don't repeat it; a new error object brings a new toast.
  useEffect(() => {
    if (refreshFailed) showToast({ type: 'error', message: refreshFailedMessage(error) });
  }, [refreshFailed, error, showToast]);

  // Leaves out the offer on the page and entries without an offer: with 7 shown, a list of 7, 8
  // and null keeps only 8. The result feeds both the simple list and the "Компания рекомендует"
  // strip, and stays the same array until the bundle changes.
  const otherOffers = useMemo(() => {
    const shownId = offerBundle?.offerResponse?.offer?.id;
    return listOf(offerBundle?.otherOffers?.offers).filter((item) => item?.offer && item.offer.id !== shownId);
  }, [offerBundle]);

  // The not-found and error checks must come before the loading check. A first load that failed
  // may have no bundle, and the test for a missing bundle would then show the loader instead of
  // the failure.
  if (state === 'not-found') return <NotFound />;
  if (state === 'error') return <Error refetch={refetch} error={error} />;
  // The bundle test also tells TypeScript that offerBundle is defined from here on, which the
  // destructuring below relies on.
  if (state === 'loading' || !offerBundle) return <Loading />;
  // The page's content, picture included, is not rendered while this state lasts.
  if (state === 'age-gate') return <AgeVerificationScreen />;
  const { offer, customer, addresses, conditions, links: companyLinks, statistics } = offerBundle.offerResponse;

  // One set of ids for the descriptions, conditions and links, so a press in any of them is
  // recorded against the same offer, discount, company and city.
  const ids = { offerId: offer.id, discountId: offer.discount_id, customerId: customer.id, cityId };
  const similar = listOf(offerBundle.similarOffers?.offers).slice(0, SIMILAR_SHOWN);
  // The empty-list fallback lets the page decide by length alone whether to draw the block, so an
  // offer without addresses gets no empty pane.
  const addressList = listOf(addresses);
  const conditionList = listOf(conditions);
  const offerLinks = listOf(offer.links);

  // The bar and the button row stand outside the scroll view and stay in place while the content
  // moves. Favourites and comments are drawn only for the 'offer' type, and comments also need a
  // discount_slug. Pulling down calls refetch while the present page stays up.
  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <Surface mx="auto">
          {/* Narrower than the bar's own title, so a long name stops short of the two actions. */}
          <Text size="medium" weight="medium" align="center" numberOfLines={1} style={styles.title}>
            {customer.name}
          </Text>
        </Surface>
        <AppBar.Actions>
          <ShareButton slug={offer.slug} />
          {offer.type === 'offer' ? <Favorite id={offer.id} size="md" place="bar" /> : null}
        </AppBar.Actions>
      </AppBar>
      <VerticalScroll ref={scrollRef} refreshing={isFetching} onRefresh={refetch} testID="offer-scroll">
        <Surface ref={contentRef} bg="block" pb={BOTTOM_ROOM} flexGrow={1}>
          <OfferImage offer={offer} />
          <Column gap={12} pt={12}>
            {/* On a phone-high window the price pair lies where the corner overlays stand: they keep above it. */}
            <OverlayClearBlock scrollRef={scrollRef} contentRef={contentRef} style={styles.prices}>
              <TitleWithPrice offer={offer} receivedPromocodes={statistics?.promocodes_received} />
            </OverlayClearBlock>
            {addressList.length > 0 ? (
              <MainAddressBlock addresses={addressList} offerId={offer.id} discountId={offer.discount_id} customer={customer} />
            ) : null}
            {offer.is_holiday_hours_notice_required ? (
              <Surface px={12}>
                <HolidayNotice />
              </Surface>
            ) : null}
          </Column>
          {otherOffers.length > 0 ? <SimpleOfferList customerId={customer.id} offers={otherOffers} /> : null}
          {listOf(offer.descriptions).map((description, index) => (
            <View key={index}>
              <Description description={description} {...ids} />
              <Divider />
            </View>
          ))}
          {/* Panes bring their own 12 of inner space, so they line up with the text blocks above. */}
          {conditionList.length > 0 ? <Conditions conditions={conditionList} {...ids} /> : null}
          {offerLinks.length > 0 ? <Links links={offerLinks} {...ids} /> : null}
          <CustomerInfo offer={offer} customer={customer} links={listOf(companyLinks)} cityId={cityId} />
          {offer.type === 'offer' && offer.discount_slug ? (
            <CommentsBlock
              discountSlug={offer.discount_slug}
              commentsList={offerBundle.commentsList as CommentsPage | null | undefined}
              title="Отзывы"
            />
          ) : null}
          <Column gap={24} pb={12}>
            {otherOffers.length > 0 ? (
              <OfferCarousel
                title="Компания рекомендует"
                items={otherOffers}
                showRedeemBtn
                onMore={() => navigation.push('company-offers', { id: customer.id })}
                env={offerImpression('other_company_offers', cityId)}
                testID="carousel-company-recommends"
              />
            ) : null}
            {similar.length > 0 ? (
              <RelatedOffers title="Похожие предложения" items={similar} env={offerImpression('see_also', cityId)} />
            ) : null}
            {history.items.length > 0 ? (
              <OfferCarousel
                title="Вы смотрели"
                items={history.items}
                showRedeemBtn
                onMore={() => navigation.push('recent-offers')}
                env={offerImpression('recently_viewed', cityId)}
                testID="carousel-recently-viewed"
              />
            ) : null}
          </Column>
        </Surface>
      </VerticalScroll>
      <BottomActionRow style={[styles.bottom, { shadowColor: '#000' }]} testID="offer-cta">
        <Pane round="top">
          <RedeemButton offer={offer} size="lg" />
        </Pane>
      </BottomActionRow>
    </ScreenContainer>
  );
}

/**
 * The bottom row is pinned to three edges and its shadow is shifted 4 upwards, onto the content it
 * covers. The shadow properties and elevation stand together because Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, shadowOpacity: 0.12, shadowRadius: 12, shadowOffset: { width: 0, height: -4 }, elevation: 12 },
  title: { maxWidth: 180 },
  prices: { paddingHorizontal: 12 },
});
