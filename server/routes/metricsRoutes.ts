import type { ServerContext } from '../context';
import { HttpError, type RouteBuilder } from '../http';

export interface MetricsStore {
  offersImpressions: Record<string, unknown>[];
  discountImpressions: Record<string, unknown>[];
  offerClick: Record<string, unknown>[];
  discountClick: Record<string, unknown>[];
  offerAction: Record<string, unknown>[];
  discountAction: Record<string, unknown>[];
  /** One entry per accepted request, so tests can count batches. */
  batches: { endpoint: keyof Omit<MetricsStore, 'batches'>; size: number }[];
}

export function metricsStore(server: ServerContext): MetricsStore {
  return server.moduleData<MetricsStore>('metrics', () => ({
    offersImpressions: [],
    discountImpressions: [],
    offerClick: [],
    discountClick: [],
    offerAction: [],
    discountAction: [],
    batches: [],
  }));
}

const endpoints: [string, keyof Omit<MetricsStore, 'batches'>][] = [
  ['/analytics/offers/impressions', 'offersImpressions'],
  ['/analytics/metrics/impressions', 'discountImpressions'],
  ['/analytics/offers/views', 'offerClick'],
  ['/analytics/metrics/views', 'discountClick'],
  ['/analytics/offers/actions', 'offerAction'],
  ['/analytics/metrics/actions', 'discountAction'],
];

export function metricsRoutes(app: RouteBuilder, server: ServerContext) {
  for (const [path, endpoint] of endpoints) {
    app.post(path, (ctx) => {
      if (!Array.isArray(ctx.body) || ctx.body.some((r) => typeof r !== 'object' || r === null)) {
        throw new HttpError(400, 'Ожидается список записей');
      }
      const records = ctx.body as Record<string, unknown>[];
      const store = metricsStore(server);
      store[endpoint].push(...records);
      store.batches.push({ endpoint, size: records.length });
      return { success: true };
    });
  }
}
