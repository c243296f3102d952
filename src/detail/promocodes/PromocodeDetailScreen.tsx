/*
 * Shows one taken promo code: the discount, the code, the conditions, a link to the shop and a
 * question whether the code worked. The offer arrives in the route parameters, and its id together
 * with the discount slug loads the coupon and the retailer. Two local flags steer the feedback:
 * one shows the question, the other opens the failure form. Both a like and a sent form end in the
 * same callback, which hides the question and closes the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { stripTags } from '../../core/utils/stringUtils';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { Error } from '../../ui/generic/Error';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { OptionAccordion, OptionGroup } from '../../ui/options/OptionItem';
import { Pane } from '../../ui/panes/Pane';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { openWebPage } from '../company/webLinks';
import { Customer } from '../promocode/Customer';
import { FailFeedbackForm, LikeButton } from './feedback';
import { PromoCode } from '../../ui/chips/PromoCode';
import { usePromocodeDetail } from './usePromocodeDetail';

/**
 * Shared by the loaded screen and its loading version, so the way out looks and works the same in
 * both.
 */
function CloseButton() {
  const navigation = useNavigation();
  return (
    <AppBar.Actions>
      <Button
        isIconOnly
        variant="transparent"
        accessibilityLabel="Закрыть"
        testID="promocode-close"
        onPress={() => navigation.goBack()}
        contentLeft={<CloseIcon width={18} height={18} color="secondary" />}
      />
    </AppBar.Actions>
  );
}

/**
 * Keeps the close button in the bar, so a user can leave while the request is still running.
 */
export function PromocodeDetailLoading() {
  return (
    <ScreenContainer>
      <AppBar>
        <CloseButton />
      </AppBar>
      <Loader />
    </ScreenContainer>
  );
}

/**
 * Markup without words counts as empty: "<p> </p>" loses its tags, then its blanks, and gives
 * false. The type guard lets the text be passed on as a string.
 */
const isFilled = (html: unknown): html is string => typeof html === 'string' && stripTags(html).trim() !== '';

export function PromocodeDetailScreen() {
  const route = useRoute<RouteProp<FeatureParamList, 'promocode-detail'>>();
  const { offer, discountSlug } = route.params;
  const { retailerResponse, couponResponse, isError, error, isLoading, refetch } = usePromocodeDetail(discountSlug, offer?.id);
  // Lives only as long as the screen is mounted, so opening the code again asks the question
  // again.
  const [feedbackShown, setFeedbackShown] = useState(true);
  const [formOpen, setFormOpen] = useState(false);

  // Comes before the loader, because a failed request may leave either response empty and the
  // loader would then hide the error and its retry.
  if (isError) return <Error refetch={refetch} error={error} />;
  if (!couponResponse || !retailerResponse) return <PromocodeDetailLoading />;

  // The response has an offer of its own, renamed here so that it does not shadow the one from the
  // route. Title and shop address come from the response; discount, details and expiry date come
  // from the route.
  const { coupon, offer: takenOffer } = couponResponse;
  // Anything but an array gives no accordions, and the how-to entry can still appear alone in the
  // group.
  const details = Array.isArray(offer.details) ? offer.details : [];
  const howTo = retailerResponse.retailer?.content;
  // A missing, non-string or blank address ends as '', and that leaves the shop button out.
  const shopUri = typeof takenOffer?.offer_uri === 'string' ? takenOffer.offer_uri.trim() : '';
  // Passed to the like button and the failure form as their success callback. Closing the form is
  // harmless after a like, since it is then already closed.
  const done = () => {
    setFeedbackShown(false);
    setFormOpen(false);
  };

  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.Title>Промокод</AppBar.Title>
        <CloseButton />
      </AppBar>
      <VerticalScroll refreshing={isLoading} onRefresh={refetch} testID="promocode-scroll">
        <Pane>
          <Customer title={String(takenOffer?.text ?? '')} formatted_discount={`${offer.discount}%`} />
          <PromoCode id={coupon.coupon_id} code={String(coupon.promo_code ?? '')} expiresAt={offer.expire_date} />
          <Surface mx={-12}>
            <OptionGroup>
              {details.map((detail, index) => (
                <OptionAccordion key={index} value={detail?.title} content={String(detail?.description ?? '')} />
              ))}
              {isFilled(howTo) ? <OptionAccordion value="Как использовать промокод?" content={howTo} /> : null}
            </OptionGroup>
          </Surface>
          {shopUri !== '' ? (
            <Button variant="default" fullWidth onPress={() => void openWebPage(shopUri)}>
              Перейти в магазин
            </Button>
          ) : null}
        </Pane>
        {feedbackShown ? (
          <Column gap={12} p={12} testID="promo-feedback">
            <Text color="secondary" weight="medium" align="center">
              Удалось ли воспользоваться промокодом?
            </Text>
            <Row gap={12}>
              <Surface flex={1}>
                <LikeButton offerId={takenOffer.id} couponId={coupon.coupon_id} onSuccess={done} />
              </Surface>
              <Surface flex={1}>
                <Button variant="default" fullWidth onPress={() => setFormOpen(true)} testID="promo-dislike">
                  Нет 👎
                </Button>
              </Surface>
            </Row>
          </Column>
        ) : null}
        <Surface flex={1} bg="block" />
      </VerticalScroll>
      <FailFeedbackForm
        isOpen={formOpen}
        onClose={() => setFormOpen(false)}
        onSuccess={done}
        offerId={offer.id}
        couponId={coupon.coupon_id}
      />
    </ScreenContainer>
  );
}
