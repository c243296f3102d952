/*
 * Chooses between the promo-code button and the coupon button by offer type, and for a coupon runs
 * the whole take: checks, request, analytics, navigation or error toast. A guest's press on a
 * two-price offer opens the sign-in sheet first, and the sheet's callbacks lead back into the same
 * redeem function. A ref guards against parallel takes, and another holds the latest offer for the
 * handlers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { sendError, sendEvent } from '../../core/analytics/analytics';
import { SOURCE_REDEEM_OFFER } from '../../core/analytics/errorSources';
import { ERROR_PURCHASE_COUPON, PURCHASE_COUPON } from '../../core/analytics/events';
import { useRedeemOfferMutation } from '../../core/api/catalogApi';
import type { Offer } from '../../core/api/offerRecords';
import { useAppSelector } from '../../core/store/store';
import { useUser } from '../../core/user/useUser';
import type { FeatureParamList } from '../../shell/navigation/routes';
import type { ButtonSize } from '../../ui/buttons/Button';
import { useToast } from '../../ui/toast/ToastProvider';
import { basePriceOf, isTwoPriceOffer, premiumPriceOf, redeemVariantOf } from './cardTheme';
import { ExclusiveOfferModal } from './ExclusiveOfferModal';
import { PromoButton, TAKE_FAILED_MESSAGE } from './PromoButton';
import { TargetButton } from './TargetButton';

export interface RedeemButtonProps {
  offer: Offer;
  size?: ButtonSize;
}

/** The service's own text of a failed take when it sent one, else ours. */
export function takeFailedMessage(error: unknown): string {
  // Optional chaining lets any thrown value through: null, a string or an error without data all
  // give undefined here. A message of only spaces is also refused below.
  const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : TAKE_FAILED_MESSAGE;
}

/** The offer's call to action: a coupon for an offer, a promo code for a promo-code offer. */
export function RedeemButton({ offer, size = 'md' }: RedeemButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { showToast } = useToast();
  const { userOk } = useUser();
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const [redeemOffer] = useRedeemOfferMutation();
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [skipAuth, setSkipAuth] = useState(false);
  // Presses act on the offer shown at that moment, not the one of the render that made the handler.
  const current = useRef(offer);
  useEffect(() => {
    current.current = offer;
  }, [offer]);
  const inFlight = useRef(false);

  // These returns stand after all the hooks, so the hook order stays the same if the offer's type
  // changes between renders.
  if (offer?.type === 'promocode') return <PromoButton offer={offer} size={size} />;
  if (offer?.type !== 'offer') return null;

  const redeem = async () => {
    const shown = current.current;
    // userOk is asked only for subscribers-only offers. For a guest it opens sign-in and the take
    // stops here, before the guard is set, so nothing needs releasing.
    if (shown.for_subscribers_only && !userOk()) return;
    if (inFlight.current) return;
    inFlight.current = true;
    // The choice of the base price counts for one take; a guest's next press on a two-price offer
    // opens the sheet again.
    setSkipAuth(false);
    setLoading(true);
    try {
      // unwrap makes a refused take throw, so the success event and the navigation below are
      // skipped.
      const answer = await redeemOffer(shown.id).unwrap();
      const couponId = answer?.coupon?.id;
      await sendEvent(PURCHASE_COUPON, { offerId: shown.id, offerSlug: shown.slug, discountId: shown.discount_id, couponId });
      navigation.push('discount-detail', { id: couponId });
    } catch (error) {
      sendError(SOURCE_REDEEM_OFFER, error);
      showToast({ message: takeFailedMessage(error), type: 'error' });
      await sendEvent(ERROR_PURCHASE_COUPON, { offerId: shown.id, offerSlug: shown.slug, discountId: shown.discount_id });
    } finally {
      // Runs after the error event as well, so the button stays busy until that has been sent.
      inFlight.current = false;
      setLoading(false);
    }
  };

  const onPress = () => {
    // A signed-in user, or a guest on an offer without two prices, takes the coupon at once. A
    // guest on a two-price offer gets the sheet.
    if (loggedIn || !isTwoPriceOffer(current.current) || skipAuth) void redeem();
    else setSheetOpen(true);
  };

  // The sheet is mounted only when both prices are found, as it has a block for each.
  const base = basePriceOf(offer);
  const premium = premiumPriceOf(offer);
  return (
    <>
      <TargetButton
        startAt={offer.start_date}
        active={offer.status === 'active'}
        subsOnly={!!offer.for_subscribers_only}
        variant={redeemVariantOf(offer)}
        size={size}
        isLoading={loading}
        onPress={onPress}
      />
      {base && premium ? (
        <ExclusiveOfferModal
          basePrice={base}
          premiumPrice={premium}
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onNeedAuth={() => {
            // The user may have signed in while the sheet was open, and then the take goes ahead.
            // Otherwise userOk is called only to open sign-in, and its result is not used.
            if (loggedIn) void redeem();
            else userOk();
          }}
          onSkipAuth={() => {
            setSkipAuth(true);
            // Calls redeem directly: onPress from this render would still see skipAuth as false
            // and open the sheet again.
            void redeem();
          }}
        />
      ) : null}
    </>
  );
}
