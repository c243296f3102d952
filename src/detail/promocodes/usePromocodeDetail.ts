import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { sendError, sendEvent } from '../../core/analytics/analytics';
import { SOURCE_REDEEM_COUPON } from '../../core/analytics/errorSources';
import { ERROR_TAKE_PROMOCODE, TAKE_PROMOCODE } from '../../core/analytics/events';
import { useCouponMutation, usePromocodeQuery } from '../../core/api/promocodesApi';
import type { PromocodeCoupon, RetailerResponse } from '../../core/api/promocodeRecords';
import { positiveAction, REVIEW_DELAY_MS } from '../../core/review/review';
import { useToast } from '../../ui/toast/ToastProvider';

export const TAKE_FAILED = 'Не получилось получить промокод. Повторите попытку.';

export interface PromocodeDetail {
  retailerResponse: RetailerResponse | undefined;
  couponResponse: PromocodeCoupon | null;
  isError: boolean;
  error?: unknown;
  /** A take is under way. */
  isLoading: boolean;
  refetch: () => void;
}

/**
 * Takes a code for the offer once per opening. A refresh reloads the retailer only: every take hands out a
 * new code, so pulling the screen must not take codes the user never asked for. Only while no code is held
 * (the first take failed) does a retry take again.
 */
export function usePromocodeDetail(retailerSlug: string | undefined, offerId: number): PromocodeDetail {
  const retailer = usePromocodeQuery(retailerSlug ? retailerSlug : skipToken);
  const [take] = useCouponMutation();
  const { showToast } = useToast();
  const [couponResponse, setCouponResponse] = useState<PromocodeCoupon | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [takeError, setTakeError] = useState<unknown>(null);
  const held = useRef(false);
  const running = useRef(false);
  const actionDue = useRef(false);

  const takeCode = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const answer = await take(offerId).unwrap();
      setCouponResponse(answer);
      setTakeError(null);
      held.current = true;
      if (actionDue.current) {
        actionDue.current = false;
        void positiveAction();
      }
      await sendEvent(TAKE_PROMOCODE, { offerId, couponId: answer?.coupon?.coupon_id });
    } catch (error) {
      sendError(SOURCE_REDEEM_COUPON, error);
      setTakeError(error);
      showToast({ type: 'error', message: TAKE_FAILED });
      await sendEvent(ERROR_TAKE_PROMOCODE, { offerId });
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [take, offerId, showToast]);

  // Once per offer and retailer: a re-render or a remount of the same screen takes nothing more.
  const takenFor = useRef<string | null>(null);
  useEffect(() => {
    const key = `${retailerSlug ?? ''}:${offerId}`;
    if (takenFor.current === key) return;
    takenFor.current = key;
    held.current = false;
    setCouponResponse(null);
    void takeCode();
  }, [retailerSlug, offerId, takeCode]);

  // A positive action only for a code the user got, and only while the screen is still open 10 s later
  // (a code that arrives later, while the screen is open, counts when it arrives).
  useEffect(() => {
    const timer = setTimeout(() => {
      if (held.current) void positiveAction();
      else actionDue.current = true;
    }, REVIEW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      actionDue.current = false;
    };
  }, []);

  const refetch = useCallback(() => {
    if (retailerSlug) void retailer.refetch();
    if (!held.current) void takeCode();
  }, [retailer, retailerSlug, takeCode]);

  return {
    retailerResponse: retailer.data,
    couponResponse,
    isError: retailer.isError || (!isLoading && couponResponse === null),
    error: retailer.error ?? takeError,
    isLoading,
    refetch,
  };
}
