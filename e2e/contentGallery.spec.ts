/*
 * Opens the content page of the gallery server in headless Chromium and checks that each listed
 * title stands there twice, once per theme. What the page asks for under /content passes through a
 * route handler, which fetches it from the web build's origin and notes the paths that fail.
 * Browser errors and failed paths gather in two arrays while the page loads, and the test expects
 * both to be empty. The server must be up before the page is opened, so the setup waits for it
 * before launching the browser.
 */
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, ORIGIN, SCREENSHOTS } from './browser';
import { GALLERY_PATH, type GalleryServer, startGalleryServer } from './galleryServer';

// The content gallery is a page of the development gallery. Its pictures are the stand-in's
// sample content, asked of the page's own origin and forwarded here to the stand-in that serves
// the web build.
const PORT = Number(process.env.CONTENT_GALLERY_PORT ?? 8198);
/**
 * Serves both as the page's address and as the start of the intercepted pattern, so the two cannot
 * drift apart when the port is changed.
 */
const GALLERY = `http://127.0.0.1:${PORT}`;
const PAGE = `${GALLERY}${GALLERY_PATH}?page=content`;

const SECTIONS = ['Cartões', 'Widgets', 'Peças de tela', 'Esqueletos'];
/**
 * Titles are matched whole, so an entry must equal the full text on the page:
 * 'CardPrimaryLandscape' does not also count 'CardPrimaryLandscape sm'.
 */
const PIECES = [
  'CardPrimaryLandscape',
  'CardPrimaryLandscape sm',
  'CardPrimaryLandscape com vídeo',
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
  'CardLandscapeNumberedPlaceholder',
  'CardSecondaryPlaceholder',
  'CardPrimaryPortraitPlaceholder sm e CardTertiaryPlaceholder',
  'CardFullCoveragePlaceholder',
  'CardAudioHighlightPlaceholder e CardAudioPlaceholder',
  'CardPlaceholder e TextPlaceholder',
  'HorizontalSliderPlaceholder (detalhe da edição)',
  'HorizontalSliderPlaceholder',
  'VerticalPlaceholder',
  'NewsListPlaceholder',
  'DetailPlaceholder',
  'TrendingsSliderPlaceholder, SmallSliderPlaceholder, SectionSliderPlaceholder',
  'MosaicPlaceholder',
];

let server: GalleryServer | undefined;
let browser: Browser;

beforeAll(async () => {
  server = await startGalleryServer(PORT, 'content-gallery-server');
  browser = await launchBrowser();
}, 180000);

// Jest runs this even when the setup failed, and then either variable may still be unset, hence
// the optional calls.
afterAll(async () => {
  await browser?.close();
  server?.stop();
});

describe('the content gallery (development page)', () => {
  it('draws every card, widget, screen piece and skeleton in both themes with sample content', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    const missing: string[] = [];
    // Both listeners are attached before the page is opened, so errors of the first render are
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    // React's warnings (props the DOM does not know, keys) reach the console, not page errors.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Only the path is carried over: /content/a.png?w=2 on the gallery's port is fetched as
    // /content/a.png from ORIGIN. An answer other than 200 is still handed to the page, so the run
    // goes on and the path shows up in the later check.
    await page.route(`${GALLERY}/content/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${ORIGIN}${url.pathname}` });
      if (response.status() !== 200) missing.push(url.pathname);
      await route.fulfill({ response });
    });

    await page.goto(PAGE);
    await page.getByText('Conteúdo escuro', { exact: true }).waitFor({ timeout: 240000 });
    await page.evaluate(() => document.fonts.ready);

    // count() does not wait for elements, so this relies on the wait for the dark heading above.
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
    // A failed picture is complete with a natural width of 0. One still loading is not complete
    // and would slip through, which is why the network has to fall idle first.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.complete && image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(broken).toEqual([]);
    expect(missing).toEqual([]);
    // With no pictures at all the two checks above would pass on empty lists; this one asks for at
    // least 11.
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
    // Checked last, so errors raised by the click and during the screenshots count as well.
    expect(errors).toEqual([]);
  }, 300000);
});
