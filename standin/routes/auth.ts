/*
 * Answers the sign-in, token check and account removal calls from the shared account store. Each
 * road finds an account by its own key (phone number, document, Apple or Google id) and ends in
 * store.loginAnswer, so successful sign-ins share one shape. Phone sign-in takes two calls:
 * identify accepts the number, then confirm checks the code.
 */
import type { FastifyInstance } from 'fastify';

import { PARTNERS } from '../accounts/samples';
import { type AccountStore, refusal } from '../accounts/store';
import { requireSignedIn, sessionUserId } from '../session';

type Body = Record<string, unknown>;
/**
 * Turns a missing, null, list or plain text body into an empty object, so handlers can read fields
 * without checks and treat them as absent.
 */
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const unknownAccount = refusal(
  'Conta não encontrada',
  'Não encontramos uma assinatura para os dados informados.',
);

/** The sign-in roads, the session renewal and the account removal. */
export function authRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { msisdn: string } }>('/he/:msisdn', async (request, reply) => {
      const account = store.byMsisdn(request.params.msisdn);
      if (!account) return reply.code(404).send(unknownAccount);
      return store.loginAnswer(account);
    });

    app.post('/identify', async (request, reply) => {
      const body = bodyOf(request.body);
      // A body with msisdn takes the number road even if it also has a cpf or cnpj.
      if (body.msisdn !== undefined) {
        // Needs 55 and then 10 or 11 digits: "5511987654321" passes, "11987654321" doesn't. The
        // type check comes first because test() would turn a number into text and accept it.
        if (typeof body.msisdn !== 'string' || !/^55\d{10,11}$/.test(body.msisdn)) {
          return reply
            .code(400)
            .send(refusal('Número inválido', 'Confira o DDD e o número do celular.'));
        }
        if (!store.byMsisdn(body.msisdn)) return reply.code(400).send(unknownAccount);
        // The number road: the code goes by SMS, no token yet.
        return { message: 'Enviamos um SMS com o código de acesso.', msisdn: body.msisdn };
      }
      // The cnpj is tried only when the cpf finds no account.
      const account = store.byCpf(body.cpf) ?? store.byCnpj(body.cnpj);
      if (!account) return reply.code(400).send(unknownAccount);
      return store.loginAnswer(account);
    });

    app.post('/confirm', async (request, reply) => {
      const body = bodyOf(request.body);
      const account = store.byMsisdn(body.msisdn);
      if (!account) return reply.code(400).send(unknownAccount);
      // The comparison is strict, so a pincode must match in type as well as in digits. An unknown
      // number has already been answered with 400, which keeps 401 for a wrong code.
      if (body.pincode !== store.settings.pin) {
        return reply
          .code(401)
          .send(refusal('Código inválido', 'O código informado não confere. Tente novamente.'));
      }
      return store.loginAnswer(account);
    });

    app.post('/verify-token', { preHandler: requireSignedIn }, async (request, reply) => {
      const account = store.byId(sessionUserId(request));
      // A token can outlive its account, for example after remove-account, so a valid session
      // still needs this lookup.
      if (!account) return reply.code(401).send(unknownAccount);
      return store.loginAnswer(account);
    });

    // The per-build login: only the store's review build gets a token.
    app.post('/verify-fa', async (request) => {
      const { version } = bodyOf(request.body);
      const account = store.fakeUser();
      // The version may come as a number or as text, hence String(). The undefined check keeps an
      // absent version from being compared as the word "undefined".
      const review = version !== undefined && String(version) === store.settings.reviewBuild;
      return store.loginAnswer(account, review ? undefined : '');
    });

    app.get('/free-user', async () => store.loginAnswer(store.freeUser()));

    app.post('/signin/apple', async (request) => {
      const body = bodyOf(request.body);
      const account = store.byApple(body.user);
      // An unknown Apple user isn't an error: the answer is a 200 with a message and the email
      // sent, or null, and no login.
      if (!account) return { message: 'Conta não encontrada', email: body.email ?? null };
      return store.loginAnswer(account);
    });

    app.post('/signin/google', async (request) => {
      const body = bodyOf(request.body);
      const user = bodyOf(body.user);
      // The id is read from the nested user object first, then from the body itself. The email
      // below comes from the nested object only.
      const account = store.byGoogle(user.id ?? body.id);
      if (!account) return { message: 'Conta não encontrada', email: user.email ?? null };
      return store.loginAnswer(account);
    });

    app.get('/partners', async () => PARTNERS);

    app.post('/remove-account', { preHandler: requireSignedIn }, async (request, reply) => {
      const id = sessionUserId(request);
      if (!store.byId(id)) return reply.code(401).send(unknownAccount);
      // The reason is stored before the account goes. A second call with the same token stops at
      // the check above, so a removal is recorded once.
      store.removalReasons.push({ id, reason: bodyOf(request.body).reason });
      store.remove(id);
      return { message: 'Sua conta foi removida.' };
    });
  };
}
