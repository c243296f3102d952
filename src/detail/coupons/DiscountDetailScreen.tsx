/*
 * Loads one coupon with its offer and the company's discount record by the id in the route, and
 * shows it as a pull-to-refresh page. The first mount starts both the load and the delayed
 * positive action. Until both responses are there, the render returns early with the loader or the
 * error view. After that it hands the coupon's parts to the customer header, the promo code, the
 * offer's accordions and the menu, and a running load shows only as refreshing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { positiveAction, REVIEW_DELAY_MS } from '../../core/review/review';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { Error } from '../../ui/generic/Error';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { CORNER_OVERLAY_ROOM } from '../../ui/screen/bottomActionRow';
import { OptionAccordion, OptionGroup } from '../../ui/options/OptionItem';
import { Pane } from '../../ui/panes/Pane';
import { Column } from '../../ui/primitives/Surface';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { Customer } from '../promocode/Customer';
import { PromoCode } from '../../ui/chips/PromoCode';
import { CouponMenu } from './CouponMenu';
import { useDiscountDetailApi } from './useDiscountDetailApi';
import { useLeaveScreen } from './useLeaveScreen';

type DiscountDetailRoute = RouteProp<FeatureParamList, 'discount-detail'>;

function CloseButton() {
  const close = useLeaveScreen();
  return (
    <AppBar.Actions>
      <Button isIconOnly accessibilityLabel="Закрыть" onPress={close} contentLeft={<CloseIcon width={18} height={18} color="secondary" />} />
    </AppBar.Actions>
  );
}

/**
 * Keeps the same title and close button as the loaded page, so the user can leave while the load
 * is still running.
 */
export function DiscountDetailLoading() {
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.Title>Промокод</AppBar.Title>
        <CloseButton />
      </AppBar>
      <Loader />
    </ScreenContainer>
  );
}

/** A route param that came from the web address bar is text. */
const isTrue = (value: unknown) => value === true || value === 'true';

export function DiscountDetailScreen() {
  const { params } = useRoute<DiscountDetailRoute>();
  const couponId = params?.id;
  // A link opened on the web gives the text 'true', in-app navigation can give a boolean; both
  // count as used. A missing param or the text 'false' counts as not used.
  const isUsed = isTrue(params?.isUsed);
  const { couponResponse, discountResponse, isLoading, error, fetch } = useDiscountDetailApi(couponId);

  // The effect runs again whenever fetch changes identity. Without this mark each such run would
  // load again and start another timer, counting one opening several times.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void fetch();
    // Counted 10 s after opening, also when the screen was left before: the timer is not cancelled.
    setTimeout(() => void positiveAction(), REVIEW_DELAY_MS);
  }, [fetch]);

  // Missing data counts as a failure only once loading has stopped. With both responses present
  // neither early return applies, whatever isLoading or error say.
  if (!isLoading && (!couponResponse || !discountResponse)) return <Error refetch={() => void fetch()} error={error} />;
  if (!couponResponse || !discountResponse) return <DiscountDetailLoading />;

  const { coupon, offer } = couponResponse;
  // Anything but an array becomes an empty list, so the map below cannot throw on a missing or odd
  // value.
  const details = Array.isArray(offer?.details) ? offer.details : [];
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.Title>Промокод</AppBar.Title>
        <CloseButton />
      </AppBar>
      <VerticalScroll refreshing={isLoading} onRefresh={() => void fetch()}>
        <View style={{ flex: 1, gap: 12 }}>
          <Pane round="bottom" padding={false}>
            <Column px={12} pt={12} gap={12}>
              <Customer title={offer?.name ?? ''} formatted_price={offer?.formatted_price} formatted_discount={offer?.formatted_discount} />
              <PromoCode id={coupon.id} code={coupon.number} expiresAt={offer?.expire_date} />
            </Column>
            <OptionGroup>
              {details.map((detail, index) => (
                <OptionAccordion key={`${index}:${detail?.title}`} value={detail?.title} content={detail?.content ?? ''} />
              ))}
            </OptionGroup>
          </Pane>
          <CouponMenu
            slug={offer?.slug}
            discountSlug={offer?.discount_slug}
            couponId={coupon.id}
            couponNumber={coupon.number}
            addresses={discountResponse.customer?.addresses}
            isUsed={isUsed}
          />
          <View style={{ height: CORNER_OVERLAY_ROOM }} />
        </View>
      </VerticalScroll>
    </ScreenContainer>
  );
}

