import type { Browser } from 'playwright-core';

import { launchBrowser, SCREENSHOTS } from './browser';
import {
  type Look,
  nestedControls,
  openSignedIn,
  shootToday,
  walkEveryScreen,
  watchedPage,
} from './screenWalk';

// The dev server of `npm run web` and its stand-in, as scripts/e2e-dev.mjs starts them; the
// export's run (scripts/e2e.mjs) sets neither, and skips this walk.
const app = process.env.E2E_DEV_ORIGIN;
const standin = process.env.E2E_DEV_STANDIN_ORIGIN;
const onDevServer = app && standin ? describe : describe.skip;

let browser: Browser;
beforeAll(async () => {
  if (app && standin) browser = await launchBrowser();
});
afterAll(() => browser?.close());

onDevServer('a walk through every screen on the dev server', () => {
  const origins = { app: app ?? '', standin: standin ?? '' };

  it('prints no console error and no page error', async () => {
    const { page, errors } = await watchedPage(browser, 'light');
    // Where a walk stops is the first thing to look at.
    await walkEveryScreen(page, origins, 'light').catch(async (error: unknown) => {
      await page.screenshot({ path: `${SCREENSHOTS}/walk-stopped-dev.png`, timeout: 10000 });
      throw error;
    });
    expect(errors).toEqual([]);
  }, 600000);

  it.each<Look>(['light', 'dark'])(
    'draws "Hoje" (%s) without a control inside another and without errors',
    async (look) => {
      const { page, errors } = await watchedPage(browser, look);
      await openSignedIn(page, origins);
      await shootToday(page, `today-pictures-dev-${look}`);
      expect(await nestedControls(page)).toBe(0);
      expect(errors).toEqual([]);
    },
    300000,
  );
});
