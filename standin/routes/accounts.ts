/*
 * Mounts each account route group under its service's path, passing the same store to all of them.
 * An account removed through one service is therefore gone for the others as well.
 */
import type { FastifyInstance } from 'fastify';

import { AccountStore } from '../accounts/store';
import { SERVICE_PATHS } from '../baseUrls';
import { authRoutes } from './auth';
import { checkRoutes } from './check';
import { eventRoutes } from './events';
import { heRoutes } from './he';
import { integrationRoutes } from './integration';
import { audioFavoriteRoutes, profileRoutes } from './profile';
import { userRoutes } from './user';

/**
 * The account services (sign-in, header enrichment, update check, user, profile, helpdesk,
 * events) over one in-memory store of accounts, fresh for each stand-in.
 */
export async function registerAccountRoutes(app: FastifyInstance, store = new AccountStore()) {
  await app.register(authRoutes(store), { prefix: SERVICE_PATHS.auth });
  await app.register(checkRoutes(store), { prefix: SERVICE_PATHS.check });
  await app.register(heRoutes(store), { prefix: SERVICE_PATHS.he });
  await app.register(userRoutes(store), { prefix: SERVICE_PATHS.user });
  await app.register(profileRoutes(store), { prefix: SERVICE_PATHS.profile });
  // Audio favourites sit under the audio news path but use the account store, so they are mounted
  // here and not with that service's content.
  await app.register(audioFavoriteRoutes(store), { prefix: SERVICE_PATHS.audioNews });
  await app.register(integrationRoutes(store), { prefix: SERVICE_PATHS.integration });
  await app.register(eventRoutes(store), { prefix: SERVICE_PATHS.events });
  // Hands the store back so the caller can reach the very state the routes work on.
  return store;
}
