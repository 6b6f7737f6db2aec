import type { Browser } from 'playwright-core';

import appConfig from '../app.config';
import { launchBrowser, openPhonePage, ORIGIN } from './browser';

// The client's token key and the browser secure storage's prefix for it.
const TOKEN_ENTRY = 'voq-secure:AuthServiceDefaultTokenKey';
const APP_ID = (appConfig({ config: {} } as never).extra as { appId: string }).appId;

/** Signs a sample account in on the stand-in, as the CPF sign-in does, and gives its token. */
async function standinToken(): Promise<string> {
  const answer = await fetch(`${ORIGIN}/auth/v1/identify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appid: APP_ID },
    body: JSON.stringify({ cpf: '52998224725' }),
  });
  const { token } = (await answer.json()) as { token?: string };
  if (!token) throw new Error(`the stand-in gave no token (status ${answer.status})`);
  return token;
}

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
    await page.addInitScript({
      content: `window.sessionStorage.setItem(${JSON.stringify(TOKEN_ENTRY)}, ${JSON.stringify(token)});`,
    });
    await page.goto(ORIGIN);
    await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
    expect(await page.getByText('Iniciar sessão com a VOQ', { exact: true }).count()).toBe(0);
  });
});
