// Runs the browser tests of e2e/dev against the preview's own server (`npm run web`,
// scripts/web.mjs): Expo's development server and the stand-in, not the export. Lazy screens
// reach the browser there by the dev server's async bundles, which the export never exercises.
// The run fails when a spec fails or when the dev server's terminal shows an error the page sent
// it. Extra arguments go to Jest (e.g. --json --outputFile=...).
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
  // The first answer of the page waits for Metro to start; the bundle itself is built on the
  // first visit, which the specs allow for.
  await waitForHttp(appOrigin, 180000);
  const before = terminal.length;
  code = await run(
    'npx',
    ['jest', '--config', 'e2e/jest.dev.config.js', ...process.argv.slice(2)],
    { env: { ...env, E2E_ORIGIN: standinOrigin, E2E_WEB_ORIGIN: appOrigin } },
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
