/*
 * Answers for one current contest: its card, its participants, its winners and the call that joins
 * it. The routes share one state, which control messages can patch, and each runs the same failing
 * and absent checks before answering. Joining adds the user's id to that state, and the
 * participants list puts the joined ids ahead of the seeded people.
 */
import { z } from 'zod';
import { HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { pageOf, paging } from '../fields';
import { eventSeed, participantsHeader, participantsSeed, PARTICIPANTS_PER_PAGE, winnersSeed } from '../seed/events';

type WithHost = { headers: { host?: string } };

/** A picture of the stand-in (`server/pictures`), addressed on the host the request came to. */
export function pictureUrl(req: WithHost, name: string): string {
  return `http://${req.headers.host}/resources/static/${name}`;
}

interface EventState {
  /** Tests switch the event off, make its answers fail, or move it through its statuses. */
  absent: boolean;
  failing: boolean;
  status: string;
  joined: Set<number>;
}

export function eventsRoutes(app: Api, server: ServerContext) {
  const state = server.moduleData<EventState>('events', () => ({ absent: false, failing: false, status: eventSeed.status, joined: new Set() }));
  server.onControl('event', (body) => {
    // A field that is missing or of the wrong type leaves its part of the state as it was. The
    // typeof checks let an explicit false through, so a switch can be turned off again.
    const patch = (body ?? {}) as Partial<{ absent: boolean; failing: boolean; status: string }>;
    if (typeof patch.absent === 'boolean') state.absent = patch.absent;
    if (typeof patch.failing === 'boolean') state.failing = patch.failing;
    if (typeof patch.status === 'string') state.status = patch.status;
  });

  const running = () => {
    // Failing is checked first, so with both switches on the caller gets 503, not 404.
    if (state.failing) throw new HttpError(503, 'Сервис временно недоступен');
    if (state.absent) throw new HttpError(404, 'Сейчас конкурсов нет');
  };
  const userIdOf = (req: Parameters<ServerContext['principalOf']>[0]) => {
    const principal = server.principalOf(req);
    return principal?.kind === 'user' ? principal.id : null;
  };

  app.get('/events/current', { preValidation: server.anyCaller }, (req) => {
    running();
    return {
      event: { ...eventSeed, status: state.status, image: pictureUrl(req, 'event.png'), fixed_icon: pictureUrl(req, 'event-icon.svg') },
    };
  });

  app.get(
    '/events/current/participants',
    { preValidation: server.anyCaller, schema: { querystring: z.object(paging) } },
    (req) => {
      running();
      const me = userIdOf(req);
      // Built anew for each request, so a join shows at once and is paged with the rest; a Set
      // keeps insertion order, so earlier joiners come first.
      const everyone = [
        ...[...state.joined].map((userId) => ({ userId, user_name: 'Вы', user_notice: 'Купонов за конкурс: 1', avatar: 'avatar2.png' })),
        ...participantsSeed,
      ];
      const { items, pagination } = pageOf(everyone, req.query, PARTICIPANTS_PER_PAGE);
      // userId is taken out of each entry, and the client gets only its_you in its place.
      return {
        ...participantsHeader,
        participants: items.map(({ userId, ...p }) => ({ ...p, its_you: userId === me, avatar: pictureUrl(req, p.avatar) })),
        pagination,
      };
    },
  );

  app.get('/events/current/winners', { preValidation: server.anyCaller }, (req) => {
    running();
    const me = userIdOf(req);
    return {
      title: winnersSeed.title,
      winners: winnersSeed.winners.map(({ userId, ...w }) => ({ ...w, its_you: userId === me, avatar: pictureUrl(req, w.avatar) })),
    };
  });

  app.get('/events/current/action', { preValidation: server.userOnly }, (req) => {
    running();
    // A Set holds an id once, so joining again succeeds without a second entry.
    state.joined.add(server.requireUser(req).id);
    return { success: true };
  });
}
