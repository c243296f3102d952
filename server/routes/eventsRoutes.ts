import fs from 'node:fs';
import path from 'node:path';
import type { ServerContext } from '../context';
import { HttpError, type RequestContext, type RouteBuilder } from '../http';
import { eventSeed, participantsHeader, participantsSeed, PARTICIPANTS_PER_PAGE, winnersSeed } from '../seed/events';
import { pageOf } from '../seed/views';

const STATIC_DIR = path.join(__dirname, '..', 'static');
const PICTURE_TYPES: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml' };

/** A picture of the stand-in, addressed on the host the request came to. */
export function pictureUrl(ctx: RequestContext, name: string): string {
  return `http://${ctx.headers.host}/api/resources/static/${name}`;
}

interface EventState {
  /** Tests switch the event off or move it through its statuses. */
  absent: boolean;
  status: string;
  joined: Set<number>;
}

export function eventsRoutes(app: RouteBuilder, server: ServerContext) {
  const state = server.moduleData<EventState>('events', () => ({ absent: false, status: eventSeed.status, joined: new Set() }));
  server.onControl('event', (body) => {
    const patch = body as Partial<{ absent: boolean; status: string }>;
    if (typeof patch.absent === 'boolean') state.absent = patch.absent;
    if (typeof patch.status === 'string') state.status = patch.status;
  });

  const current = () => {
    if (state.absent) throw new HttpError(404, 'Сейчас конкурсов нет');
  };
  const userIdOf = (ctx: RequestContext) => {
    const principal = server.principalOf(ctx);
    return principal?.kind === 'user' ? principal.id : null;
  };

  app.get('/resources/static/:name', (ctx) => {
    const name = ctx.params.name;
    const type = PICTURE_TYPES[path.extname(name)];
    const file = path.join(STATIC_DIR, path.basename(name));
    if (!type || !fs.existsSync(file)) throw new HttpError(404, 'Не найдено');
    ctx.res.writeHead(200, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'max-age=3600' });
    ctx.res.end(fs.readFileSync(file));
  });

  app.get('/events/current', (ctx) => {
    server.requireAny(ctx);
    current();
    return {
      event: {
        ...eventSeed,
        status: state.status,
        image: pictureUrl(ctx, 'event.png'),
        fixed_icon: pictureUrl(ctx, 'event-icon.svg'),
      },
    };
  });

  app.get('/events/current/participants', (ctx) => {
    server.requireAny(ctx);
    current();
    const me = userIdOf(ctx);
    const everyone = [
      ...[...state.joined].map((userId) => ({ userId, user_name: 'Вы', user_notice: 'Купонов за конкурс: 1', avatar: 'avatar2.png' })),
      ...participantsSeed,
    ];
    const { items, pagination } = pageOf(everyone, ctx.query, PARTICIPANTS_PER_PAGE);
    return {
      ...participantsHeader,
      participants: items.map(({ userId, ...p }) => ({ ...p, its_you: userId === me, avatar: pictureUrl(ctx, p.avatar) })),
      pagination,
    };
  });

  app.get('/events/current/winners', (ctx) => {
    server.requireAny(ctx);
    current();
    const me = userIdOf(ctx);
    return {
      title: winnersSeed.title,
      winners: winnersSeed.winners.map(({ userId, ...w }) => ({ ...w, its_you: userId === me, avatar: pictureUrl(ctx, w.avatar) })),
    };
  });

  app.get('/events/current/action', (ctx) => {
    const principal = server.requireUser(ctx);
    current();
    state.joined.add(principal.id);
    return { success: true };
  });
}
