// Builds the web app against the stand-in, serves both from one origin, and runs the browser
// tests in Chromium. Extra arguments go to Jest (e.g. --json --outputFile=...).

import { run, start, waitForHttp } from './run.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VOQ_STANDIN_ORIGIN: origin,
};

// Metro's transform cache is keyed by the build settings (metro.config.js), so the bundle carries
// this run's stand-in origin without clearing it.
const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  { env },
);
if (built !== 0) {
  console.error('web build failed');
  process.exit(built);
}

const standin = start('npx', ['tsx', 'standin/main.ts'], {
  env: { ...env, STANDIN_PORT: String(port), STANDIN_STATIC_DIR: 'dist/web' },
});
let code = 1;
try {
  await waitForHttp(`${origin}/health`);
  code = await run('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    env: { ...env, E2E_ORIGIN: origin },
  });
} finally {
  standin.stop();
}
process.exit(code);
