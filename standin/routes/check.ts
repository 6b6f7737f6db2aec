import type { FastifyInstance } from 'fastify';

import type { AccountStore } from '../accounts/store';
import { requireSignedIn } from '../session';

/** The update check runs at start-up before any sign-in: it needs the app id alone. */
export function checkRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    app.post('/verify-update', async (request, reply) => {
      const { version, platform } = (request.body ?? {}) as Record<string, unknown>;
      const build = Number(version);
      if (!Number.isFinite(build) || (platform !== 'android' && platform !== 'ios')) {
        return reply.code(400).send({ message: 'Versão ou plataforma inválida' });
      }
      return { need_update: build < store.settings.minBuild };
    });

    app.get('/uxcam', { preHandler: requireSignedIn }, async () => ({ enabled: false }));
  };
}
