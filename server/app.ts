import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ServerContext, type ServerOptions } from './context';
import type { RouteBuilder } from './http';
import { Router } from './router';
import { metricsRoutes } from './routes/metricsRoutes';
import { pushRoutes } from './routes/pushRoutes';
import { accountRoutes } from './routes/accountRoutes';
import { authRoutes } from './routes/authRoutes';
import { catalogRoutes } from './routes/catalogRoutes';
import { eventsRoutes } from './routes/eventsRoutes';
import { favoritesRoutes } from './routes/favoritesRoutes';
import { offersRoutes } from './routes/offersRoutes';
import { promocodesRoutes } from './routes/promocodesRoutes';
import { stateRoutes } from './routes/stateRoutes';

/** Every endpoint group, one module each. */
const routeModules: ((app: RouteBuilder, server: ServerContext) => void)[] = [
  stateRoutes,
  authRoutes,
  accountRoutes,
  offersRoutes,
  favoritesRoutes,
  catalogRoutes,
  promocodesRoutes,
  metricsRoutes,
  pushRoutes,
  eventsRoutes,
];

export const API_PREFIX = '/api/';

/** A failure status that drops the connection instead of answering. */
export const NO_ANSWER = 0;

export interface RunningServer {
  url: string;
  /** The API base address, ending with "/". */
  apiBase: string;
  port: number;
  context: ServerContext;
  /** Paths that fail on purpose: "METHOD /path" → status. */
  failures: Map<string, number>;
  close(): Promise<void>;
}

export async function startServer(
  port = 0,
  options: Partial<ServerOptions> = {},
  host = '127.0.0.1',
): Promise<RunningServer> {
  const fullOptions: ServerOptions = { accessTokenTtlSec: 900, control: false, ...options };
  let context = new ServerContext(fullOptions);
  let router = buildRouter(context);
  const failures = new Map<string, number>();

  const server = http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname.replace(API_PREFIX, '/');
    const method = (req.method ?? 'GET').toUpperCase();
    if (fullOptions.control && path.startsWith('/__control/')) {
      // Browser tests drive the stand-in from outside: fresh data, failing paths, call counts.
      void handleControl(req, res, path, {
        reset: () => {
          context = new ServerContext(fullOptions);
          router = buildRouter(context);
          failures.clear();
          running.context = context;
        },
        failures,
        context: () => context,
      });
      return;
    }
    const search = new URL(req.url ?? '/', 'http://localhost').search;
    if (method !== 'OPTIONS') context.countCall(method, path, req.headers, search);
    // A failure may name one query ("GET /favorites/offers?page=2&per_page=50") or the whole path.
    const failStatus = failures.get(`${method} ${path}${search}`) ?? failures.get(`${method} ${path}`);
    if (failStatus === NO_ANSWER) {
      // As if the network were gone: the connection closes without an answer.
      req.socket.destroy();
      return;
    }
    if (failStatus) {
      res.writeHead(failStatus, {
        'Content-Type': 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(JSON.stringify({ message: 'Сервис временно недоступен' }));
      return;
    }
    void router.handle(req, res);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`;
  const running: RunningServer = {
    url,
    apiBase: `${url}${API_PREFIX}`,
    port: actualPort,
    context,
    failures,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return running;
}

function buildRouter(context: ServerContext): Router {
  const router = new Router(API_PREFIX);
  for (const register of routeModules) register(router, context);
  return router;
}

async function handleControl(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  control: { reset(): void; failures: Map<string, number>; context(): ServerContext },
) {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  let body: Record<string, unknown> = {};
  try {
    body = chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : {};
  } catch {
    body = {};
  }
  let answer: unknown = { ok: true };
  if (path === '/__control/reset') control.reset();
  else if (path === '/__control/fail') control.failures.set(`${body.method} ${body.path}`, Number(body.status ?? 500));
  else if (path === '/__control/calls') answer = Object.fromEntries(control.context().calls);
  else if (path === '/__control/expire-tokens') control.context().expireAllAccessTokens();
  else {
    const handler = control.context().controls.get(path.slice('/__control/'.length));
    if (handler) answer = handler(body) ?? answer;
  }
  res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(answer));
}
