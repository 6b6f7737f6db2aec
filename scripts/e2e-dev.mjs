// Runs the browser walk against the dev server of `npm run web` (scripts/web.mjs): the stand-in
// and Expo's dev server are started here, the walk spec is told their origins, and the run fails
// when the spec fails or when the dev server's terminal shows an error the page sent it.
// Extra arguments go to Jest (e.g. --json --outputFile=...).
import { spawn } from 'node:child_process';

import { run, waitForHttp } from './run.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const appOrigin = `http://127.0.0.1:${webPort}`;
const standinOrigin = `http://127.0.0.1:${standinPort}`;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Its own process group, with its output read here: web.mjs stops its children on SIGTERM.
const web = spawn('node', ['scripts/web.mjs'], {
  env: { ...env, WEB_PORT: String(webPort), STANDIN_PORT: String(standinPort) },
  stdio: ['ignore', 'pipe', 'pipe'],
});
const terminal = [];
for (const stream of [web.stdout, web.stderr]) {
  stream.on('data', (chunk) => {
    process.stdout.write(chunk);
    terminal.push(chunk.toString());
  });
}

let code = 1;
try {
  await waitForHttp(`${standinOrigin}/health`, 60000);
  await waitForHttp(appOrigin, 120000);
  const before = terminal.length;
  code = await run(
    'npx',
    [
      'jest',
      '--config',
      'e2e/jest.config.js',
      'e2e/screenWalkDevServer.spec.ts',
      ...process.argv.slice(2),
    ],
    { env: { ...env, E2E_DEV_ORIGIN: appOrigin, E2E_DEV_STANDIN_ORIGIN: standinOrigin } },
  );
  // The dev server prints what the page logs: "Web  ERROR" for each console error.
  const errors = terminal
    .slice(before)
    .join('')
    .split('\n')
    .filter((line) => /\bERROR\b/.test(line.replace(/\u001b\[[0-9;]*m/g, '')));
  if (errors.length > 0) {
    console.error(
      `the dev server's terminal showed ${errors.length} error(s):\n${errors.join('\n')}`,
    );
    code = code || 1;
  }
} finally {
  web.kill('SIGTERM');
}
process.exit(code);
