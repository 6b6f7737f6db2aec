import type { Browser } from 'playwright-core';

import { launchBrowser, ORIGIN, screenshot, standinControl } from './browser';
import { putToken, standinToken } from './session';

const TERMS = '/explore/v2/news/trends-terms';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(() => standinControl('reset'));

async function signedInPage(look: 'light' | 'dark') {
  const token = await standinToken();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look,
  });
  const page = await context.newPage();
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByRole('tab', { name: 'Hoje' }).waitFor({ timeout: 30000 });
  return page;
}

describe('a screen that cannot draw an answer', () => {
  it.each(['light', 'dark'] as const)(
    'shows the error view in its tab, keeps the tab bar and draws again on retry (%s)',
    async (look) => {
      // Trending terms are handed on as the server sends them: a term that is an object, not a
      // text, cannot be drawn on its chip.
      await standinControl('fail', {
        path: TERMS,
        override: { at: [0], fields: { term: { pt: 'Chuvas' } } },
      });
      const page = await signedInPage(look);
      await page.getByRole('tab', { name: 'Explorar' }).click();
      await page.getByText('Algo deu errado').locator('visible=true').waitFor();
      await page.getByText('TENTAR NOVAMENTE').locator('visible=true').waitFor();
      // The tabs stay, and another tab still opens and draws.
      for (const tab of ['Hoje', 'Telvo', 'Preferências', 'Explorar']) {
        await page.getByRole('tab', { name: tab }).waitFor();
      }
      await screenshot(page, `hostile-answer-error-${look}`);
      await page.getByRole('tab', { name: 'Preferências' }).click();
      await page.getByText('Meu Voq Telvo', { exact: true }).locator('visible=true').waitFor();

      // Once the server answers well again, the retry mounts the screen afresh.
      await standinControl('reset');
      await page.getByRole('tab', { name: 'Explorar' }).click();
      await page.getByText('TENTAR NOVAMENTE').locator('visible=true').click();
      await page.getByText('Assuntos do momento').locator('visible=true').waitFor();
      expect(await page.getByText('Algo deu errado').locator('visible=true').count()).toBe(0);
      await page.context().close();
    },
  );
});
