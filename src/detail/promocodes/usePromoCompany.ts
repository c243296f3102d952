import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDiscountClickMutation } from '../../core/api/metricsApi';
import { useRetailerQuery } from '../../core/api/promocodesApi';
import type { RetailerBundle } from '../../core/api/promocodeRecords';
import { clickFromDiscount, discountEnvironmentAdapter, type DiscountClickEnvironment } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import type { FeatureParamList } from '../../shell/navigation/routes';

// A link or a reloaded web page can bring the param as text: only a record names a list.
export function isClickEnvironment(env: unknown): env is DiscountClickEnvironment {
  return typeof env === 'object' && env !== null && typeof (env as DiscountClickEnvironment).source === 'string';
}

export interface PromoCompany {
  retailerBundleResponse: RetailerBundle | undefined;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => void;
}

/** The retailer's page; each new answer posts one view of it, the age gate notwithstanding. */
export function usePromoCompany(): PromoCompany {
  const { slug, clickEnv } = useRoute<RouteProp<FeatureParamList, 'promo-company'>>().params;
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  const query = useRetailerQuery(slug);
  const [postClick] = useDiscountClickMutation();
  const bundle = query.data;

  useEffect(() => {
    const retailer = bundle?.retailerResponse?.retailer;
    if (!retailer) return;
    const env = isClickEnvironment(clickEnv) ? clickEnv : discountEnvironmentAdapter.click('external', cityId);
    void clickFromDiscount({ item_id: retailer.id, item_type: 'promocode' }, env)
      .then((record) => postClick([record]))
      .catch(() => undefined);
    // A view belongs to the data held; the environment and city are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundle]);

  return { retailerBundleResponse: bundle, isFetching: query.isFetching, isError: query.isError, error: query.error, refetch: query.refetch };
}
