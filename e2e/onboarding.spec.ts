/*
 * Drives the web build in a real browser through sign-in by phone number and PIN, the introduction
 * slides and the category choice, and through the contact form reached from the alert for an
 * unknown number. The tests share one browser, while openApp gives each its own context, so no
 * browser storage carries over. The customer's progress does carry over: the second test signs in
 * with the same number and expects the onboarding to be done, so it has to run after the first.
 * Before most captures settled waits for a screen to rest, then shots takes it in both colour
 * schemes.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, ORIGIN, screenshot, standinControl } from './browser';

// Carla is the stand-in's new customer on the number + PIN road whose onboarding is due.
const CARLA_NUMBER = '31991112222';
const UNKNOWN_NUMBER = '11900001111';
const PIN = '1234';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined, and the optional call keeps a TypeError from
// hiding the real error. Closing the browser also closes the contexts the tests leave open.
afterAll(() => browser?.close());
// The finished onboarding has to survive this reset, because the second test counts on it.
afterEach(() => standinControl('reset'));

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before goto so that errors thrown during startup are collected too. The array is
  // returned while the page is still running and keeps filling, which is why the tests check it
  // last.
  page.on('pageerror', (error) => errors.push(error.message));
  // Outside the operator's network the lookup finds no number.
  await standinControl('fail', { path: '/he', body: { msisdn: '' } });
  await page.goto(ORIGIN);
  await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).waitFor({ timeout: 30000 });
  return { page, errors };
}

/**
 * Resolves after count animation frames have started in the page: with 2, next(2) and next(1) each
 * request a frame and next(0) resolves.
 */
const frames = (page: Page, count = 4) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const next = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(n);
      }),
    count,
  );

/** Waits until the element stops moving (screens and alerts slide in). */
async function settled(page: Page, text: string) {
  const element = page.getByText(text).first();
  await element.waitFor({ timeout: 15000 });
  let last = await element.boundingBox();
  // Compares positions two frames apart and returns once x and y are equal. A null box, given for
  // an element that is not visible, never counts as rest, so the loop goes on.
  for (;;) {
    await frames(page, 2);
    const now = await element.boundingBox();
    if (now && last && now.y === last.y && now.x === last.x) return;
    last = now;
  }
}

/** The same moment in both device looks, which the app follows live. */
async function shots(page: Page, name: string) {
  for (const look of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: look });
    await frames(page);
    await screenshot(page, `onboarding-${name}-${look}`);
  }
  // Back to the scheme the context was opened with, so the steps after a capture run in light
  // again.
  await page.emulateMedia({ colorScheme: 'light' });
  await frames(page);
}

/**
 * Ends with the last digit typed and presses no submit button. The callers go straight on to wait
 * for the code field or the alert.
 */
async function signInWithNumber(page: Page, number: string) {
  await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).click();
  await page.getByRole('button', { name: 'VOQ Celular' }).click();
  const field = page.getByLabel('DDD e número do celular');
  await field.waitFor();
  await field.pressSequentially(number);
}

const waitForToday = (page: Page) =>
  page.getByText('Hoje', { exact: true }).first().waitFor({ timeout: 30000 });

describe('the onboarding on the web build', () => {
  it('takes a new customer through the carousel and the categories to "Hoje"', async () => {
    const { page, errors } = await openApp();
    await signInWithNumber(page, CARLA_NUMBER);
    await page.getByLabel('Código recebido por SMS').waitFor({ timeout: 15000 });
    await page.getByLabel('Código recebido por SMS').pressSequentially(PIN);

    await settled(page, 'Leia o que é importante');
    await shots(page, '01-today');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await settled(page, 'As melhores revistas e jornais');
    await shots(page, '02-magazines');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await settled(page, 'Suas notícias,');
    await shots(page, '03-your-news');
    await page.getByRole('button', { name: 'Personalizar agora' }).click();

    await settled(page, 'Selecionar Categorias');
    // The title can be at rest before the category buttons are there, so they are awaited
    // separately.
    await page.getByRole('button', { name: 'Esportes' }).waitFor({ timeout: 15000 });
    await shots(page, '04-categories');
    await page.getByRole('button', { name: 'Esportes' }).click();
    await page.getByRole('button', { name: 'Cultura' }).click();
    await page.getByText('2 selecionados').waitFor();
    await shots(page, '05-categories-chosen');
    await page.getByRole('button', { name: 'Salvar e concluir' }).click();
    await waitForToday(page);
    await shots(page, '06-hoje');
    expect(errors).toEqual([]);
  });

  it('skips the onboarding at the next sign-in of the same customer', async () => {
    const { page, errors } = await openApp();
    await signInWithNumber(page, CARLA_NUMBER);
    await page.getByLabel('Código recebido por SMS').waitFor({ timeout: 15000 });
    await page.getByLabel('Código recebido por SMS').pressSequentially(PIN);
    await waitForToday(page);
    // count() reads the page at once without waiting, so it says something only after "Hoje" has
    // appeared.
    expect(await page.getByText('Leia o que é importante').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the contact form on the web build', () => {
  it('sends a message from a signed-out sign-in alert', async () => {
    const { page, errors } = await openApp();
    await signInWithNumber(page, UNKNOWN_NUMBER);
    await settled(page, 'FALE CONOSCO');
    await page.getByText('FALE CONOSCO').click();
    await settled(page, 'Fale conosco');
    await shots(page, '07-contact');
    // The form is sent empty first to bring up the required-field message, then filled in and sent
    // again.
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await page.getByText('O nome é de preenchimento obrigatório').waitFor();
    await shots(page, '08-contact-required');

    await page.getByLabel('Nome', { exact: true }).fill('Carla Mendes Rocha');
    await page.getByLabel('Celular', { exact: true }).pressSequentially(CARLA_NUMBER);
    await page.getByLabel('Email', { exact: true }).fill('carla.rocha@exemplo.com.br');
    await page.getByLabel('Descreva seu problema').fill('Não recebo o SMS com o código de acesso.');
    await shots(page, '09-contact-filled');
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await settled(page, 'Mensagem enviada!');
    await shots(page, '10-contact-sent');
    expect(errors).toEqual([]);
  });
});
