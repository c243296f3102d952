/*
 * Opens the promo-code screen for an offer. A press loads the retailer by the offer's slug, looks
 * for the offer in the returned list and pushes the detail screen with the list's own record, not
 * the one the card was given. A failed request is reported and shown as a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_REDEEM_PROMO } from '../../core/analytics/errorSources';
import type { Offer } from '../../core/api/offerRecords';
import { useLazyPromocodeQuery } from '../../core/api/promocodesApi';
import { useAppSelector } from '../../core/store/store';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Button, type ButtonSize } from '../../ui/buttons/Button';
import { useToast } from '../../ui/toast/ToastProvider';
import { finishedLook } from './TargetButton';

/**
 * Shared with RedeemButton, which falls back to it when the service sends no text of its own.
 */
export const TAKE_FAILED_MESSAGE = 'Не получилось получить промокод. Повторите попытку.';

export interface PromoButtonProps {
  offer: Offer;
  size?: ButtonSize;
}

export function promoLabel(active: boolean, subsOnly: boolean, signedIn: boolean): string {
  // Tested before the status, so a signed-out user sees "По подписке" on a finished
  // subscribers-only offer too.
  if (subsOnly && !signedIn) return 'По подписке';
  return active ? 'Получить' : 'Предложение завершено';
}

/** Finds the offer among its retailer's promo codes and opens it. */
export function PromoButton({ offer, size = 'md' }: PromoButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { showToast } = useToast();
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const [fetchRetailer] = useLazyPromocodeQuery();
  const [loading, setLoading] = useState(false);
  // A second press while the retailer is asked for would send a second request and open the screen twice.
  const inFlight = useRef(false);
  const active = offer.status === 'active';

  const onPress = async () => {
    // Read from the ref because the loading value in this closure stays as it was at render time,
    // so two presses before the next render would both see false.
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      // unwrap turns a failed request into a throw. Without it the promise would resolve with an
      // error object and the catch below would not run.
      const answer = await fetchRetailer(offer.discount_slug).unwrap();
      // An answer without a proper list is treated as an empty one.
      const list = Array.isArray(answer?.offers) ? answer.offers : [];
      // Compared as strings so that an id of 7 matches "7".
      const found = list.find((item) => String(item?.id) === String(offer.id));
      // When the offer is not in the list the press ends quietly, with no navigation and no toast.
      if (found) navigation.push('promocode-detail', { offer: found, discountSlug: offer.discount_slug });
    } catch (error) {
      sendError(SOURCE_REDEEM_PROMO, error);
      showToast({ message: TAKE_FAILED_MESSAGE });
    } finally {
      // Released after success and failure alike; otherwise one failed request would block the
      // button until it is mounted again.
      inFlight.current = false;
      setLoading(false);
    }
  };

  return (
    <Button
      testID="promo-button"
      size={size}
      rounded={size}
      variant={active ? 'primary' : finishedLook(size).variant}
      labelSize={active ? undefined : finishedLook(size).labelSize}
      disabled={!active}
      isLoading={loading}
      onPress={() => void onPress()}
    >
      {promoLabel(active, !!offer.for_subscribers_only, loggedIn)}
    </Button>
  );
}
