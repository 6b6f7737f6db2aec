import { describeScreenWalk } from '../screenWalk';

// The dev server of `npm run web` and its stand-in, as scripts/e2e-dev.mjs starts them.
describeScreenWalk(
  'a walk through every screen on the dev server',
  {
    app: process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081',
    standin: process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010',
  },
  { build: 'dev', timeoutMs: 300000 },
);
