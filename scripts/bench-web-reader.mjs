// A benchmark, not a test: builds the web app against the stand-in, serves both from one origin
// and times the browser's reader of a saved edition against pdf.js alone (bench/webReader.bench.ts).
import { mkdirSync } from 'node:fs';

import { run, start, waitForHttp } from './run.mjs';

const port = Number(process.env.BENCH_PORT ?? 4174);
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VOQ_STANDIN_ORIGIN: origin,
};

mkdirSync('artifacts', { recursive: true });
// The stand-in's address is written into the bundle: a clear cache keeps an older one out.
const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist/web-bench'],
  { env },
);
if (built !== 0) process.exit(built);

const standin = start('npx', ['tsx', 'standin/main.ts'], {
  env: { ...env, STANDIN_PORT: String(port), STANDIN_STATIC_DIR: 'dist/web-bench' },
});
let code = 1;
try {
  await waitForHttp(`${origin}/health`);
  code = await run('npx', ['tsx', 'bench/webReader.bench.ts'], {
    env: { ...env, E2E_ORIGIN: origin, BENCH_OUTPUT: 'artifacts/bench-web-reader.json' },
  });
} finally {
  standin.stop();
}
process.exit(code);
