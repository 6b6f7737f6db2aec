/*
 * Registers devices and reads or edits the name and email of the signed-in user. The hook verifies
 * the token for all these routes, and the user's id comes from that session, never from the body.
 * Devices and accounts are kept in the shared store.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountStore } from '../accounts/store';
import { requireSignedIn, sessionUserId } from '../session';

type Body = Record<string, unknown>;

/** The user base: device registration, profile, keep-reading removal. */
export function userRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    app.addHook('preHandler', requireSignedIn);
    const account = (id: string) => store.byId(id);

    app.post('/device', async (request, reply) => {
      const { userDevice } = (request.body ?? {}) as Body;
      if (!userDevice || typeof userDevice !== 'object') {
        return reply.code(400).send({ message: 'Dispositivo inválido' });
      }
      const id = sessionUserId(request);
      // Appends by storing a new array; the first device starts from an empty one, and a device
      // sent again is listed again. No account is looked up, so the token's id is enough.
      store.devices.set(id, [...(store.devices.get(id) ?? []), userDevice]);
      return { message: 'Dispositivo registrado' };
    });

    app.get('/profile', async (request, reply) => {
      const found = account(sessionUserId(request));
      if (!found) return reply.code(404).send({ message: 'Conta não encontrada' });
      return { name: found.name, email: found.email };
    });

    app.post('/profile', async (request, reply) => {
      const found = account(sessionUserId(request));
      if (!found) return reply.code(404).send({ message: 'Conta não encontrada' });
      const { name, email } = (request.body ?? {}) as Body;
      // A partial update: a field that is absent or not text keeps its old value, while an empty
      // text is stored.
      if (typeof name === 'string') found.name = name;
      if (typeof email === 'string') found.email = email;
      return { name: found.name, email: found.email };
    });

    app.post('/keep-reading/remove', async (request, reply) => {
      const { keepReading } = (request.body ?? {}) as Body;
      // Only an absent field is refused; null and 0 count as given and are echoed back.
      if (keepReading === undefined) return reply.code(400).send({ message: 'Item inválido' });
      return { message: 'Removido da lista de leitura', keepReading };
    });
  };
}
