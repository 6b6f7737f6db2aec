/*
 * Accepts the helpdesk contact form, checks its fields in turn and stores a ticket. The first
 * failed check answers 400 with its own message, and nothing is stored.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountStore } from '../accounts/store';

type Body = Record<string, unknown>;
/**
 * Text made of spaces alone counts as empty.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

/**
 * The helpdesk: the contact form is reachable from the sign-in screens too, so it needs the app
 * id but no session.
 */
export function integrationRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    app.post('/zendesk/new', async (request, reply) => {
      const { name, email, msisdn, description } = (request.body ?? {}) as Body;
      if (!filled(name) || !filled(description)) {
        return reply.code(400).send({ message: 'Preencha nome e descrição.' });
      }
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return reply.code(400).send({ message: 'E-mail inválido.' });
      }
      // Eleven digits as text: a JSON number or a formatted number with spaces or brackets is
      // refused.
      if (typeof msisdn !== 'string' || !/^\d{11}$/.test(msisdn)) {
        return reply.code(400).send({ message: 'Telefone inválido.' });
      }
      store.tickets.push({ name, email, msisdn, description });
      // Counted after the push, so the first ticket in an empty store gets 1001.
      return {
        message: 'Recebemos sua mensagem. Em breve entraremos em contato.',
        ticket_id: 1000 + store.tickets.length,
      };
    });
  };
}
