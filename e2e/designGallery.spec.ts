/*
 * Checks the design gallery from two sides: that its page draws the icons, text bundles and button
 * bundles in both themes, and that the app's own web build contains none of it. The first test
 * drives a browser against the gallery server; the second only reads the scripts under dist/web,
 * so that build must exist beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { ICON_NAMES } from '@/ui/icons/iconSet';
import { txtVariants } from '@/ui/txtVariants';

import { launchBrowser, screenshot } from './browser';
import { GALLERY_PATH, type GalleryServer, startGalleryServer } from './galleryServer';

/**
 * The default differs from the content gallery's 8198, so both servers can run at the same time
 * when Jest runs the spec files in parallel.
 */
const PORT = Number(process.env.GALLERY_PORT ?? 8199);
const PAGE = `http://127.0.0.1:${PORT}${GALLERY_PATH}`;

/** The scripts of the web build that the browser tests run against (built by scripts/e2e.mjs). */
function webBuildScripts(dir = join(__dirname, '..', 'dist', 'web')): string[] {
  // Each entry becomes a list that flatMap joins: a folder gives the scripts found below it, a .js
  // file its text, anything else nothing. A missing folder throws.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webBuildScripts(path);
    return entry.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

// The bundles of buttonVariants (its module needs React Native, so it is not loaded here).
const BUTTON_VARIANTS = [
  'primary',
  'secondary',
  'tertiary',
  'quaternary',
  'primarySm',
  'quinarySm',
];

let server: GalleryServer | undefined;
let browser: Browser;

beforeAll(async () => {
  server = await startGalleryServer(PORT, 'design-gallery-server');
  browser = await launchBrowser();
}, 180000);

afterAll(async () => {
  await browser?.close();
  server?.stop();
});

describe('the design gallery (development page)', () => {
  it('draws every icon, text bundle and button bundle in both themes', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(PAGE);
    await page.getByText('Escuro', { exact: true }).waitFor({ timeout: 240000 });
    await page.evaluate(() => document.fonts.ready);

    const iconFontLoaded = await page.evaluate(() => document.fonts.check('24px ZemboIcons'));
    expect(iconFontLoaded).toBe(true);
    // The names come from the app's own icon set, so an icon added there is expected on the page
    // without a change here.
    for (const name of ICON_NAMES) {
      await expect(page.getByText(name, { exact: true }).count()).resolves.toBe(2);
    }
    for (const name of Object.keys(txtVariants)) {
      const sample = page.getByText(`${name} — Notícias de hoje`, { exact: true });
      await expect(sample.count()).resolves.toBe(2);
    }
    // Exact names keep 'primary' apart from 'primarySm' and from 'primary desativado'. Six bundles
    // with two labels each, drawn in two themes, make 24 buttons.
    for (const name of BUTTON_VARIANTS) {
      for (const label of [name, `${name} desativado`]) {
        const button = page.getByRole('button', { name: label, exact: true });
        await expect(button.count()).resolves.toBe(2);
      }
    }

    // The screenshot helper captures just the window, so the window first grows to the document's
    // full height.
    await page.setViewportSize({
      width: 390,
      height: await page.evaluate(() => document.documentElement.scrollHeight),
    });
    const path = await screenshot(page, 'design-gallery');
    expect(path).toMatch(/design-gallery\.png$/);
    expect(errors).toEqual([]);
  }, 300000);

  it('is not part of the app’s web build', () => {
    const scripts = webBuildScripts().join('\n');
    // The build holds the app's own screens, and neither gallery page nor its entry.
    expect(scripts).toContain('TENTAR NOVAMENTE');
    // These two checks would also pass on an empty text; the expected button label above shows
    // that scripts were really read.
    expect(scripts).not.toContain('DesignGallery');
    expect(scripts).not.toContain('content-gallery-');
  });
});
