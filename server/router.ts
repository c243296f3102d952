/*
 * Matches HTTP requests to registered handlers and answers in JSON. Registration keeps the route
 * list sorted by how specific each pattern is, and handle() takes the first entry that fits. It
 * reads the body, builds the context, awaits the handler and sends what it returns, while anything
 * thrown on the way becomes an error response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, type Handler, type RequestContext, type Route, type RouteBuilder } from './http';

/**
 * Returns null for no match and an object, possibly empty, for a match. Empty segments are
 * dropped, so doubled slashes do not matter.
 */
function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        // Decoding after the split keeps an encoded slash inside its segment: /offers/:slug
        // against /offers/a%2Fb gives slug "a/b". Malformed escapes count as no match.
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function fixedSegments(pattern: string): number {
  return pattern.split('/').filter((s) => s && !s.startsWith(':')).length;
}

export class Router implements RouteBuilder {
  private routes: Route[] = [];

  /**
   * The prefix should end with a slash, because handle() cuts the path one character short of its
   * length.
   */
  constructor(private prefix: string) {}

  private add(method: string, pattern: string, handler: Handler) {
    this.routes.push({ method, pattern, handler });
    // More fixed segments win, so /offers/map is not taken by /offers/:slug.
    this.routes.sort((a, b) => fixedSegments(b.pattern) - fixedSegments(a.pattern));
  }

  get(pattern: string, handler: Handler) {
    this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    this.add('DELETE', pattern, handler);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url normally holds just path and query, so a base is needed to parse it; the host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-City-Id, X-Device-Type',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    };
    const send = (status: number, payload: unknown) => {
      // A handler may write to res itself; its return value is then ignored.
      if (res.headersSent) return;
      const text = payload === undefined ? '' : JSON.stringify(payload);
      res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
    };
    // Preflight requests are answered before the prefix and the routes are looked at.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    try {
      if (!url.pathname.startsWith(this.prefix)) throw new HttpError(404, 'Не найдено');
      // With the prefix /api/, the path /api/offers/ becomes /offers, and /api/ itself becomes /.
      const path = url.pathname.slice(this.prefix.length - 1).replace(/\/+$/, '') || '/';
      const rawBody = await readBody(req);
      let body: unknown;
      const type = String(req.headers['content-type'] ?? '');
      // Any non-empty body that is not multipart must be JSON, whatever its declared type.
      // Multipart stays unparsed in rawBody for the handler, and an empty body leaves body
      // undefined.
      if (rawBody.length > 0 && !type.startsWith('multipart/')) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          throw new HttpError(400, 'Некорректный JSON в теле запроса');
        }
      }
      let params: Record<string, string> | null = null;
      // The predicate also stores the parameters; find() stops at the first hit, so they belong to
      // the chosen route.
      const route = this.routes.find((r) => r.method === method && (params = match(r.pattern, path)) !== null);
      if (!route || !params) throw new HttpError(404, 'Не найдено');
      const cityHeader = req.headers['x-city-id'];
      // Digits only: "12" gives 12, while "-3" or a missing header gives null.
      const cityId = cityHeader !== undefined && /^\d+$/.test(String(cityHeader)) ? Number(cityHeader) : null;
      const ctx: RequestContext = {
        req,
        res,
        method,
        path,
        params,
        query: url.searchParams,
        body,
        rawBody,
        headers: req.headers,
        cityId,
      };
      const result = await route.handler(ctx);
      send(200, result ?? {});
    } catch (error) {
      if (error instanceof HttpError) {
        // extra is spread last, so a message in it replaces the error's own.
        send(error.status, { message: error.message, ...error.extra });
      } else {
        send(500, { message: 'Внутренняя ошибка сервера' });
        console.error(error);
      }
    }
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joining before decoding keeps characters split between two chunks intact.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type { RequestContext };
