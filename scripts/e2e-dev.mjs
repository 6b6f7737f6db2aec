// Runs the browser tests of e2e/dev against the preview's own server (`npm run web`): Expo's
// development server and the stand-in, not the export. Lazy screens reach the browser there by
// the dev server's async bundles, which the export never exercises. Extra arguments go to Jest.
import { run, start, waitForHttp } from './run.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const standinOrigin = `http://127.0.0.1:${standinPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;

const preview = start('node', ['scripts/web.mjs'], {
  env: { ...process.env, STANDIN_PORT: String(standinPort), WEB_PORT: String(webPort) },
});
let code = 1;
try {
  await waitForHttp(`${standinOrigin}/health`, 60000);
  // The first answer of the page waits for Metro to start; the bundle itself is built on the
  // first visit, which the spec allows for.
  await waitForHttp(webOrigin, 180000);
  code = await run(
    'npx',
    ['jest', '--config', 'e2e/jest.dev.config.js', ...process.argv.slice(2)],
    { env: { ...process.env, E2E_ORIGIN: standinOrigin, E2E_WEB_ORIGIN: webOrigin } },
  );
} finally {
  preview.stop();
}
process.exit(code);
