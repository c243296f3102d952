import type { ServerContext } from '../context';
import { HttpError, type RouteBuilder } from '../http';

export interface PushStatRecord {
  kind: string;
  body: unknown;
  headers: { authorization?: string; cityId?: string; deviceType?: string };
}

export function pushStats(server: ServerContext): PushStatRecord[] {
  return server.moduleData<PushStatRecord[]>('pushStats', () => []);
}

export function pushRoutes(app: RouteBuilder, server: ServerContext) {
  // Campaign statistics come as plain requests: no token, city or device headers are expected.
  app.post('/push-campaign-statistics/:kind', (ctx) => {
    const kind = ctx.params.kind;
    if (kind !== 'show' && kind !== 'receive') throw new HttpError(404, 'Не найдено');
    pushStats(server).push({
      kind,
      body: ctx.body,
      headers: {
        authorization: ctx.headers.authorization,
        cityId: ctx.headers['x-city-id'] as string | undefined,
        deviceType: ctx.headers['x-device-type'] as string | undefined,
      },
    });
    return { success: true };
  });
}
