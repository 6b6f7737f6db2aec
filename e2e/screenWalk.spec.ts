import type { Browser } from 'playwright-core';

import { launchBrowser, ORIGIN, SCREENSHOTS } from './browser';
import {
  type Look,
  nestedControls,
  openSignedIn,
  shootToday,
  walkEveryScreen,
  watchedPage,
} from './screenWalk';

// The export serves the app and the stand-in from one origin (scripts/e2e.mjs).
const origins = { app: ORIGIN, standin: ORIGIN };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('a walk through every screen of the web build', () => {
  it('prints no console error and no page error', async () => {
    const { page, errors } = await watchedPage(browser, 'light');
    // Where a walk stops is the first thing to look at.
    await walkEveryScreen(page, origins, 'light').catch(async (error: unknown) => {
      await page.screenshot({ path: `${SCREENSHOTS}/walk-stopped-export.png`, timeout: 10000 });
      throw error;
    });
    expect(errors).toEqual([]);
  }, 300000);

  it.each<Look>(['light', 'dark'])(
    'draws "Hoje" (%s) without a control inside another and without errors',
    async (look) => {
      const { page, errors } = await watchedPage(browser, look);
      await openSignedIn(page, origins);
      await shootToday(page, `today-pictures-${look}`);
      expect(await nestedControls(page)).toBe(0);
      expect(errors).toEqual([]);
    },
    120000,
  );
});
