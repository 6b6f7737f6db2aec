import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { ICON_NAMES } from '@/ui/icons/iconSet';
import { txtVariants } from '@/ui/txtVariants';

import { launchBrowser, screenshot } from './browser';

// The design gallery is a development page: the dev server bundles its own entry on request,
// so it is never part of the app's release bundle.
const PORT = Number(process.env.GALLERY_PORT ?? 8199);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BUNDLE =
  '/src/ui/dev/galleryEntry.bundle?platform=web&dev=true&hot=false&lazy=false' +
  '&resolver.environment=client&transform.environment=client';
const PAGE = `${ORIGIN}/__design-gallery`;
const HTML = `<!doctype html><html><head><meta charset="utf-8">
<style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="${BUNDLE}"></script></body></html>`;

let server: ChildProcess | undefined;
let browser: Browser;

async function waitForServer(timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(`${ORIGIN}/status`);
      if ((await response.text()).includes('running')) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the dev server did not start on ${ORIGIN}`);
}

beforeAll(async () => {
  const logDir = join(__dirname, '..', 'artifacts');
  mkdirSync(logDir, { recursive: true });
  const log = openSync(join(logDir, 'design-gallery-server.log'), 'w');
  server = spawn('npx', ['expo', 'start', '--web', '--port', String(PORT)], {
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
  await waitForServer(120000);
  browser = await launchBrowser();
}, 180000);

afterAll(async () => {
  await browser?.close();
  if (server?.pid) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

describe('the design gallery (development page)', () => {
  it('draws every icon, text bundle and button bundle in both themes', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(PAGE, (route) => route.fulfill({ contentType: 'text/html', body: HTML }));

    await page.goto(PAGE);
    await page.getByText('Escuro', { exact: true }).waitFor({ timeout: 240000 });
    await page.evaluate(() => document.fonts.ready);

    const iconFontLoaded = await page.evaluate(() => document.fonts.check('24px ZemboIcons'));
    expect(iconFontLoaded).toBe(true);
    for (const name of ICON_NAMES) {
      await expect(page.getByText(name, { exact: true }).count()).resolves.toBe(2);
    }
    for (const name of Object.keys(txtVariants)) {
      const sample = page.getByText(`${name} — Notícias de hoje`, { exact: true });
      await expect(sample.count()).resolves.toBe(2);
    }
    await expect(page.getByRole('button', { name: 'primary', exact: true }).count()).resolves.toBe(
      2,
    );
    await expect(page.getByRole('button', { name: 'quinarySm desativado' }).count()).resolves.toBe(
      2,
    );

    await page.setViewportSize({
      width: 390,
      height: await page.evaluate(() => document.documentElement.scrollHeight),
    });
    const path = await screenshot(page, 'design-gallery');
    expect(path).toMatch(/design-gallery\.png$/);
    expect(errors).toEqual([]);
  }, 300000);
});
