/*
 * Collects analytics records posted to a fixed set of paths into one store. A table pairs each
 * path with a list, and a loop registers the same handler for each pair; a request appends its
 * records to that list and notes their number in batches.
 */
import { z } from 'zod';
import type { Api } from '../api';
import type { ServerContext } from '../context';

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

/**
 * The Omit type keeps batches from being named as a target, so records cannot be pushed among the
 * batch notes.
 */
const endpoints: [string, keyof Omit<MetricsStore, 'batches'>][] = [
  ['/analytics/offers/impressions', 'offersImpressions'],
  ['/analytics/metrics/impressions', 'discountImpressions'],
  ['/analytics/offers/views', 'offerClick'],
  ['/analytics/metrics/views', 'discountClick'],
  ['/analytics/offers/actions', 'offerAction'],
  ['/analytics/metrics/actions', 'discountAction'],
];

const error = 'Ожидается список записей';
/**
 * Only the outer shape is checked: each item must be a non-null object, and its fields are taken
 * as sent. An empty list passes and counts as a batch of size 0.
 */
const Records = z.array(
  z.custom<Record<string, unknown>>((r) => typeof r === 'object' && r !== null, { error }),
  { error },
);

export function metricsRoutes(app: Api, server: ServerContext) {
  for (const [path, endpoint] of endpoints) {
    app.post(path, { schema: { body: Records } }, (req) => {
      const records = req.body;
      const store = metricsStore(server);
      // Three records in one request add three entries here but one batch of size 3.
      store[endpoint].push(...records);
      store.batches.push({ endpoint, size: records.length });
      return { success: true };
    });
  }
}
