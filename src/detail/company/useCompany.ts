import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { usePartnerQuery, type PartnerError } from '../../core/api/catalogApi';
import type { CompanyBundle } from '../../core/api/catalogRecords';
import { useDiscountClickMutation } from '../../core/api/metricsApi';
import { clickFromDiscount, discountEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { isClickEnvironment } from '../promocodes/usePromoCompany';

/**
 * The service answers 500 for a company that moved: the lost-and-found lookup finds where. Only that status;
 * every other failure (a 404, no answer, a page that is not JSON) shows the error screen with its retry.
 */
export const MOVED_STATUS = 500;

export interface UseCompanyResult {
  companyBundle: CompanyBundle | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => void;
}

export function errorStatus(error: unknown): number | string | undefined {
  return (error as { status?: number | string } | null | undefined)?.status;
}

/** Whether the company answer says it moved: a 500 of the company record, not of its offers. */
export function companyMoved(error: unknown): boolean {
  return errorStatus(error) === MOVED_STATUS && !(error as PartnerError | null | undefined)?.offersStep;
}

/** The company's data; each new answer, a new click environment or a new city posts one view of its discount. */
export function useCompany(): UseCompanyResult {
  const { slug, clickEnv } = useRoute<RouteProp<FeatureParamList, 'company'>>().params;
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  const query = usePartnerQuery(slug);
  const [postClick] = useDiscountClickMutation();
  const bundle = query.data;

  useEffect(() => {
    const discount = bundle?.discount_response?.discount;
    if (!discount) return;
    const env = isClickEnvironment(clickEnv) ? clickEnv : discountEnvironmentAdapter.click('external', cityId);
    void clickFromDiscount({ item_id: discount.id, item_type: 'discount' }, env)
      .then((record) => postClick([record]))
      .catch(() => undefined);
  }, [bundle, clickEnv, cityId, postClick]);

  return {
    companyBundle: bundle,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
