import type { Browser, Page } from 'playwright-core';

import { launchBrowser, ORIGIN, screenshot, standinControl } from './browser';
import { putToken, standinToken } from './session';

const LOOKS = ['light', 'dark'] as const;

/** A phone-sized page of a signed-in user in the device theme asked for, not yet opened. */
async function signedInPage(browser: Browser, look: (typeof LOOKS)[number]): Promise<Page> {
  const token = await standinToken();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look,
  });
  const page = await context.newPage();
  // Callers navigate after this, so the token is in place before the app first starts.
  await putToken(page, token);
  return page;
}

/**
 * Strict locators throw when a wait or click matches several elements, hence first() after hidden
 * copies are dropped.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Runs after a failed test too, so its fault does not reach the next one.
afterEach(() => standinControl('reset'));
afterAll(() => browser?.close());

describe.each(LOOKS)('failed loads in the %s theme', (look) => {
  it('"Hoje" shows the error view when all its services fail, and its content after a retry', async () => {
    await standinControl('fail', { path: '/today/v1/*', status: 500 });
    const page = await signedInPage(browser, look);
    await page.goto(ORIGIN);
    await visibleText(page, 'Algo deu errado').waitFor({ timeout: 30000 });
    // The tab bar stays: the user can go elsewhere.
    await page.getByRole('tab', { name: 'Explorar' }).waitFor();
    await screenshot(page, `failed-today-${look}`);

    await standinControl('reset');
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await visibleText(page, 'Últimas notícias').waitFor({ timeout: 15000 });
    // Detached asks for the text to leave the DOM; a copy merely hidden would not do.
    await page.getByText('Algo deu errado').waitFor({ state: 'detached' });
  });

  it('a failed search shows the error view, not "no results", and its results after a retry', async () => {
    await standinControl('fail', { path: '/explore/v2/news/search', status: 500 });
    const page = await signedInPage(browser, look);
    await page.goto(ORIGIN);
    await page.getByRole('tab', { name: 'Explorar' }).click({ timeout: 30000 });
    await visibleText(page, 'Procurar notícias').click();
    await page.getByPlaceholder('Procurar notícias').fill('recorde');
    await visibleText(page, 'Algo deu errado').waitFor({ timeout: 15000 });
    // count() does not wait, so this check belongs after the error view has appeared.
    expect(await page.getByText('Não encontramos resultados', { exact: false }).count()).toBe(0);
    await screenshot(page, `failed-search-${look}`);

    await standinControl('reset');
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await visibleText(page, 'Notícias sobre“recorde”').waitFor({ timeout: 15000 });
  });
});
