import type { Browser, BrowserContext, Page } from 'playwright-core';

import { editionById } from '../standin/content/newsstand';
import { launchBrowser, ORIGIN, screenshot, standinControl } from './browser';
import { putToken, standinToken } from './session';

// The main road of reading an edition in the browser build: online, then downloaded in a chosen
// quality, then offline from the saved file, keeping the reading place.

const EDITION_ID = 3001;
const PUBLICATION = editionById(String(EDITION_ID))!.publicationName;
const EDITION_CARD = `${PUBLICATION}, ${editionById(String(EDITION_ID))!
  .day.split('-')
  .reverse()
  .join('/')}`;

async function signedIn(browser: Browser, theme: 'light' | 'dark') {
  const token = await standinToken();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: theme,
  });
  const page = await context.newPage();
  // Only the app's own window: init scripts run in every frame, also the viewer's sandboxed
  // one and its embedded PDF, which have no storage.
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
  return { context, page };
}

const visible = (page: Page, role: 'button' | 'link' | 'tab', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

// Page code as text, so Jest's transform leaves it alone: true once the shown page's canvas has
// drawn something else than its corner colour on more than a thousandth of its pixels.
const PAGE_DRAWN = `(() => {
  const canvas = [...document.querySelectorAll('canvas')].find((c) => c.offsetParent !== null);
  if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  let differing = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at] !== data[0] || data[at + 1] !== data[1] || data[at + 2] !== data[2] || data[at + 3] !== data[3]) differing += 1;
  }
  return differing / (data.length / 4) > 0.001;
})()`;

/** The shown page's canvas, drawn, at that page (counted from 0). */
async function pageDrawn(page: Page, pageIndex: number) {
  await page
    .locator(`canvas[data-page="${pageIndex}"]`)
    .locator('visible=true')
    .waitFor({ timeout: 10000 });
  await page.waitForFunction(PAGE_DRAWN, undefined, { timeout: 10000 });
}

/** The sheet has slid in: its last control lies wholly inside the window. */
async function sheetSettled(page: Page, lastLabel: string) {
  await page.waitForFunction(
    `(() => {
      const last = [...document.querySelectorAll('[aria-label="${lastLabel}"]')].pop();
      if (!last) return false;
      const { bottom } = last.getBoundingClientRect();
      return bottom > 0 && bottom <= window.innerHeight;
    })()`,
    undefined,
    { timeout: 5000 },
  );
}

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await standinControl('reset');
  for (const context of contexts.splice(0)) await context.close();
});
afterAll(() => browser?.close());

describe.each(['light', 'dark'] as const)('reading an edition in the %s theme', (theme) => {
  it('reads online, downloads in a chosen quality and reads the saved file offline at its place', async () => {
    const { context, page } = await signedIn(browser, theme);
    contexts.push(context);
    const errors: string[] = [];
    page.on('pageerror', (error) =>
      errors.push(`${error.message} ${error.stack ?? ''}`.slice(0, 600)),
    );

    // The edition, from the newsstand.
    await visible(page, 'tab', 'Telvo').click();
    // The edition's card on the newsstand, named by its title and date.
    await visible(page, 'button', EDITION_CARD).click();
    await visible(page, 'button', 'LER AGORA').waitFor({ timeout: 20000 });
    await page.getByText('Edição de ', { exact: false }).locator('visible=true').first().waitFor();
    await screenshot(page, `edition-detail-${theme}`);

    // The online quality sheet and its explanation.
    await visible(page, 'button', 'Qualidade').click();
    await visible(page, 'button', 'Salvar').waitFor();
    await sheetSettled(page, 'Saiba mais');
    await screenshot(page, `quality-sheet-online-${theme}`);
    await visible(page, 'link', 'Saiba mais').click();
    await visible(page, 'button', 'ENTENDI').waitFor({ timeout: 10000 });
    await screenshot(page, `know-more-${theme}`);
    await visible(page, 'button', 'ENTENDI').click();
    await visible(page, 'button', 'LER AGORA').waitFor();

    // Online: the viewer of the app theme, in the quality the automatic row took from the
    // connection when "Qualidade" was opened (a browser's connection reads as medium).
    await visible(page, 'button', 'LER AGORA').click();
    const frame = page.locator(`iframe[src$="/content/viewer/${EDITION_ID}/medium/${theme}"]`);
    await frame.waitFor({ timeout: 10000 });
    // The viewer runs sandboxed: its scripts, and no origin of its own while it shares the app's
    // (here the stand-in serves both); no top navigation, no pop-ups.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    await page
      .getByLabel('Carregando')
      .locator('visible=true')
      .waitFor({ state: 'detached', timeout: 10000 });
    const viewer = page.frameLocator(
      `iframe[src$="/content/viewer/${EDITION_ID}/medium/${theme}"]`,
    );
    await viewer.getByRole('img', { name: 'Capa' }).waitFor();
    // The viewer's own script runs.
    await viewer.getByText(/^\d+ páginas$/).waitFor();
    await viewer
      .getByRole('img', { name: 'Capa' })
      .evaluate((image: HTMLImageElement) => image.decode());
    await screenshot(page, `read-online-${theme}`);
    await visible(page, 'button', 'Voltar').click();
    await visible(page, 'button', 'LER AGORA').waitFor();

    // Download in the standard quality, slowly enough to watch the ring fill.
    await standinControl('fail', {
      path: `/content/files/editions/${EDITION_ID}-medium.pdf`,
      chunkDelayMs: 120,
    });
    await visible(page, 'button', 'Baixar edição').click();
    await page.getByText('Qualidade do download').locator('visible=true').waitFor();
    await visible(page, 'button', /^Padrão \d+ KB/).click();
    await sheetSettled(page, 'BAIXAR');
    await screenshot(page, `quality-sheet-download-${theme}`);
    await visible(page, 'button', 'BAIXAR').click();

    const ring = visible(page, 'button', 'Baixando edição');
    await ring.waitFor({ timeout: 10000 });
    const seen = new Set<number>();
    let shot = false;
    const done = page.getByText('Seu download foi concluído!').locator('visible=true');
    while (!(await done.isVisible())) {
      const now = Number(
        await ring.getAttribute('aria-valuenow', { timeout: 200 }).catch(() => NaN),
      );
      if (Number.isFinite(now)) seen.add(now);
      if (!shot && now > 20) {
        shot = true;
        await screenshot(page, `edition-downloading-${theme}`);
      }
    }
    await screenshot(page, `edition-downloaded-${theme}`);
    expect([...seen].some((value) => value > 0 && value < 100)).toBe(true);
    await visible(page, 'button', 'Edição baixada').waitFor();

    // The downloads list, then no network at all.
    await visible(page, 'button', 'Edição baixada').click();
    await visible(page, 'button', 'Ver todos downloads').click();
    const card = visible(page, 'button', `Abrir ${PUBLICATION}`);
    await card.waitFor({ timeout: 10000 });
    // The saved cover, drawn from the stored file; the detail's sheet has slid away.
    await card.locator('img[src^="blob:"]').first().waitFor({ state: 'attached', timeout: 10000 });
    await page
      .getByText('Opções de download')
      .locator('visible=true')
      .waitFor({ state: 'detached' });
    await screenshot(page, `downloads-${theme}`);
    await context.setOffline(true);

    await card.click();
    await pageDrawn(page, 0);
    await screenshot(page, `pdf-reader-first-page-${theme}`);

    await visible(page, 'button', 'Próxima página').click();
    await pageDrawn(page, 1);
    await page.getByText('2 / 4').locator('visible=true').waitFor();
    await screenshot(page, `pdf-reader-second-page-${theme}`);

    // Back to the list and open again: the page read last.
    await visible(page, 'button', 'Voltar').click();
    await card.click();
    await pageDrawn(page, 1);
    await page.getByText('2 / 4').locator('visible=true').waitFor();
    await screenshot(page, `pdf-reader-reopened-${theme}`);

    // Removing it empties the list, offline too.
    await visible(page, 'button', 'Voltar').click();
    await visible(page, 'button', `Opções de ${PUBLICATION}`).click();
    await visible(page, 'button', 'Remover download').click();
    await page.getByText('Nenhum download').locator('visible=true').first().waitFor();
    await page
      .getByText('Opções de download')
      .locator('visible=true')
      .waitFor({ state: 'detached' });
    await screenshot(page, `downloads-empty-${theme}`);
    expect(errors).toEqual([]);
  });
});
