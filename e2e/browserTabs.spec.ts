import type { Browser, BrowserContext, Page } from 'playwright-core';

import { NEWS } from '../standin/content/news';
import { launchBrowser, ORIGIN, screenshot, standinControl } from './browser';
import { putToken, standinToken } from './session';

// Two tabs of one browser share localStorage, where the app keeps its stored state, while each
// keeps its own token: each tab must keep its own account, and a theme choice of one must
// outlive what the other writes afterwards.

const ARTICLE_TITLE = (NEWS[0].wire as Record<string, string>).title;

const visible = (page: Page, role: 'button' | 'tab' | 'switch', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

/** A tab of the context with this token in its own sessionStorage, on "Hoje". */
async function openTab(context: BrowserContext, token: string): Promise<Page> {
  const page = await context.newPage();
  // Only the app's window: the article's sandboxed frame has no storage.
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

/** The profile tab of the page, showing the plan of the account that the tab holds. */
async function showPlan(page: Page, plan: string) {
  await visible(page, 'tab', 'Preferências').click();
  await page
    .getByText(`Voq Telvo ${plan}`, { exact: true })
    .locator('visible=true')
    .waitFor({ timeout: 20000 });
}

// Page code as text, so Jest's transform leaves it alone: the stored theme slice.
const STORED_THEME = `JSON.parse(JSON.parse(localStorage.getItem('persist:root') || '{}').theme || '{}')`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(() => standinControl('reset'));
afterAll(() => browser?.close());

it('keeps each tab its account and a theme chosen in one tab over the other tab’s writes', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
  });
  const maria = await openTab(context, await standinToken({ cpf: '52998224725' }));
  await showPlan(maria, 'PREMIUM');
  const company = await openTab(context, await standinToken({ cnpj: '11222333000181' }));
  await showPlan(company, 'EMPRESAS');
  await screenshot(company, 'browser-tabs-second-light');

  // The first tab turns the dark mode on.
  await visible(maria, 'switch', 'Modo escuro').click();
  await maria.waitForFunction(`${STORED_THEME}.currentThemeIndex === 1`);

  // The second tab, still light, makes the article text larger, which writes its theme slice.
  const before = (await company.evaluate(STORED_THEME)) as { fontSize: { NewsDetails: number } };
  await visible(company, 'tab', 'Hoje').click();
  await company.getByText(ARTICLE_TITLE, { exact: true }).first().click();
  await visible(company, 'button', 'Tamanho do texto').click();
  await visible(company, 'button', 'Aumentar o texto').click();
  await company.waitForFunction(
    `${STORED_THEME}.fontSize.NewsDetails > ${before.fontSize.NewsDetails}`,
  );

  // Reloads while the server cannot re-check a token: each tab shows the account it stored.
  await standinControl('fail', { path: '/auth/v1/verify-token', method: 'POST', status: 503 });
  await maria.reload();
  await showPlan(maria, 'PREMIUM');
  expect(await maria.getByText('Voq Telvo EMPRESAS').count()).toBe(0);
  expect(await visible(maria, 'switch', 'Modo escuro').isChecked()).toBe(true);
  await screenshot(maria, 'browser-tabs-first-dark');

  await company.reload();
  await showPlan(company, 'EMPRESAS');
  expect(await company.getByText('Voq Telvo PREMIUM').count()).toBe(0);
  // The theme is the browser's: the mode from the first tab, the text size from the second.
  expect(await visible(company, 'switch', 'Modo escuro').isChecked()).toBe(true);
  const stored = (await company.evaluate(STORED_THEME)) as {
    currentThemeIndex: number;
    fontSize: { NewsDetails: number };
  };
  expect(stored.currentThemeIndex).toBe(1);
  expect(stored.fontSize.NewsDetails).toBeGreaterThan(before.fontSize.NewsDetails);
  // No tab's account lies where every tab reads.
  const shared = await company.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(shared).not.toContain('52998224725');
  expect(shared).not.toContain('11222333000181');
  await screenshot(company, 'browser-tabs-second-dark');
  await context.close();
  // Two tabs, each started, reloaded and signed in: twice the work of a one-tab road.
}, 120000);
