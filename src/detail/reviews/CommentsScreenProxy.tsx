import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Error } from '../../ui/generic/Error';
import { useOffer } from '../offer/useOffer';
import { CommentsLoading } from './CommentsScreen';
import { useReviewsNavigation, useReviewsRoute } from './reviewsNavigation';

/** The reviews of an offer's company: it finds the company by the offer and puts its list in its own place. */
export function CommentsScreenProxy() {
  const { params } = useReviewsRoute<'comments-list-by-offer-slug'>();
  const navigation = useReviewsNavigation();
  // The offer's own hook: like the offer screen, the proxy records the offer's click and viewing history.
  const { offerBundle, isFetching, isError, error, refetch } = useOffer(params.slug);
  const discountSlug = offerBundle?.offerResponse?.offer?.discount_slug;

  useEffect(() => {
    if (!isFetching && !isError && discountSlug) {
      navigation.dispatch(StackActions.replace('comments-list', { slug: discountSlug, type: 'all' }));
    }
  }, [discountSlug, isFetching, isError, navigation]);

  // A failed lookup shows the error screen with a retry rather than an empty page.
  if (isError) return <Error refetch={() => void refetch()} error={error} />;
  return <CommentsLoading />;
}
