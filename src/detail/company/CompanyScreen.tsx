/*
 * Shows one company's page, or the screen that stands in for it. The route's slug leads through
 * useCompany to a bundle of answers, and a chain of early returns settles the moved, failed,
 * loading and age-restricted cases before any field of the bundle is read. What remains is reduced
 * to plain lists and strings, and these decide which blocks appear. The only state kept here is
 * whether the sheet with the company's text is open.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAdult } from '../../core/adult/AdultProvider';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { AgeVerificationScreen } from '../../offers/card/AgeVerificationScreen';
import { OfferCarousel } from '../../offers/strips/OfferCarousel';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Error } from '../../ui/generic/Error';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column } from '../../ui/primitives/Surface';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { FollowButton } from '../contacts/FollowButton';
import { AboutTitle } from '../promocodes/RetailerLogo';
import { AboutModal, CompanyLoading, CompanyShareButton, SeeAlso } from './CompanyParts';
import { ContactBlock } from './ContactBlock';
import { CoverImage } from './CoverImage';
import { companyMoved, useCompany } from './useCompany';
import { VideoList } from './VideoList';

/**
 * Turns a null, missing or malformed list into an empty one, so the length checks below need no
 * guards. An array is passed through uncopied, which keeps its identity between renders for the
 * memoised values in ContactBlock.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A page that moved: the lost-and-found screen takes this screen's place and finds where it went. */
function MovedPage({ slug }: { slug: string }) {
  const navigation = useNavigation();
  // The dispatch waits for an effect because it changes the navigator's state, which must not
  // happen during a render. The loader fills the screen until the replace takes hold. As a replace
  // and not a push, it leaves no moved page to come back to.
  useEffect(() => {
    // The tab stacks have no such route: the replace climbs to the root stack.
    navigation.dispatch(StackActions.replace('app-layout', { screen: 'lost-and-found', params: { slug } }));
  }, [navigation, slug]);
  return (
    <ScreenContainer>
      <Loader />
    </ScreenContainer>
  );
}

export function CompanyScreen() {
  const route = useRoute<RouteProp<FeatureParamList, 'company'>>();
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  const { adult, loading: adultLoading } = useAdult();
  // Besides loading the data, this hook posts the view of the discount from an effect of its own.
  // A second call in a child component would post that view again.
  const { companyBundle, isFetching, isError, error, refetch } = useCompany();
  const [aboutOpen, setAboutOpen] = useState(false);

  // The order of these returns matters. A moved company is also an error, so its check must
  // precede the general one. Errors come before the loading check, since a failed request may have
  // left no bundle and would otherwise show the loader for good. All hooks stand above, because
  // React needs the same hooks on each render.
  if (isError && companyMoved(error)) return <MovedPage slug={route.params.slug} />;
  if (isError) return <Error refetch={refetch} error={error} />;
  if (!companyBundle || adultLoading) return <CompanyLoading />;
  const { customer, discount } = companyBundle.discount_response;
  // Reached only once the adult setting has loaded, so a user who has already confirmed their age
  // does not see the question flash by.
  if (discount?.is_adult && !adult) return <AgeVerificationScreen />;

  // Active offers win over finished ones: with 2 active and 5 finished the page shows just the
  // active carousel. With 0 active it lays the notice over the cover and shows the finished
  // carousel, if there is anything in it.
  const offers = listOf(companyBundle.offers_response?.offers);
  const finished = listOf(companyBundle.finished_offers_response?.offers);
  const addresses = listOf(customer.addresses);
  const links = listOf(customer.links);
  const videos = listOf(discount?.videos);
  const about = typeof customer.about === 'string' ? customer.about : '';
  // The text needs a discount as well, because link presses in it are recorded under the
  // discount's id. A text of blanks only, such as "  ", counts as none.
  const hasAbout = !!discount && about.trim() !== '';
  // The second crumb's slug feeds the section of neighbouring categories, so a trail of one crumb,
  // or a second crumb without a string slug, leaves the section out.
  const breadcrumbs = listOf(companyBundle.breadcrumbs_response?.breadcrumbs);
  const env = offerEnvironmentAdapter.impression('company_page', cityId);
  const toAllOffers = () => navigation.push('company-offers', { id: customer.id });

  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Actions>
          <CompanyShareButton slug={String(customer.slug ?? route.params.slug)} />
          <FollowButton id={customer.id} variant="transparent" iconOnly />
        </AppBar.Actions>
      </AppBar>
      <VerticalScroll refreshing={isFetching} onRefresh={refetch} testID="company-scroll">
        <Column gap={16} pb={24} bg="block" flexGrow={1}>
          <Column gap={12} px={12}>
            <CoverImage src={customer.image} useGrayscale={offers.length === 0} />
            <AboutTitle name={customer.name} hasAbout={hasAbout} onPress={() => setAboutOpen(true)} />
          </Column>
          {discount && (addresses.length > 0 || links.length > 0) ? (
            <ContactBlock addresses={addresses} links={links} discountId={discount.id} cityId={cityId} />
          ) : null}
          {offers.length > 0 ? (
            <OfferCarousel title="Предложения" items={offers} env={env} onMore={toAllOffers} testID="company-offers-carousel" />
          ) : finished.length > 0 ? (
            <OfferCarousel title="Какие скидки уже завершились" items={finished} env={env} onMore={toAllOffers} testID="company-finished-carousel" />
          ) : null}
          {videos.length > 0 ? <VideoList videos={videos} /> : null}
          {breadcrumbs.length > 1 && typeof breadcrumbs[1]?.slug === 'string' ? <SeeAlso slug={breadcrumbs[1].slug} /> : null}
        </Column>
      </VerticalScroll>
      <AboutModal about={about} discountId={discount?.id ?? 0} isOpen={aboutOpen} onClose={() => setAboutOpen(false)} />
    </ScreenContainer>
  );
}
