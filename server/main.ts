import { startServer } from './app';

const port = Number(process.env.PORT ?? 4010);
const ttl = process.env.ACCESS_TOKEN_TTL_SEC ? Number(process.env.ACCESS_TOKEN_TTL_SEC) : undefined;

startServer(port, ttl ? { accessTokenTtlSec: ttl } : {}, process.env.HOST ?? '127.0.0.1').then((s) => {
  console.log(`service stand-in listening on ${s.apiBase}`);
});
