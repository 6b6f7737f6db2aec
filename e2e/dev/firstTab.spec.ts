import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../browser';
import { putToken, standinToken } from '../session';

// The preview's development server (scripts/e2e-dev.mjs); the stand-in answers on E2E_ORIGIN.
const WEB = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081';
const SESSIONS = 5;

/** Each tab opened first thing after sign-in, and a text its screen shows once drawn. */
const TABS = [
  { label: 'Telvo', shows: (page: Page) => page.getByText('REVISTAS', { exact: true }) },
  {
    label: 'Explorar',
    shows: (page: Page) => page.getByText('Procurar notícias', { exact: true }),
  },
  {
    label: 'Preferências',
    shows: (page: Page) => page.getByText('Meu Voq Telvo', { exact: true }),
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** A fresh browser session of the signed-in sample account, on the "Hoje" tab. */
async function freshSession(timeout: number) {
  const token = await standinToken();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await putToken(page, token);
  await page.goto(WEB);
  await page.getByRole('tab', { name: 'Hoje' }).waitFor({ timeout });
  return { context, page };
}

describe('the development server', () => {
  it.each(TABS)(
    'draws "$label" opened first thing after sign-in, in each of five fresh sessions',
    async ({ label, shows }) => {
      for (let session = 1; session <= SESSIONS; session++) {
        // The first visit of the run waits for Metro to build the bundle.
        const { context, page } = await freshSession(session === 1 ? 240000 : 60000);
        await page.getByRole('tab', { name: label }).click();
        // The screen's own content, neither its skeleton for good nor the error view. Past the
        // first session the screen's code is built: a screen still on its skeleton after 20 s is
        // stuck there (an animated skeleton used to starve the screen's first render).
        await shows(page)
          .locator('visible=true')
          .first()
          .waitFor({ timeout: session === 1 ? 120000 : 20000 });
        await page.getByTestId('screen-skeleton').locator('visible=true').waitFor({
          state: 'hidden',
        });
        expect(await page.getByText('Algo deu errado').locator('visible=true').count()).toBe(0);
        if (session === 1) await screenshot(page, `dev-first-tab-${label}`);
        await context.close();
      }
    },
  );
});
