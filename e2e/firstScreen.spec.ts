/*
 * Opens the web build without signing in and checks that the first screen appears and that no
 * uncaught page error was raised on the way.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, ORIGIN, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the web build', () => {
  it('opens on the stand-in and shows the first screen', async () => {
    const page = await openPhonePage(browser);
    // Listening starts before goto, so an exception thrown during start-up is caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(ORIGIN);
    // Without a session, the start-up settles on the first screen of the sign-in stack.
    await page.getByText('Iniciar sessão com a VOQ', { exact: true }).waitFor({ timeout: 30000 });
    const path = await screenshot(page, 'first-screen');
    expect(path).toMatch(/first-screen\.png$/);
    expect(errors).toEqual([]);
  });
});
