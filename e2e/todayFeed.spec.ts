/*
 * Checks the "Hoje" feed of a signed-in account in a real browser: its sections in both colour
 * schemes, the loading of a second page, and the ways into an article and a full coverage. Each
 * test gets its own context from signedInFeed and closes it at the end, while the browser is
 * shared. Cards are found by the `listNews_` test id prefix, which the off-screen sample
 * `listNews_measure` also carries, so a selector or count has to allow for it.
 */
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, ORIGIN, screenshot } from './browser';
import { putToken, standinToken } from './session';

/** A phone-sized page, signed in, in the given colour scheme (the app follows the device's). */
async function signedInFeed(browser: Browser, colorScheme: 'light' | 'dark'): Promise<Page> {
  const token = await standinToken();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
  const page = await context.newPage();
  // Must come before goto: an init script runs only in documents loaded after it is registered,
  // and the app has to find the token on its first load.
  await putToken(page, token);
  await page.goto(ORIGIN);
  await heading(page, 'Últimas notícias').waitFor({ timeout: 30000 });
  return page;
}

/**
 * The visible filter passes over matching headings that are in the document but not shown, and
 * first() settles on one where several remain.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/** The ids of the latest-news cards drawn, in order (the off-screen sample card left out). */
const feedIds = (page: Page) =>
  page
    .locator('[data-testid^="listNews_"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid')!.slice('listNews_'.length))
        .filter((id) => id !== 'measure'),
    );

/** Scrolls the feed's own scroll view to its end. */
const scrollFeedToEnd = (page: Page) =>
  page.locator('[data-testid="today-feed"]').evaluate((node) => {
    // The browser clamps the value to the furthest position: with a scrollHeight of 5000 and a
    // visible height of 700, the node ends at 4300. The feed scrolls inside this node, so
    // scrolling the window would not reach its end.
    node.scrollTop = node.scrollHeight;
  });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the "Hoje" feed on the web build', () => {
  it.each(['light', 'dark'] as const)(
    'shows the date, the highlights, the sessions and the latest news (%s)',
    async (scheme) => {
      const page = await signedInFeed(browser, scheme);
      // The quoted 'de' is literal text in the pattern, so 5 March gives "5 de março". The date is
      // computed in Node, so Node and the browser must agree on the current day.
      await page
        .getByText(format(new Date(), "d 'de' MMMM", { locale: ptBR }), { exact: true })
        .waitFor();
      await heading(page, 'Destaques').waitFor();
      await heading(page, 'Mais lidas').waitFor();
      await heading(page, 'Para você').waitFor();
      await page.getByText('EM FOCO', { exact: true }).first().waitFor();
      await screenshot(page, `today-feed-top-${scheme}`);
      // Locators are looked up when used, not when this array is built, so each target is found
      // afresh after the scrolling before it. nth() counts from zero: nth(1) is the second "EM
      // FOCO".
      for (const [name, target] of [
        ['most-read', heading(page, 'Mais lidas')],
        ['for-you', heading(page, 'Para você')],
        ['full-coverage', page.getByText('EM FOCO', { exact: true }).nth(1)],
      ] as const) {
        await target.scrollIntoViewIfNeeded();
        await screenshot(page, `today-feed-${name}-${scheme}`);
      }

      // The latest news, with their pictures drawn.
      await page.locator('[data-testid^="listNews_"]').nth(1).waitFor();
      // The sample card matches the prefix as well, so it is excluded by its full id; otherwise
      // first() could pick a card that is not on the screen.
      const first = page
        .locator('[data-testid^="listNews_"]:not([data-testid="listNews_measure"])')
        .first();
      await first.scrollIntoViewIfNeeded();
      await first.locator('img').first().waitFor({ state: 'attached' });
      // `complete` is also true for a picture that failed to load, but its naturalWidth is then 0,
      // so both are needed to show that it was drawn.
      const loaded = await first
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
      expect(loaded).toBe(true);
      await heading(page, 'Últimas notícias').scrollIntoViewIfNeeded();
      await screenshot(page, `today-feed-latest-${scheme}`);
      await page.context().close();
    },
  );

  it('loads the next page at the end of the list, with no repeated card', async () => {
    const page = await signedInFeed(browser, 'light');
    await page.locator('[data-testid^="listNews_"]').nth(5).waitFor();
    const firstPage = await feedIds(page);
    expect(firstPage.length).toBeGreaterThanOrEqual(10);
    await scrollFeedToEnd(page);
    // The selector counts the sample card, which feedIds leaves out, hence the `+ 1`. With 10
    // cards on the first page it finds 11 nodes, and only a twelfth, the first new card, ends the
    // wait.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="listNews_"]').length > count + 1,
      firstPage.length,
    );
    const twoPages = await feedIds(page);
    // The first page must stay as it was, in the same order, with new cards added after it. The
    // Set then drops repeated ids, so a smaller size would reveal a card drawn twice.
    expect(twoPages.slice(0, firstPage.length)).toEqual(firstPage);
    expect(new Set(twoPages).size).toBe(twoPages.length);
    await screenshot(page, 'today-feed-second-page-light');
    await page.context().close();
  });

  it('opens a card in "NewsDetail" and a full coverage in its own list', async () => {
    const page = await signedInFeed(browser, 'light');
    const card = page
      .locator('[data-testid^="listNews_"]:not([data-testid="listNews_measure"])')
      .first();
    await card.getByRole('button').first().click();
    // The text size button serves as the sign that the article is open. The visible filter on both
    // buttons avoids matches on screens that are not shown.
    await page.getByRole('button', { name: 'Tamanho do texto' }).locator('visible=true').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
    await heading(page, 'Últimas notícias').waitFor();

    const coverage = page
      .getByRole('link', { name: 'Ler cobertura completa' })
      .locator('visible=true')
      .first();
    await coverage.scrollIntoViewIfNeeded();
    await coverage.click();
    await page.locator('[data-testid="full-coverage-news"]').locator('visible=true').waitFor();
    // The list's container can be there before its content, so a first button inside it is awaited
    // before the screenshot.
    await page.locator('[data-testid="full-coverage-news"] [role="button"]').first().waitFor();
    await screenshot(page, 'full-coverage-detail-light');
    await page.context().close();
  });
});
