import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyBaseLogger, FastifyInstance, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { ServerContext } from './context';

/** The Fastify instance a route module registers on: paths are below /api/, schemas are zod. */
export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  ZodTypeProvider
>;

/** One endpoint group: its routes, registered afresh for every fresh set of data. */
export type RouteModule = (app: Api, server: ServerContext) => void;

/** An answer other than 200: `{ message, ...extra }` with the status. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    public extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** The city the client is in (X-City-Id), or null when it sent none or no number. */
export function cityIdOf(headers: IncomingHttpHeaders): number | null {
  const header = headers['x-city-id'];
  return header !== undefined && /^\d+$/.test(String(header)) ? Number(header) : null;
}
