import type { Browser, Page, Request } from 'playwright-core';

import { launchBrowser, ORIGIN, screenshot } from './browser';
import { putToken, standinToken } from './session';

const SKELETON = 'screen-skeleton';

// The page loads these at start; every other script of the export is a lazy chunk.
const START_SCRIPTS = /\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const isLazyChunk = (url: string) => SCRIPT.test(url) && !START_SCRIPTS.test(url);

/**
 * A slow network for the lazy chunks alone: each is held until the test lets it through, so the
 * skeleton is looked at while the screen's code is still on its way, with no timing guess.
 */
async function holdLazyChunks(page: Page) {
  const held: (() => void)[] = [];
  const started: string[] = [];
  await page.route(
    (url) => isLazyChunk(url.href),
    async (route) => {
      started.push(route.request().url());
      await new Promise<void>((resolve) => held.push(resolve));
      await route.continue();
    },
  );
  return {
    started,
    release: () => held.splice(0).forEach((resolve) => resolve()),
  };
}

async function signedInPage(browser: Browser, look: 'light' | 'dark', hold = true) {
  const token = await standinToken();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look,
  });
  const page = await context.newPage();
  await putToken(page, token);
  // The font check looks at the page's own requests, untouched by any interception.
  const chunks = hold ? await holdLazyChunks(page) : { started: [], release: () => undefined };
  const requests: string[] = [];
  page.on('request', (request: Request) => requests.push(request.url()));
  await page.goto(ORIGIN);
  await page.locator('[data-testid="today-feed"] [role="button"]').first().waitFor({
    timeout: 60000,
  });
  return { page, chunks, requests };
}

const visible = (page: Page, locator: ReturnType<Page['getByText']>) =>
  locator.locator('visible=true').first();
const visibleSkeleton = (page: Page) => visible(page, page.getByTestId(SKELETON));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['light', 'dark'] as const)('lazy screens (%s)', (look) => {
  it('draw "Hoje" from the start scripts alone, then each tab and the article after its skeleton', async () => {
    const { page, chunks, requests } = await signedInPage(browser, look);
    // The first screen needed no chunk of its own.
    expect(requests.filter(isLazyChunk)).toEqual([]);

    const steps: {
      name: string;
      open: () => Promise<void>;
      shown: () => ReturnType<Page['getByText']>;
    }[] = [
      {
        name: 'explore',
        open: () => page.getByRole('tab', { name: 'Explorar' }).click(),
        shown: () => page.getByText('Assuntos do momento', { exact: true }),
      },
      {
        name: 'newsstand',
        open: () => page.getByRole('tab', { name: 'Telvo' }).click(),
        shown: () => page.getByRole('tab', { name: 'revistas' }),
      },
      {
        name: 'profile',
        open: () => page.getByRole('tab', { name: 'Preferências' }).click(),
        shown: () => page.getByText('Meu Voq Telvo', { exact: true }),
      },
      {
        name: 'news-detail',
        open: async () => {
          await page.getByRole('tab', { name: 'Hoje' }).click();
          await visible(page, page.locator('[data-testid="today-feed"] [role="button"]')).click();
        },
        shown: () => page.getByTestId('news-detail-scroll'),
      },
    ];

    for (const step of steps) {
      const before = chunks.started.length;
      await step.open();
      await page.waitForFunction(
        ({ id }) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
            (node) => (node as HTMLElement).offsetParent !== null,
          ),
        { id: SKELETON },
        { timeout: 20000 },
      );
      // The screen's code was asked for and is held: its skeleton stands in its place.
      expect(chunks.started.length).toBeGreaterThan(before);
      expect(await visible(page, step.shown()).count()).toBe(0);
      if (look === 'light') await screenshot(page, `lazy-${step.name}-skeleton-${look}`);

      chunks.release();
      await visible(page, step.shown()).waitFor({ timeout: 20000 });
      await visibleSkeleton(page).waitFor({ state: 'hidden', timeout: 20000 });
    }
    await page.context().close();
  });
});

describe('the first screen’s fonts', () => {
  it('are preloaded by the page from addresses the export serves, and load', async () => {
    const { page, requests } = await signedInPage(browser, 'light', false);
    const preloads = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    expect(preloads).toHaveLength(7);
    // The preloads name the export's files: each was asked for and found.
    for (const href of preloads) {
      expect([href, requests.includes(href)]).toEqual([href, true]);
      expect([href, (await page.request.get(href)).status()]).toEqual([href, 200]);
    }
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    expect(loaded.map((family) => family.replace(/"/g, ''))).toEqual(
      expect.arrayContaining(['Barlow-Regular', 'Barlow-Bold', 'ZemboIcons']),
    );
    await page.context().close();
  });
});
