/**
 * Record types that route params carry. They come from the core's metric and record modules;
 * until those exist the shapes are spelled out here so callers are typed the same way.
 */
export interface RouteParamTypes {
  MetricEnvironment: { placement: string; city_id: number; category_id: number };
  DiscountClickEnvironment: { source: string; city_id: number; category_id: number };
  Address: { id: number; [field: string]: unknown };
  PromocodeOffer: {
    id: number;
    discount: number;
    text: string;
    expire_date: string;
    details: { title: string; description: string }[];
  };
}
