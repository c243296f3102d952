import type { Address } from '../../core/api/offerRecords';
import type { PromocodeOffer } from '../../core/api/promocodeRecords';
import type { DiscountClickEnvironment, MetricEnvironment } from '../../core/metrics/records';

/** Record types that route params carry: the core's own, so a screen passes what it loaded unchanged. */
export interface RouteParamTypes {
  MetricEnvironment: MetricEnvironment;
  DiscountClickEnvironment: DiscountClickEnvironment;
  Address: Address;
  PromocodeOffer: PromocodeOffer;
}
