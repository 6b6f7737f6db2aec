import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';

// The development galleries are pages the dev server bundles from their own entry on request,
// so they are never part of the app's release bundle.
const BUNDLE =
  '/gallery/galleryEntry.bundle?platform=web&dev=true&hot=false&lazy=false' +
  '&resolver.environment=client&transform.environment=client';

/** The page that loads the gallery entry; tests serve it at `${origin}/__design-gallery`. */
export const GALLERY_HTML = `<!doctype html><html><head><meta charset="utf-8">
<style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="${BUNDLE}"></script></body></html>`;

export interface GalleryServer {
  origin: string;
  stop(): void;
}

async function waitForServer(origin: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(`${origin}/status`);
      if ((await response.text()).includes('running')) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the dev server did not start on ${origin}`);
}

/** Starts Expo's web dev server on the port, logging into artifacts/<logName>.log. */
export async function startGalleryServer(port: number, logName: string): Promise<GalleryServer> {
  const origin = `http://127.0.0.1:${port}`;
  const logDir = join(__dirname, '..', 'artifacts');
  mkdirSync(logDir, { recursive: true });
  const log = openSync(join(logDir, `${logName}.log`), 'w');
  const server: ChildProcess = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    detached: true,
    stdio: ['ignore', log, log],
    // Jest's NODE_ENV=test would make the dev server build for tests.
    env: {
      ...process.env,
      NODE_ENV: 'development',
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  const stop = () => {
    if (!server.pid) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(origin, 120000);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}
