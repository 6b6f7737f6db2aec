import type { FastifyInstance } from 'fastify';

import type { AccountStore } from '../accounts/store';
import { requireSignedIn } from '../session';

/** The update check runs at start-up before any sign-in: it needs the app id alone. */
export function checkRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    app.post('/verify-update', async (request, reply) => {
      const { version, platform } = (request.body ?? {}) as Record<string, unknown>;
      const build = Number(version);
      if (!Number.isFinite(build) || !['android', 'ios', 'web'].includes(String(platform))) {
        return reply.code(400).send({ message: 'Versão ou plataforma inválida' });
      }
      // The browser preview always runs the current build.
      if (platform === 'web') return { need_update: false };
      return { need_update: build < store.settings.minBuild };
    });

    app.get('/uxcam', { preHandler: requireSignedIn }, async () => ({ enabled: false }));
  };
}
