import type { FastifyInstance } from 'fastify';

import { type AccountStore, refusal } from '../accounts/store';

/**
 * The operator's header enrichment: on its network the lookup learns the caller's number from
 * the request itself, so it takes no app header.
 */
export function heRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    app.get('/', { config: { appIdExempt: true } }, async (request) => {
      const onNetwork = request.headers.http_origin === 'mobile';
      const msisdn = onNetwork ? store.settings.heMsisdn : '';
      if (!msisdn) return { msisdn: '', first_access: false };
      return { msisdn, first_access: !store.byMsisdn(msisdn) };
    });

    app.get('/eventos/mobile/he/', async (_request, reply) => {
      const account = store.byMsisdn(store.settings.heMsisdn);
      if (!account) {
        return reply
          .code(404)
          .send(refusal('Número não identificado', 'Entre com o número do seu celular.'));
      }
      return store.loginAnswer(account);
    });
  };
}
