import type { Browser, Locator, Page } from 'playwright-core';

import appConfig from '../app.config';
import { launchBrowser, screenshot, SCREENSHOTS } from './browser';
import { putToken } from './session';

/**
 * A walk through every main screen of the app as a user takes it, recording whatever the page
 * prints as an error: a normal run prints none, in the export and on the dev server alike.
 */

const APP_ID = (
  appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as { appId: string }
).appId;
const MARIA_CPF = '52998224725';

export interface Origins {
  /** Where the app's page is served. */
  app: string;
  /** Where the stand-in of the web services answers. */
  standin: string;
}

export type Look = 'light' | 'dark';

/** A phone page in the look, with every console error and page error it prints collected. */
export async function watchedPage(browser: Browser, look: Look) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      errors.push(`console.error: ${message.text().slice(0, 400)}${url ? ` (${url})` : ''}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  // A failed load prints only "Failed to load resource"; its address says which.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return { page, errors };
}

const visible = (locator: Locator) => locator.locator('visible=true').first();
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, { exact: typeof value === 'string' }));
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const back = (page: Page) => button(page, 'Voltar');

// The dev server builds each screen's code when it is first opened: minutes on a busy machine.
const SLOW = { timeout: 120000 };

/** Waits until the pictures and drawings in the window have arrived. */
async function settled(page: Page) {
  // A script text: a function would be transpiled with helpers the page does not have.
  await page.waitForFunction(
    `Array.from(document.images).every((image) => { const box = image.getBoundingClientRect(); const seen = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth; return !seen || image.complete; })`,
  );
}

/** How many controls lie inside another control: a screen reader meets each as one. */
export const nestedControls = (page: Page) =>
  page.evaluate(
    () => document.querySelectorAll('button button, button a[href], a[href] button').length,
  );

/** Opens the app with the sample account's token stored, on "Hoje". */
export async function openSignedIn(page: Page, origins: Origins) {
  const answer = await fetch(`${origins.standin}/auth/v1/identify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appid: APP_ID },
    body: JSON.stringify({ cpf: MARIA_CPF }),
  });
  const { token } = (await answer.json()) as { token: string };
  await putToken(page, token);
  await page.goto(origins.app);
  await text(page, 'Destaques').waitFor(SLOW);
}

/** "Hoje" once its pictures are in, shot under the name given. */
export async function shootToday(page: Page, name: string) {
  await text(page, 'Destaques').waitFor(SLOW);
  await settled(page);
  await screenshot(page, name);
}

/**
 * Every main screen, from the first sign-in screen on: the CPF sign-in, "Hoje", an article, "Explorar" with the search, "Telvo" with an edition, and the
 * profile with its downloads, favorites, preferences and pages.
 */
export async function walkEveryScreen(page: Page, origins: Origins, look: Look) {
  await page.goto(origins.app);

  // Sign-in with the CPF.
  await button(page, 'Iniciar sessão com a VOQ').click(SLOW);
  await button(page, 'VOQ Quelo').click(SLOW);
  const cpf = visible(page.getByLabel('CPF ou CNPJ'));
  await cpf.waitFor(SLOW);
  await cpf.pressSequentially(MARIA_CPF);
  await button(page, 'CONTINUAR').click();

  // "Hoje", and one of its articles.
  await shootToday(page, `walk-today-${look}`);
  await button(page, 'Chuvas de verão reforçam reservatórios do Sudeste').click();
  await back(page).waitFor(SLOW);
  await settled(page);
  await back(page).click();

  // "Explorar", and the search, whose clear button empties the field under a real click.
  await visible(page.getByRole('tab', { name: 'Explorar' })).click();
  await button(page, /Procurar notícias/).click(SLOW);
  const field = visible(page.getByPlaceholder('Procurar notícias'));
  await field.fill('recorde');
  await text(page, 'Notícias sobre“recorde”').waitFor(SLOW);
  await button(page, 'Limpar busca').click();
  await text(page, 'Notícias sobre“recorde”').waitFor({ state: 'hidden' });
  expect(await field.inputValue()).toBe('');
  await back(page).click();

  // "Telvo", and an edition's detail.
  await visible(page.getByRole('tab', { name: 'Telvo' })).click();
  await visible(page.getByRole('button', { name: /\d{2}\/\d{2}\/\d{4}$/ })).click(SLOW);
  await button(page, 'LER AGORA').waitFor(SLOW);
  await back(page).click();

  // The profile tab and the screens it opens.
  await visible(page.getByRole('tab', { name: 'Preferências' })).click();
  await text(page, 'Meu Voq Telvo').waitFor(SLOW);
  const pages = [
    'Meus Downloads',
    'Meus favoritos',
    'Minhas preferências',
    'Termos e condições de uso',
    'Política de Privacidade',
    'Contato',
    'Excluir minha conta',
  ];
  for (const row of pages) {
    await button(page, row).click();
    await back(page).waitFor(SLOW);
    await settled(page);
    await back(page).click();
    await text(page, 'Meu Voq Telvo').waitFor();
  }
}

/**
 * The walk's tests for one build: the whole walk in the light theme, then "Hoje" in both themes
 * with no control inside another. `build` names its screenshots; the dev server builds each screen
 * on its first visit, so it is given more time.
 */
export function describeScreenWalk(
  title: string,
  origins: Origins,
  { build, timeoutMs }: { build: 'export' | 'dev'; timeoutMs: number },
) {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  const shot = (name: string) => (build === 'export' ? name : `${name}-${build}`);
  describe(title, () => {
    it(
      'prints no console error and no page error',
      async () => {
        const { page, errors } = await watchedPage(browser, 'light');
        // Where a walk stops is the first thing to look at.
        await walkEveryScreen(page, origins, 'light').catch(async (error: unknown) => {
          await page.screenshot({
            path: `${SCREENSHOTS}/walk-stopped-${build}.png`,
            timeout: 10000,
          });
          throw error;
        });
        expect(errors).toEqual([]);
      },
      timeoutMs * 2,
    );

    it.each<Look>(['light', 'dark'])(
      'draws "Hoje" (%s) without a control inside another and without errors',
      async (look) => {
        const { page, errors } = await watchedPage(browser, look);
        await openSignedIn(page, origins);
        await shootToday(page, `${shot('today-pictures')}-${look}`);
        expect(await nestedControls(page)).toBe(0);
        expect(errors).toEqual([]);
      },
      timeoutMs,
    );
  });
}
