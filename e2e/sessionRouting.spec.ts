import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, ORIGIN } from './browser';
import { putToken, standinToken } from './session';

// The client's token key and the browser secure storage's prefix for it.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the root routing on the web build', () => {
  it('lands on the sign-in stack without a session', async () => {
    const page = await openPhonePage(browser);
    await page.goto(ORIGIN);
    await page.getByText('Iniciar sessão com a VOQ', { exact: true }).waitFor({ timeout: 30000 });
  });

  it('lands on the app with a session the stand-in issued', async () => {
    const token = await standinToken();
    const page = await openPhonePage(browser);
    // A script text: a function would be transpiled with helpers the page does not have.
    await putToken(page, token);
    await page.goto(ORIGIN);
    await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
    expect(await page.getByText('Iniciar sessão com a VOQ', { exact: true }).count()).toBe(0);
  });
});
