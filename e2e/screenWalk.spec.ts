import { ORIGIN } from './browser';
import { describeScreenWalk } from './screenWalk';

// The export serves the app and the stand-in from one origin (scripts/e2e.mjs).
describeScreenWalk(
  'a walk through every screen of the web build',
  { app: ORIGIN, standin: ORIGIN },
  { build: 'export', timeoutMs: 150000 },
);
