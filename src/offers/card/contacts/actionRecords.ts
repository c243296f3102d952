import { useCallback } from 'react';
import { useDiscountActionMutation, useOfferActionMutation } from '../../../core/api/metricsApi';
import { actionFromDiscount, actionFromOffer, type ActionType } from '../../../core/metrics/records';

/** The ids a press on an offer's link or phone carries; offerId 0 means "no offer": the company's discount. */
export interface ActionIds {
  offerId: number;
  discountId: number;
  customerId: number;
  cityId: number;
}

/**
 * Records a press as an offer action, or as a discount action when there is no offer. The record is built
 * before the caller goes on, but a record that cannot be built (no device id) or a post that fails never
 * stops what the user pressed: the caller opens the link or the call whatever happens here.
 */
export function useActionRecorder() {
  const [postOfferAction] = useOfferActionMutation();
  const [postDiscountAction] = useDiscountActionMutation();
  return useCallback(
    async (ids: ActionIds, type: ActionType, data: string): Promise<void> => {
      try {
        if (ids.offerId === 0) {
          const record = await actionFromDiscount(
            { item_id: ids.discountId, item_type: 'discount', value: data, city_id: ids.cityId },
            type,
          );
          void postDiscountAction([record]);
        } else {
          const record = await actionFromOffer(
            { offer_id: ids.offerId, customer_id: ids.customerId, city_id: ids.cityId, discount_id: ids.discountId, action_data: data },
            type,
          );
          void postOfferAction([record]);
        }
      } catch {
        // a metric is never worth the user's press
      }
    },
    [postOfferAction, postDiscountAction],
  );
}
