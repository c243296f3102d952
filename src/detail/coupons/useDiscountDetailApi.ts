import { useCallback, useEffect, useRef, useState } from 'react';
import type { CouponDetail } from '../../core/api/accountRecords';
import { useDiscountMutation } from '../../core/api/accountApi';
import { useLazyCustomerQuery } from '../../core/api/catalogApi';
import type { DiscountResponse } from '../../core/api/offerRecords';

export interface DiscountDetailState {
  couponResponse?: CouponDetail;
  discountResponse?: DiscountResponse;
  isLoading: boolean;
  /** The last load's failure, null once a load succeeded. */
  error: unknown;
  fetch: () => Promise<void>;
}

/**
 * The held coupon, then its company (for the addresses), one after the other; both are kept only when both
 * arrived, so they always belong to the same load. A failed load keeps what an earlier one brought.
 */
export function useDiscountDetailApi(couponId: number | string): DiscountDetailState {
  const [loadCoupon] = useDiscountMutation();
  const [loadCustomer] = useLazyCustomerQuery();
  const [couponResponse, setCouponResponse] = useState<CouponDetail>();
  const [discountResponse, setDiscountResponse] = useState<DiscountResponse>();
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetch = useCallback(async () => {
    setIsLoading(true);
    try {
      const coupon = await loadCoupon(couponId).unwrap();
      const slug = coupon?.offer?.discount_slug;
      if (typeof slug !== 'string' || slug === '') throw new Error('coupon without a company');
      const company = await loadCustomer(slug).unwrap();
      if (!mounted.current) return;
      setDiscountResponse(company);
      setCouponResponse(coupon);
      setError(null);
    } catch (failure) {
      // the screen shows its error state, or keeps the earlier content
      if (mounted.current) setError(failure);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [couponId, loadCoupon, loadCustomer]);

  return { couponResponse, discountResponse, isLoading, error, fetch };
}
