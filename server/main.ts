/*
 * Starts the server from environment variables, on loopback port 4010 by default, and prints its
 * address.
 */
import { startServer } from './app';
import { hostileFromEnv } from './hostile';

const port = Number(process.env.PORT ?? 4010);
const ttl = process.env.ACCESS_TOKEN_TTL_SEC ? Number(process.env.ACCESS_TOKEN_TTL_SEC) : undefined;

const hostile = hostileFromEnv(process.env);

// A lifetime of 0 or NaN is falsy, so the option is left out.
startServer(port, { ...(ttl ? { accessTokenTtlSec: ttl } : {}), hostile }, process.env.HOST ?? '127.0.0.1').then((s) => {
  console.log(`service stand-in listening on ${s.apiBase}`);
  if (hostile) console.log(`hostile mode, seed ${hostile.seed}`);
});
