import type { Browser } from 'playwright-core';

import { launchBrowser, SCREENSHOTS } from '../browser';
import {
  type Look,
  nestedControls,
  openSignedIn,
  shootToday,
  walkEveryScreen,
  watchedPage,
} from '../screenWalk';

// The dev server of `npm run web` and its stand-in, as scripts/e2e-dev.mjs starts them.
const origins = {
  app: process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081',
  standin: process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010',
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('a walk through every screen on the dev server', () => {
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
