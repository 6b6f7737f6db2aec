// The web preview: the stand-in of the web services on 127.0.0.1:4010 and the app's web build
// served by Expo's dev server, with every base URL pointing at the stand-in.
import { start, waitForHttp } from './run.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const origin = `http://127.0.0.1:${standinPort}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VOQ_STANDIN_ORIGIN: origin,
};

const standin = start('npx', ['tsx', 'standin/main.ts'], {
  env: { ...env, STANDIN_PORT: String(standinPort) },
});
await waitForHttp(`${origin}/health`);

// Metro's cache key follows the build settings (metro.config.js), so a warm start still points
// at this stand-in. The development galleries answer on the same server (/__design-gallery).
const web = start('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  env,
});
const stop = () => {
  web.stop();
  standin.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.child.on('exit', stop);
