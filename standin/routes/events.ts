/*
 * Takes favorite events from signed-in users and appends them to the store's list. An event is
 * refused with 400 and leaves no entry unless it has a user object and one content block.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountStore } from '../accounts/store';
import { requireSignedIn, sessionUserId } from '../session';

type Body = Record<string, unknown>;

/** In-app events: the favorite event names its user and one content block. */
export function eventRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    app.post('/favorite', { preHandler: requireSignedIn }, async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      // A block counts as present even when it is null; zero blocks or two are both refused.
      const blocks = ['news', 'magazine', 'newspaper'].filter((key) => body[key] !== undefined);
      if (!body.user || typeof body.user !== 'object' || blocks.length !== 1) {
        return reply.code(400).send({ message: 'Evento inválido' });
      }
      store.favoriteEvents.push({ by: sessionUserId(request), ...body });
      return { message: 'Evento registrado' };
    });
  };
}
