import type { FastifyInstance } from 'fastify';

import type { Control } from '../control';
import { registerAccountRoutes } from './accounts';
import { registerDownloadFixtures } from './downloadFixtures';

/** Each service's routes, mounted under its prefix of SERVICE_PATHS. */
export async function registerRoutes(app: FastifyInstance, _control: Control) {
  void app;
  await registerDownloadFixtures(app);
  await registerAccountRoutes(app);
}
