import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, ORIGIN, SCREENSHOTS } from './browser';

// The content gallery is a page of the development gallery: the dev server bundles the gallery's
// own entry on request, so it is never part of the app's release bundle. Its pictures are the stand-in's sample content,
// asked of the page's own origin and forwarded here to the stand-in that serves the web build.
const PORT = Number(process.env.CONTENT_GALLERY_PORT ?? 8198);
const GALLERY = `http://127.0.0.1:${PORT}`;
const BUNDLE =
  '/src/ui/dev/galleryEntry.bundle?platform=web&dev=true&hot=false&lazy=false' +
  '&resolver.environment=client&transform.environment=client';
const PAGE = `${GALLERY}/__design-gallery?page=content`;
const HTML = `<!doctype html><html><head><meta charset="utf-8">
<style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="${BUNDLE}"></script></body></html>`;

const SECTIONS = ['Cartões', 'Widgets', 'Peças de tela', 'Esqueletos'];
const PIECES = [
  'CardPrimaryLandscape',
  'CardPrimaryLandscape sm',
  'CardSecondary',
  'CardPrimaryPortrait',
  'CardTertiary',
  'CardFullCoverage',
  'CardLandscapeNumbered',
  'CardOption',
  'CardAudioHighlight e CardAudio',
  'Author',
  'Alert',
  'Publisher xs / sm / md / lg',
  'Tag',
  'MenuItem',
  'RadioButton',
  'AppLogo e LogoSecondary',
  'Tab e TabLabel',
  'BlurViewUI',
  'SectionGradient',
  'DefaultLoading',
  'ErrorScreen',
  'CardPrimaryLandscapePlaceholder',
  'CardSecondaryPlaceholder',
  'CardFullCoveragePlaceholder',
  'HorizontalSliderPlaceholder',
  'MosaicPlaceholder',
];

let server: ChildProcess | undefined;
let browser: Browser;

async function waitForServer(timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(`${GALLERY}/status`);
      if ((await response.text()).includes('running')) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the dev server did not start on ${GALLERY}`);
}

beforeAll(async () => {
  server = spawn('npx', ['expo', 'start', '--web', '--port', String(PORT)], {
    detached: true,
    stdio: 'ignore',
    // Jest sets NODE_ENV to "test", under which the dev server refuses to start.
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

describe('the content gallery (development page)', () => {
  it('draws every card, widget, screen piece and skeleton in both themes with sample content', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    const missing: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(
      (url) => url.pathname === '/__design-gallery',
      (route) => route.fulfill({ contentType: 'text/html', body: HTML }),
    );
    await page.route(`${GALLERY}/content/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${ORIGIN}${url.pathname}` });
      if (response.status() !== 200) missing.push(url.pathname);
      await route.fulfill({ response });
    });

    await page.goto(PAGE);
    await page.getByText('Conteúdo escuro', { exact: true }).waitFor({ timeout: 240000 });
    await page.evaluate(() => document.fonts.ready);

    for (const title of [...SECTIONS, ...PIECES]) {
      await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(2);
    }
    await expect(page.getByText('Algo deu errado', { exact: true }).count()).resolves.toBe(2);
    await expect(
      page.getByRole('button', { name: 'TENTAR NOVAMENTE', exact: true }).count(),
    ).resolves.toBe(2);
    await expect(page.getByText('Revistas', { exact: true }).count()).resolves.toBeGreaterThan(1);

    // Every picture of the sample content arrives and is drawn.
    await page.waitForLoadState('networkidle');
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.complete && image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(broken).toEqual([]);
    expect(missing).toEqual([]);
    const drawn = await page.evaluate(() => document.images.length);
    expect(drawn).toBeGreaterThan(10);

    // Choosing a category fades in its veil and numbers it.
    await page.getByRole('button', { name: 'Política' }).first().click();
    await expect(page.getByText('2', { exact: true }).count()).resolves.toBeGreaterThan(0);

    mkdirSync(SCREENSHOTS, { recursive: true });
    for (const look of ['light', 'dark']) {
      // One picture per theme: the whole column, taller than the phone's screen.
      const path = join(SCREENSHOTS, `content-gallery-${look}.png`);
      await page.getByTestId(`content-gallery-${look}`).screenshot({ path });
      expect(statSync(path).size).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  }, 300000);
});
