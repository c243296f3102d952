/*
 * Records each campaign statistics request in a list that `pushStats` exposes to other code. The
 * route and outside readers reach it through the same `moduleData` key.
 */
import { z } from 'zod';
import type { Api } from '../api';
import type { ServerContext } from '../context';

/**
 * One received request; a header that was not sent stays `undefined`.
 */
export interface PushStatRecord {
  kind: string;
  body: unknown;
  headers: { authorization?: string; cityId?: string; deviceType?: string };
}

export function pushStats(server: ServerContext): PushStatRecord[] {
  return server.moduleData<PushStatRecord[]>('pushStats', () => []);
}

const Kind = z.object({ kind: z.enum(['show', 'receive'], { error: 'Не найдено' }) });

export function pushRoutes(app: Api, server: ServerContext) {
  // Campaign statistics come as plain requests: no token, city or device headers are expected.
  app.post('/push-campaign-statistics/:kind', { schema: { params: Kind } }, (req) => {
    const kind = req.params.kind;
    // No body schema is declared, so the body is stored as it arrived, whatever its shape.
    pushStats(server).push({
      kind,
      body: req.body,
      headers: {
        authorization: req.headers.authorization,
        cityId: req.headers['x-city-id'] as string | undefined,
        deviceType: req.headers['x-device-type'] as string | undefined,
      },
    });
    return { success: true };
  });
}
