/*
 * Draws a retailer's promo code page from one bundle that holds the retailer, its live and expired
 * offers, similar items and the category tree. Failure, loading and the age check are settled in
 * that order before any content is built. After them the screen previews a single offer, the first
 * live one or else the first expired one, and leaves the full list to another route. The strips of
 * similar items and categories follow, and they depend on their own parts of the bundle, not on
 * the retailer having offers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAdult } from '../../core/adult/AdultProvider';
import type { CatalogListItem, CategoryNode } from '../../core/api/catalogRecords';
import { discountEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { AgeVerificationScreen } from '../../offers/card/AgeVerificationScreen';
import { CatalogItem } from '../../offers/card/CatalogItem';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { Error } from '../../ui/generic/Error';
import { Loading } from '../../ui/generic/Loading';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { HorizontalScroll } from '../../ui/panes/HorizontalScroll';
import { PaneTitle } from '../../ui/panes/Pane';
import { Column, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { OfferItem } from './OfferItem';
import { BlockTelegram, RetailerLogo } from './RetailerLogo';
import { usePromoCompany } from './usePromoCompany';

const SIMILAR_SHOWN = 8;
/**
 * Turns null, undefined or a value that is not an array into [], so the code below can read length
 * and call filter or find without checks. The elements themselves are not examined.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Room at both ends of a strip, so its first and last item stand 12 from the edges. */
const StripEnd = () => <Surface w={4} />;

/**
 * Draws what it is given without filtering or limiting; the caller has already done both. The
 * index is part of each key, so an id that occurs twice still gives two distinct keys.
 */
export function SimilarPromocodes({ title, promocodes }: { title: string; promocodes: readonly CatalogListItem[] }) {
  // With no city chosen the impression environment is built with 0, which keeps the argument a
  // number.
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  const env = discountEnvironmentAdapter.impression('see_also', cityId);
  return (
    <PaneTitle title={title}>
      <HorizontalScroll>
        <StripEnd />
        {promocodes.map((item, index) => (
          <Surface key={`${item.id}-${index}`} w={174} alignSelf="flex-start">
            <CatalogItem item={item} withImpression impressionEnv={env} />
          </Surface>
        ))}
        <StripEnd />
      </HorizontalScroll>
    </PaneTitle>
  );
}

/**
 * Keys are the slugs alone, so they must be unique within the list. The press uses push, which
 * adds a new category screen to the stack even when one is already there.
 */
export function Categories({ categories }: { categories: readonly CategoryNode[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  return (
    <PaneTitle title="Категории промокодов">
      <HorizontalScroll>
        <StripEnd />
        {categories.map((node) => (
          <Button key={node.slug} variant="default" onPress={() => navigation.push('category', { category: node.slug })}>
            {node.name}
          </Button>
        ))}
        <StripEnd />
      </HorizontalScroll>
    </PaneTitle>
  );
}

export function PromoCompanyScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { adult, loading: adultLoading } = useAdult();
  const { retailerBundleResponse: bundle, isFetching, isError, error, refetch } = usePromoCompany();

  // Must stand before the loading check: a request that failed without data would also match the
  // next condition and show the loader with no way to retry.
  if (isError) return <Error refetch={refetch} error={error} />;
  // The stored adult answer is awaited as well, otherwise an adult user could briefly see the age
  // check before that answer arrives.
  if (!bundle?.retailerResponse?.retailer || adultLoading) return <Loading />;
  const { retailer } = bundle.retailerResponse;
  // Returns before the offers are read, so nothing of an adult retailer is drawn until the age is
  // confirmed.
  if (retailer.is_adult && !adult) return <AgeVerificationScreen />;

  const offers = listOf(bundle.retailerResponse.offers);
  const expired = listOf(bundle.retailerResponse.expired_offers);
  const similarAll = listOf(bundle.similarItems?.items);
  // The retailer is removed before the cut, so it does not use up a place: of 10 items including
  // this retailer 9 remain and 8 are shown. Cutting first could leave only 7.
  const similar = similarAll.filter((item) => item?.slug !== retailer.slug).slice(0, SIMILAR_SHOWN);
  // The category strip is taken from the children of this one node; when no node has that slug the
  // strip is left out.
  const promoNode = listOf(bundle.categoriesResponse?.categories).find((node) => node?.slug === 'promocode');
  // Expired offers count too. The flag only picks the title over the similar items, so a retailer
  // with nothing but expired codes still gets the ordinary title.
  const hasCodes = offers.length > 0 || expired.length > 0;

  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
      </AppBar>
      <VerticalScroll refreshing={isFetching} onRefresh={refetch} testID="promo-company-scroll">
        <Surface bg="block" flexGrow={1} pb={24}>
          <BlockTelegram />
          <Column gap={12} p={12}>
            <RetailerLogo retailer={retailer} />
            {offers.length > 0 ? (
              <Column gap={8}>
                <Text size="medium" weight="medium">
                  Промокоды
                </Text>
                <OfferItem offer={offers[0]} retailerSlug={retailer.slug} />
              </Column>
            ) : expired.length > 0 ? (
              <Column gap={8}>
                <Text size="medium" weight="medium">
                  Эти промокоды истекли, но возможно ещё работают
                </Text>
                <OfferItem offer={expired[0]} retailerSlug={retailer.slug} isExpired />
              </Column>
            ) : null}
            {offers.length > 1 || expired.length > 1 ? (
              <Button variant="default" fullWidth onPress={() => navigation.navigate('company-promocodes', { slug: retailer.slug })}>
                Посмотреть все промокоды
              </Button>
            ) : null}
          </Column>
          <Column gap={12}>
            {/* Whether the retailer has similar ones is asked of the answer before the retailer itself is left out. */}
            {similarAll.length > 0 ? (
              <SimilarPromocodes
                title={hasCodes ? 'Похожие промокоды' : 'Пока промокодов нет, но, возможно, Вам будут интересны эти предложения.'}
                promocodes={similar}
              />
            ) : null}
            {promoNode ? <Categories categories={listOf(promoNode.children)} /> : null}
          </Column>
        </Surface>
      </VerticalScroll>
    </ScreenContainer>
  );
}
