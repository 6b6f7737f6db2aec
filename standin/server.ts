import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { baseUrlsFor, type ServiceBaseUrlTable } from './baseUrls';
import { Control } from './control';
import { registerRoutes } from './routes';
import { requireAppId } from './session';

export interface StandinOptions {
  /** Serves this folder (the app's web build) at "/" beside the services. */
  staticDir?: string;
  logger?: boolean;
}

export interface Standin {
  app: FastifyInstance;
  control: Control;
  origin: string;
  baseUrls: ServiceBaseUrlTable;
  close(): Promise<void>;
}

export const APP_ID_HEADER = 'appid';

// The browser preview calls the stand-in from another origin.
function allowCrossOrigin(request: FastifyRequest, reply: FastifyReply) {
  reply.header('access-control-allow-origin', request.headers.origin ?? '*');
  reply.header('access-control-allow-headers', 'appid, authorization, content-type, http_origin');
  reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

export async function buildStandin(options: StandinOptions = {}): Promise<{
  app: FastifyInstance;
  control: Control;
}> {
  const app = Fastify({ logger: options.logger ?? false });
  const control = new Control();

  app.addHook('onRequest', async (request, reply) => {
    allowCrossOrigin(request, reply);
    if (request.method === 'OPTIONS') return reply.code(204).send();
    return control.intercept(request, reply);
  });

  app.get('/health', async () => ({ status: 'ok' }));
  control.registerRoutes(app);
  // After the control's recording hook, so refused requests are counted too.
  app.addHook('preHandler', requireAppId);
  await registerRoutes(app, control);

  if (options.staticDir) {
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: options.staticDir, prefix: '/', wildcard: false });
    // The web build is a single-page app: unknown paths outside the services get its page.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET' && !request.url.includes('/v')
        ? reply.sendFile('index.html')
        : reply.code(404).send({ message: 'Not found' }),
    );
  }
  return { app, control };
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one (the tests do). */
export async function startStandin(port = 0, options: StandinOptions = {}): Promise<Standin> {
  const { app, control } = await buildStandin(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const origin = `http://127.0.0.1:${actualPort}`;
  return {
    app,
    control,
    origin,
    baseUrls: baseUrlsFor(origin),
    close: () => {
      // A request held open by a hang fault would keep the server from closing.
      control.reset();
      return app.close();
    },
  };
}
