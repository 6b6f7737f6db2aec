/*
 * Registers every route group on one app, one after another. Each call is awaited, so a group that
 * fails to register stops the start-up at that point. Groups that need a session add that check
 * themselves; nothing here does it for them, so a new group must bring its own.
 */
import type { FastifyInstance } from 'fastify';

import type { Control } from '../control';
import { registerAccountRoutes } from './accounts';
import { registerContentFiles } from './contentFiles';
import { registerDownloadFixtures } from './downloadFixtures';
import { registerExploreRoutes } from './explore';
import { registerFontFiles } from './fonts';
import { registerNewsRoutes } from './news';
import { registerNewsstandRoutes } from './newsstand';
import { registerRemotePages } from './remote';
import { registerTodayRoutes } from './today';

/** Each service's routes, mounted under its prefix of SERVICE_PATHS. */
export async function registerRoutes(app: FastifyInstance, _control: Control) {
  void app;
  await registerDownloadFixtures(app);
  await registerAccountRoutes(app);
  await registerContentFiles(app);
  await registerNewsRoutes(app);
  await registerTodayRoutes(app);
  await registerNewsstandRoutes(app);
  await registerExploreRoutes(app);
  await registerFontFiles(app);
  await registerRemotePages(app);
}
