/*
 * Reads and changes a signed-in user's favorites, category preferences, region and onboarding
 * mark, and serves the fixed text pages. A hook verifies the token, then most handlers call
 * `current` to turn the session's user id into an account, and stop if that has already answered
 * 404. Changes are made directly on the account object the store returned, with no write-back
 * step, while regions sit in a separate map of the store under the account's id. The audio
 * favorites are a plugin of their own that shares the lookup by kind.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  FAVORITE_KINDS,
  type FavoriteKind,
  favoriteWire,
  PAGES,
  PREFERENCE_CATALOGUE,
  REGIONS,
  type SampleAccount,
} from '../accounts/samples';
import type { AccountStore } from '../accounts/store';
import { withOrigin } from '../content/origin';
import { requireSignedIn, sessionUserId } from '../session';

type Body = Record<string, unknown>;

/**
 * Favorites with no wire form are dropped, so this list can be shorter than the raw pairs that
 * `GET /favorites` returns for the same kind.
 */
const favoritesOf = (account: SampleAccount, kind: FavoriteKind) =>
  account.favorites
    .filter((f) => f.type === kind)
    .map((f) => favoriteWire(kind, f.id))
    .filter((item) => item !== undefined);

/** Reads the wire favorite record, answering 400 when it is not one. */
function favoriteOf(body: unknown, reply: FastifyReply) {
  // A missing or null body becomes an empty object, so it ends in the 400 below instead of a
  // destructuring error.
  const { propertie, favorite } = (body ?? {}) as Body;
  if (!FAVORITE_KINDS.includes(propertie as FavoriteKind)) {
    reply.code(400).send({ message: 'Tipo de favorito inválido' });
    return undefined;
  }
  // Tests for the empty text explicitly, not for falsiness, so the number 0 is accepted.
  if ((typeof favorite !== 'string' && typeof favorite !== 'number') || favorite === '') {
    reply.code(400).send({ message: 'Conteúdo inválido' });
    return undefined;
  }
  // Ids are always stored as text, so 12 and "12" are the same favorite when adding and removing
  // compare them.
  return { type: propertie as FavoriteKind, id: String(favorite) };
}

function userPreferences(account: SampleAccount, region: unknown) {
  return {
    region: region ?? REGIONS[0],
    preferences: account.preferences
      .map((id, index) => {
        const item = PREFERENCE_CATALOGUE.find((c) => c.id === id);
        // The order is the place in the saved list, counted before unknown ids are filtered out.
        // Saved ids [4, 99, 7] with 99 not in the catalogue give orders 1 and 3, with a gap.
        return item && { ...item, order: index + 1 };
      })
      .filter(Boolean),
  };
}

/** The profile base: favorites, pages, category preferences, regions and the onboarding mark. */
export function profileRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    // The terms of use are read before any sign-in (a first access must accept them).
    app.addHook('preHandler', async (request, reply) => {
      // Routes that set this flag run without a session, so their handlers must not call
      // `current`: `sessionUserId` throws when there is none.
      if (request.routeOptions.config?.signedOutAllowed) return;
      return requireSignedIn(request, reply);
    });
    // A valid token can name a user the store doesn't hold; this sends the 404 and returns
    // undefined. Callers must not send a second answer after that.
    const current = (request: { session?: unknown }, reply: FastifyReply) => {
      const account = store.byId(sessionUserId(request as never));
      if (!account) reply.code(404).send({ message: 'Conta não encontrada' });
      return account;
    };

    app.get('/favorites/news', async (request, reply) => {
      const account = current(request, reply);
      return account && withOrigin(request, favoritesOf(account, 'NEWS'));
    });
    app.get('/favorites/magazines', async (request, reply) => {
      const account = current(request, reply);
      return account && withOrigin(request, favoritesOf(account, 'MAGAZINE'));
    });
    app.get('/favorites/newspapers', async (request, reply) => {
      const account = current(request, reply);
      return account && withOrigin(request, favoritesOf(account, 'NEWSPAPER'));
    });

    app.get('/favorites', async (request, reply) => {
      const account = current(request, reply);
      return account && account.favorites.map((f) => ({ propertie: f.type, favorite: f.id }));
    });

    app.post('/favorites', async (request, reply) => {
      const account = current(request, reply);
      // The body is examined only when the account exists; otherwise both checks could try to
      // answer the same request.
      const favorite = account && favoriteOf(request.body, reply);
      if (!account || !favorite) return reply;
      // Adding a favorite twice keeps one entry and answers with success both times.
      if (!account.favorites.some((f) => f.type === favorite.type && f.id === favorite.id)) {
        account.favorites.push(favorite);
      }
      return { message: 'Favorito adicionado' };
    });

    app.delete('/favorites', async (request, reply) => {
      const account = current(request, reply);
      const favorite = account && favoriteOf(request.body, reply);
      if (!account || !favorite) return reply;
      account.favorites = account.favorites.filter(
        (f) => !(f.type === favorite.type && f.id === favorite.id),
      );
      return { message: 'Favorito removido' };
    });

    app.get('/pages/term', { config: { signedOutAllowed: true } }, async () => ({
      content: PAGES.term,
    }));
    app.get('/pages/policy', async () => ({ content: PAGES.policy }));
    app.get('/pages/about', async () => ({ content: PAGES.about }));

    // The pictures' addresses are made absolute, as every other content route does.
    app.get('/preferences', async (request) => withOrigin(request, PREFERENCE_CATALOGUE));

    app.get('/users/preferences', async (request, reply) => {
      const account = current(request, reply);
      return (
        account && withOrigin(request, userPreferences(account, store.regions.get(account.id)))
      );
    });

    app.post('/users/preferences', async (request, reply) => {
      const account = current(request, reply);
      if (!account) return reply;
      const { preferences } = (request.body ?? {}) as Body;
      // Ids are compared strictly, so they must have the catalogue's own type. An empty array
      // passes and clears the saved preferences.
      const valid =
        Array.isArray(preferences) &&
        preferences.every((p) => PREFERENCE_CATALOGUE.some((c) => c.id === (p as Body)?.id));
      if (!valid) return reply.code(400).send({ message: 'Preferências inválidas' });
      // Sorts a copy, leaving the request body as it came. A missing order counts as 0 and ties
      // keep the order sent: id 3 with order 2, id 5 with order 1 and id 8 with none are saved as
      // [8, 5, 3], then answered with orders 1, 2 and 3.
      const ordered = [...(preferences as Body[])].sort(
        (a, b) => Number(a.order ?? 0) - Number(b.order ?? 0),
      );
      account.preferences = ordered.map((p) => Number(p.id));
      return {
        message: 'Preferências salvas',
        ...userPreferences(account, store.regions.get(account.id)),
      };
    });

    app.get('/regions', async () => REGIONS);
    app.post('/regions', async (request, reply) => {
      const account = current(request, reply);
      if (!account) return reply;
      const { id, name } = (request.body ?? {}) as Body;
      if (id === undefined || typeof name !== 'string') {
        return reply.code(400).send({ message: 'Região inválida' });
      }
      // Replaces any earlier choice; `/users/preferences` reads it back from this map.
      store.regions.set(account.id, { id, name });
      return { message: 'Região salva', region: { id, name } };
    });

    app.post('/onboarding', async (request, reply) => {
      const account = current(request, reply);
      if (!account) return reply;
      account.showOnboarding = false;
      return { message: 'Onboarding concluído' };
    });
  };
}

/** The audio base's favorites list (the rest of that base belongs to the news routes). */
export function audioFavoriteRoutes(store: AccountStore) {
  return async (app: FastifyInstance) => {
    // The check is attached to this route alone, not as a hook, so it doesn't extend to other
    // routes registered on the same instance.
    app.get('/favorites', { preHandler: requireSignedIn }, async (request, reply) => {
      const account = store.byId(sessionUserId(request));
      if (!account) return reply.code(404).send({ message: 'Conta não encontrada' });
      return favoritesOf(account, 'AUDIO');
    });
  };
}
