/*
 * Walks several ways into the web build in a real browser, once per look, from the first sign-in
 * screen to "Hoje" or to the screen under test. One browser serves the whole file, while openApp
 * gives each test its own context, so no session carries over between them. What the `/he` lookup
 * answers is set through standinControl; that state lives outside the page, so it is set before
 * the step that depends on it and reset after each test.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, ORIGIN, screenshot, standinControl } from './browser';

// The stand-in's sample accounts and the code every SMS "sends".
const MARIA_NUMBER = '11987654321';
const MARIA_CPF = '52998224725';
const PIN = '1234';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
// The `/he` answers set without `times` carry no count to run out, so this reset keeps them from
// reaching the next test.
afterEach(() => standinControl('reset'));

type Look = 'light' | 'dark';

/** A phone-sized page whose device look the app follows, on the first sign-in screen. */
async function openApp(look: Look): Promise<{ page: Page; errors: string[] }> {
  // A new context starts with empty storage, which is what makes the app open on the sign-in
  // screen even after an earlier test has signed in.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation so that an exception thrown while the app loads is
  // collected too. It gathers uncaught exceptions, not console.error messages.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(ORIGIN);
  await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).waitFor({ timeout: 30000 });
  return { page, errors };
}

/** Waits until the element stops moving: the alert slides in before it can be looked at. */
async function settled(page: Page, text: string) {
  const element = page.getByText(text).first();
  await element.waitFor();
  // The first callback runs just before a paint and the nested one before the next, so a frame is
  // drawn between two measurements; without that wait, two readings of the same frame would pass
  // for rest.
  const frame = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  let last = await element.boundingBox();
  for (;;) {
    await frame();
    const now = await element.boundingBox();
    // Two equal positions in a row mean rest: y readings of 800, 620 and 620 return on the third.
    // A null box, which an element that is not visible gives, does not count as rest.
    if (now && last && now.y === last.y && now.x === last.x) return;
    last = now;
  }
}

/**
 * The exact match keeps out longer texts that contain the word, and first() is needed because
 * waitFor rejects a locator that matches several elements.
 */
const waitForToday = (page: Page) =>
  page.getByText('Hoje', { exact: true }).first().waitFor({ timeout: 30000 });

describe.each<Look>(['light', 'dark'])('signing in on the web build (%s)', (look) => {
  // The look ends the name, as in `signin-03-number-dark`, so the two runs do not overwrite each
  // other's pictures.
  const shot = (page: Page, step: string) => screenshot(page, `signin-${step}-${look}`);

  it('goes from begin session through the number and the PIN to the "Hoje" feed', async () => {
    // Outside the operator's network the lookup finds no number.
    await standinControl('fail', { path: '/he', body: { msisdn: '' } });
    const { page, errors } = await openApp(look);
    await shot(page, '01-begin-session');
    await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).click();
    await page.getByRole('button', { name: 'VOQ Celular' }).waitFor();
    await shot(page, '02-login-options');
    await page.getByRole('button', { name: 'VOQ Celular' }).click();
    const number = page.getByLabel('DDD e número do celular');
    await number.waitFor();
    await shot(page, '03-number');
    // Ten of the eleven digits, '1198765432', keep the number incomplete for the screenshot. The
    // final '1' typed afterwards completes it, and the PIN step follows without a button being
    // pressed.
    await number.pressSequentially(MARIA_NUMBER.slice(0, 10));
    await shot(page, '04-number-typed');
    await number.pressSequentially(MARIA_NUMBER.slice(10));
    await page.getByText('Confirme seu login').waitFor({ timeout: 15000 });
    await shot(page, '05-pin');
    // The fourth digit submits the code by itself, so the next thing to wait for is the feed.
    await page.getByLabel('Código recebido por SMS').pressSequentially(PIN);
    await waitForToday(page);
    await shot(page, '06-today');
    expect(errors).toEqual([]);
  });

  it('shows the refusal of a wrong PIN under the entry and keeps the code', async () => {
    await standinControl('fail', { path: '/he', body: { msisdn: '' } });
    const { page } = await openApp(look);
    await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).click();
    await page.getByRole('button', { name: 'VOQ Celular' }).click();
    await page.getByLabel('DDD e número do celular').pressSequentially(MARIA_NUMBER);
    await page.getByText('Confirme seu login').waitFor({ timeout: 15000 });
    // It has the length of a real code, so it is submitted in the same way, but differs from PIN
    // and is refused.
    await page.getByLabel('Código recebido por SMS').pressSequentially('9999');
    await page
      .getByText('O código informado não confere. Tente novamente.')
      .waitFor({ timeout: 15000 });
    await shot(page, '07-wrong-pin');
    // count(), inputValue() and isEnabled() read the page once without waiting for a state to come
    // about, so these checks must follow the wait for the refusal text.
    expect(await page.getByText('FALE CONOSCO').count()).toBe(0);
    expect(await page.getByLabel('Código recebido por SMS').inputValue()).toBe('9999');
    expect(await page.getByRole('button', { name: 'Continuar' }).isEnabled()).toBe(true);
  });

  it('signs in with the CPF', async () => {
    const { page } = await openApp(look);
    await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).click();
    await page.getByRole('button', { name: 'VOQ Quelo' }).click();
    const field = page.getByLabel('CPF ou CNPJ');
    await field.waitFor();
    await shot(page, '09-cpf');
    await field.pressSequentially(MARIA_CPF);
    await page.getByRole('button', { name: 'CONTINUAR' }).waitFor();
    await shot(page, '10-cpf-typed');
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await waitForToday(page);
    await shot(page, '11-cpf-today');
  });

  it('enters as a free user without an account', async () => {
    const { page } = await openApp(look);
    await page.getByRole('button', { name: 'Entrar sem criar uma conta' }).click();
    await waitForToday(page);
    await shot(page, '12-free-user-today');
  });

  it('confirms a recognised number, and a first access with its terms', async () => {
    // The lookup now answers with '5511987654321'. `first_access: false` leads to the alert for a
    // recognised number, and `times: 1` limits this answer to one use, leaving room for the
    // different one set later in the test.
    await standinControl('fail', {
      path: '/he',
      body: { msisdn: '55' + MARIA_NUMBER, first_access: false },
      times: 1,
    });
    const { page } = await openApp(look);
    await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).click();
    await page.getByRole('button', { name: 'VOQ Celular' }).click();
    await page.getByText('Entrar com outro número').waitFor({ timeout: 15000 });
    await settled(page, 'Entrar com outro número');
    await shot(page, '13-he-identified-alert');
    await page.getByRole('button', { name: 'Entrar com outro número' }).click();
    await page.getByLabel('DDD e número do celular').waitFor();

    // Set before going back and choosing "VOQ Celular" again, so that the second lookup gets
    // `first_access: true` and brings up the prompt with the terms link.
    await standinControl('fail', {
      path: '/he',
      body: { msisdn: '55' + MARIA_NUMBER, first_access: true },
      times: 1,
    });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'VOQ Celular' }).click();
    await page.getByText('Acessar com outro número').waitFor({ timeout: 15000 });
    await shot(page, '14-he-first-access');
    await page.getByRole('link', { name: 'Termos e condições de uso' }).click();
    // The terms' HTML, drawn by the content view of the institutional page.
    const body = page.locator('iframe[title="Conteúdo"]').locator('visible=true');
    await body.waitFor({ timeout: 15000 });
    // The terms live in the iframe's own document, which page locators do not search; its Frame is
    // reached through the element handle. The text wait that follows lets the content arrive
    // before the headings are counted.
    const frame = (await (await body.elementHandle())!.contentFrame())!;
    await frame.getByText(/Ao usar o VOQ Telvo/).waitFor({ timeout: 15000 });
    expect(await frame.getByRole('heading').count()).toBeGreaterThan(0);
    // Evaluated in the frame, so `document.body` is that of the terms, not of the app. An iframe
    // does not inherit the outer page's fonts, so the font has to be set inside it.
    expect(await frame.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain(
      'Archivo',
    );
    await shot(page, '15-he-terms');
    // Accepting returns to the same prompt rather than signing in; "Continuar" is what then leads
    // to the feed.
    await page.getByRole('button', { name: 'Li e aceito' }).click();
    await page.getByText('Acessar com outro número').waitFor();
    await shot(page, '16-he-terms-accepted');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await waitForToday(page);
  });

  it('explains how to access', async () => {
    const { page } = await openApp(look);
    await page.getByRole('button', { name: 'Iniciar sessão com a VOQ' }).click();
    await page.getByRole('link', { name: 'Saiba mais sobre como acessar' }).click();
    await page.getByRole('heading', { name: 'Como acessar' }).waitFor();
    await shot(page, '17-accesses-tutorial');
  });
});
