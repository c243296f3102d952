import http from 'node:http';
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyReply } from 'fastify';
import { hasZodFastifySchemaValidationErrors, serializerCompiler, validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';
import { HttpError, type Api, type RouteModule } from './api';
import { ServerContext, type ServerOptions } from './context';
import { checkError } from './fields';
import { registerAlterations, type Alterations } from './alterations';
import { HostileMode, registerHostile, type HostileOptions } from './hostile';
import { pictureAt, PICTURES_PREFIX } from './pictures/pictures';
import { withPictureOrigin } from './seed/pictureAddresses';
import { metricsRoutes, metricsStore } from './routes/metricsRoutes';
import { pushRoutes } from './routes/pushRoutes';
import { accountRoutes } from './routes/accountRoutes';
import { authRoutes } from './routes/authRoutes';
import { catalogRoutes } from './routes/catalogRoutes';
import { commentsRoutes, MAX_UPLOAD_BYTES, siteFileRoutes } from './routes/commentsRoutes';
import { couponDocsRoutes } from './routes/couponDocsRoutes';
import { eventsRoutes } from './routes/eventsRoutes';
import { favoritesRoutes } from './routes/favoritesRoutes';
import { offersRoutes } from './routes/offersRoutes';
import { promocodesRoutes } from './routes/promocodesRoutes';
import { searchRoutes } from './routes/searchRoutes';
import { stateRoutes } from './routes/stateRoutes';
import { oauthProviderRoutes } from './routes/oauthProviderRoutes';

/** Every endpoint group, one module each. */
const routeModules: RouteModule[] = [
  stateRoutes,
  authRoutes,
  accountRoutes,
  searchRoutes,
  offersRoutes,
  favoritesRoutes,
  catalogRoutes,
  promocodesRoutes,
  couponDocsRoutes,
  metricsRoutes,
  pushRoutes,
  eventsRoutes,
  oauthProviderRoutes,
  commentsRoutes,
];

/** Paths of the product's web site rather than its API (the photo upload), served beside it without the prefix. */
const siteRouteModules: RouteModule[] = [siteFileRoutes];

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
  /** The hostile mode; `hostile.set(options)` turns it on or (null) off while running. */
  hostile: HostileMode;
  /** Paths that answer late on purpose, keyed as `failures`: milliseconds before the answer. */
  delays: Map<string, number>;
  /** Answers changed on purpose, keyed "METHOD /path": dotted fields and their values (`server/alterations.ts`). */
  alterations: Alterations;
  close(): Promise<void>;
}

export async function startServer(
  port = 0,
  options: Partial<ServerOptions> = {},
  host = '127.0.0.1',
): Promise<RunningServer> {
  const fullOptions: ServerOptions = { accessTokenTtlSec: 900, control: false, ...options };
  let context = new ServerContext(fullOptions);
  const hostile = new HostileMode();
  hostile.set(fullOptions.hostile ?? null);
  const alterations: Alterations = new Map();
  let api = await buildApi(context, hostile, alterations);
  const failures = new Map<string, number>();
  // Failures answered with an HTML page (a proxy's), keyed as `failures`.
  const htmlFailures = new Set<string>();
  const delays = new Map<string, number>();

  // The API itself is Fastify's; in front of it sit what tests drive from outside: the control paths,
  // the call log and the failures, which reach every path, known or not.
  const server = http.createServer((req, res) => {
    const { pathname, search } = new URL(req.url ?? '/', 'http://localhost');
    const path = pathname.replace(API_PREFIX, '/');
    const method = (req.method ?? 'GET').toUpperCase();
    if (fullOptions.control && path.startsWith('/__control/')) {
      // Browser tests drive the stand-in from outside: fresh data, failing paths, call counts.
      void handleControl(req, res, path, {
        reset: async () => {
          const fresh = new ServerContext(fullOptions);
          api = await buildApi(fresh, hostile, alterations);
          alterations.clear();
          context = fresh;
          failures.clear();
          htmlFailures.clear();
          hostile.set(fullOptions.hostile ?? null);
          delays.clear();
          running.context = context;
        },
        failures,
        htmlFailures,
        delays,
        context: () => context,
        hostile,
        alterations,
      });
      return;
    }
    if (method !== 'OPTIONS') context.countCall(method, path, req.headers, search);
    // A failure may name one query ("GET /favorites/offers?page=2&per_page=50") or the whole path.
    const failKey = failures.has(`${method} ${path}${search}`) ? `${method} ${path}${search}` : `${method} ${path}`;
    const failStatus = failures.get(failKey);
    if (failStatus === NO_ANSWER) {
      // As if the network were gone: the connection closes without an answer.
      req.socket.destroy();
      return;
    }
    if (failStatus && htmlFailures.has(failKey)) {
      res.writeHead(failStatus, { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
      res.end('<html><body><h1>Сервис недоступен</h1></body></html>');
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
    const delay = delays.get(`${method} ${path}${search}`) ?? delays.get(`${method} ${path}`);
    // Pictures are the static host's, not the service's: no hostile faults (the failures above still reach them).
    const answer = () => ((method === 'GET' || method === 'HEAD') && path.startsWith(PICTURES_PREFIX) ? servePicture(res, path, method) : api.routing(req, res));
    if (delay) setTimeout(answer, delay);
    else answer();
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
    hostile,
    delays,
    alterations,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return running;
}

/** A Fastify app over one set of data; a reset builds a new one, so every module starts from its seed. */
async function buildApi(context: ServerContext, hostile: HostileMode, alterations: Alterations): Promise<Api> {
  const app = Fastify({
    routerOptions: {
      ignoreTrailingSlash: true,
      ignoreDuplicateSlashes: true,
      // Slugs of the service can be long; the default of 100 would answer them 414.
      maxParamLength: 1000,
      // One value per name, the first, as the service reads a repeated query value.
      querystringParser: (text) => {
        const query: Record<string, string> = {};
        for (const [key, value] of new URLSearchParams(text)) if (!(key in query)) query[key] = value;
        return query;
      },
    },
    // A path with a broken %-escape names nothing.
    frameworkErrors: (_error, _req, reply) => {
      void (reply as FastifyReply).code(404).send({ message: 'Не найдено' });
    },
  }).withTypeProvider<ZodTypeProvider>();
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);

  // A body is read as JSON whatever type it names, and an empty one is no body; multipart is left to the plugin.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, undefined);
    parseJson(req, body as string, (error, value) => {
      if (error) done(new HttpError(400, 'Некорректный JSON в теле запроса'), undefined);
      else done(null, value);
    });
  });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-City-Id', 'X-Device-Type', 'Idempotency-Key'],
    // Every OPTIONS is answered as a preflight, also one without the preflight headers.
    strictPreflight: false,
  });
  // One photo per upload request, up to the size phone cameras write.
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES + 1, files: 1 } });

  app.setErrorHandler<FastifyError>((error, _req, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send({ message: error.message, ...error.extra });
    if (hasZodFastifySchemaValidationErrors(error)) {
      // The first failed check answers; a path that fails its schema names nothing.
      const [issue] = error.validation;
      const failed = checkError(issue.message ?? '', issue.params.params, error.validationContext === 'params' ? 404 : 400);
      return reply.code(failed.status).send({ message: failed.message, ...failed.extra });
    }
    if (error.statusCode && error.statusCode < 500) return reply.code(error.statusCode).send({ message: 'Некорректный запрос' });
    console.error(error);
    return reply.code(500).send({ message: 'Внутренняя ошибка сервера' });
  });
  // The seed's pictures are named on the host the caller reached; first, so the hostile faults see final answers.
  app.addHook('onSend', async (req, _reply, payload) =>
    typeof payload === 'string' ? withPictureOrigin(payload, `http://${req.headers.host ?? 'localhost'}`) : payload,
  );
  // Before the routes, so its hooks reach every path.
  registerHostile(app, hostile, () => context);
  registerAlterations(app, alterations);
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Не найдено' }));

  await app.register(
    async (scope) => {
      for (const register of routeModules) register(scope.withTypeProvider<ZodTypeProvider>(), context);
    },
    { prefix: API_PREFIX.replace(/\/$/, '') },
  );
  for (const register of siteRouteModules) register(app, context);
  await app.ready();
  return app;
}

/** A drawn picture of `server/pictures`, cached by the browser for a day; 404 for a name that holds none. */
function servePicture(res: http.ServerResponse, path: string, method: string) {
  const picture = pictureAt(path);
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.end(JSON.stringify({ message: 'Не найдено' }));
    return;
  }
  res.writeHead(200, {
    'Content-Type': picture.type,
    'Content-Length': picture.body.length,
    'Cache-Control': 'public, max-age=86400',
    // Vector pictures are fetched by script on the web, so they need the header; the others do no harm with it.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(method === 'HEAD' ? undefined : picture.body);
}

async function handleControl(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  control: {
    reset(): Promise<void>;
    failures: Map<string, number>;
    htmlFailures: Set<string>;
    delays: Map<string, number>;
    context(): ServerContext;
    hostile: HostileMode;
    alterations: Alterations;
  },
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
  if (path === '/__control/reset') await control.reset();
  else if (path === '/__control/fail') {
    control.failures.set(`${body.method} ${body.path}`, Number(body.status ?? 500));
    // `html: true`: the failure is an HTML page of that status, where the client expects JSON.
    if (body.html === true) control.htmlFailures.add(`${body.method} ${body.path}`);
    else control.htmlFailures.delete(`${body.method} ${body.path}`);
  } else if (path === '/__control/unfail') {
    control.failures.delete(`${body.method} ${body.path}`);
    control.htmlFailures.delete(`${body.method} ${body.path}`);
  }
  else if (path === '/__control/delay') control.delays.set(`${body.method} ${body.path}`, Number(body.ms ?? 1000));
  else if (path === '/__control/calls') answer = Object.fromEntries(control.context().calls);
  else if (path === '/__control/requests') {
    // The latest requests with their queries, for tests that check what a list asked for.
    answer = control.context().requests.map((r) => ({
      method: r.method,
      path: r.path,
      query: r.query.toString(),
      // the city header, so a test sees which requests went out without it
      city: typeof r.headers['x-city-id'] === 'string' ? r.headers['x-city-id'] : null,
    }));
  }
  else if (path === '/__control/expire-tokens') control.context().expireAllAccessTokens();
  else if (path === '/__control/letters') answer = control.context().letters;
  // Fields of one path's answers set to given values ({method, path, changes}); no changes ends them.
  else if (path === '/__control/alter') {
    const key = `${body.method} ${body.path}`;
    if (body.changes && typeof body.changes === 'object') control.alterations.set(key, body.changes as Record<string, never>);
    else control.alterations.delete(key);
  }
  else if (path === '/__control/hostile') control.hostile.set(typeof body.seed === 'number' ? (body as unknown as HostileOptions) : null);
  // The metric records the stand-in kept since the last reset, by endpoint.
  else if (path === '/__control/metrics') answer = metricsStore(control.context());
  else {
    const handler = control.context().controls.get(path.slice('/__control/'.length));
    if (handler) answer = handler(body) ?? answer;
  }
  res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(answer));
}
