import { resolve } from 'node:path';

import { startStandin } from './server';

// The stand-in for local development and the web preview; not part of the app.
const port = Number(process.env.STANDIN_PORT ?? 4010);
const staticDir = process.env.STANDIN_STATIC_DIR && resolve(process.env.STANDIN_STATIC_DIR);

startStandin(port, { staticDir, logger: process.env.STANDIN_LOG === '1' })
  .then(({ origin }) => {
    console.log(`stand-in listening on ${origin}${staticDir ? ` (serving ${staticDir})` : ''}`);
  })
  .catch((error) => {
    console.error('stand-in failed to start', error);
    process.exit(1);
  });
