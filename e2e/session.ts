import type { Browser, Page } from 'playwright-core';

import appConfig from '../app.config';
import { ORIGIN } from './browser';

const TOKEN_ENTRY = 'voq-secure:AuthServiceDefaultTokenKey';
const APP_ID = (
  appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as { appId: string }
).appId;

/** Signs a sample account in on the stand-in (the CPF one unless told) and gives its token. */
export async function standinToken(identity: object = { cpf: '52998224725' }): Promise<string> {
  const answer = await fetch(`${ORIGIN}/auth/v1/identify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appid: APP_ID },
    body: JSON.stringify(identity),
  });
  const { token } = (await answer.json()) as { token?: string };
  if (!token) throw new Error(`the stand-in gave no token (status ${answer.status})`);
  return token;
}

/**
 * Puts a session token where the web build keeps it, in the tab's own storage, before the app's
 * first script runs. Frames (the readers' viewers, the article's sandboxed document) are left
 * alone: a sandboxed frame has no storage.
 */
export function putToken(page: Page, token: string) {
  return page.addInitScript({
    content: `if (window.top === window) window.sessionStorage.setItem(${JSON.stringify(TOKEN_ENTRY)}, ${JSON.stringify(token)});`,
  });
}

/** A page of the web build with the sample account signed in, on the "Hoje" tab. */
export async function signedInPage(
  browser: Browser,
  viewport = { width: 390, height: 844 },
): Promise<Page> {
  const token = await standinToken();
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}
