import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import {
  SCRIPT_SAMPLE_ID,
  SCRIPT_SAMPLE_MARK,
  TAKEOVER_PATH,
  TAKEOVER_SAMPLE_ID,
} from '../standin/content/articleSamples';
import { NEWS } from '../standin/content/news';
import { TAKEOVER_DONE, TAKEOVER_HEIGHT } from '../standin/routes/remote';
import { launchBrowser, ORIGIN, screenshot } from './browser';
import { putToken, standinToken } from './session';

const ARTICLE = NEWS[0].wire as Record<string, string>;
const LINK = `https://exemplo.com.br/${ARTICLE.slug}`;

async function signedInPage(
  browser: Browser,
  colorScheme: 'light' | 'dark',
): Promise<{ context: BrowserContext; page: Page }> {
  const token = await standinToken();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
  // Pages the article links to are not on this machine's network: answer them here.
  await context.route('https://exemplo.com.br/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>fora do app</p>' }),
  );
  const page = await context.newPage();
  // Only the app's own window: the article's sandboxed frame has no storage.
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
  return { context, page };
}

/** Opens article 1001 from its card on the "Hoje" feed. */
async function openArticle(page: Page) {
  await page.getByText(ARTICLE.title, { exact: true }).first().click();
}

/** The article body's frame, once its page script has run. */
async function bodyFrame(page: Page): Promise<Frame> {
  const element = page.locator('iframe[title="Conteúdo"]').locator('visible=true');
  await element.waitFor({ timeout: 15000 });
  const frame = await (await element.elementHandle())!.contentFrame();
  if (!frame) throw new Error('the article body has no frame');
  await frame.waitForFunction(() => (window as { __voqPage?: boolean }).__voqPage === true);
  return frame;
}

/**
 * Scrolls the article's scroll view so that the body's first link stands in the window, and
 * gives the point of the window where it is drawn.
 */
async function scrollToLink(page: Page, frame: Frame) {
  const link = await frame
    .getByRole('link')
    .first()
    .evaluate((anchor) => {
      // The first line of the link: a link over two lines does not fill its bounding box.
      const line = anchor.getClientRects()[0];
      return { left: line.left + line.width / 2, top: line.top + line.height / 2 };
    });
  await page
    .getByTestId('news-detail-scroll')
    .locator('visible=true')
    .evaluate((scroller, top) => {
      const body = scroller.querySelector('iframe')!;
      const bodyTop =
        body.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      scroller.scrollTop = bodyTop + top - 300;
    }, link.top);
  const body = await page.locator('iframe[title="Conteúdo"]').locator('visible=true').boundingBox();
  return { x: body!.x + link.left, y: body!.y + link.top };
}

const bodyFontSize = (frame: Frame) =>
  frame.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe.each(['light', 'dark'] as const)('an article in the %s theme', (theme) => {
  it('shows picture, title and the whole body, restyles it and opens its links outside', async () => {
    const { context, page } = await signedInPage(browser, theme);
    await openArticle(page);
    const title = page.getByRole('heading', { name: ARTICLE.title });
    await title.waitFor({ timeout: 15000 });
    const picture = page.getByRole('img', { name: 'Imagem da notícia' }).locator('visible=true');
    await picture.waitFor();
    expect((await picture.boundingBox())!.height).toBeGreaterThan(100);

    const frame = await bodyFrame(page);
    await frame.getByText('Leia mais sobre').waitFor();
    // The view grows to its page: the page itself never scrolls.
    await frame.waitForFunction(() => window.innerHeight >= document.body.scrollHeight);
    const sizes = await frame.evaluate(() => ({
      body: document.body.scrollHeight,
      view: window.innerHeight,
      overflow: getComputedStyle(document.documentElement).overflow,
    }));
    expect(sizes.view).toBeGreaterThanOrEqual(sizes.body);
    expect(sizes.overflow).toBe('hidden');
    await screenshot(page, `news-detail-${theme}`);
    await page.getByText('Leia também').scrollIntoViewIfNeeded();
    await screenshot(page, `news-detail-${theme}-end`);

    // The font-size bubble changes the body's text size in place.
    const before = await bodyFontSize(frame);
    await page.getByRole('button', { name: 'Tamanho do texto' }).click();
    await page.getByRole('button', { name: 'Aumentar o texto' }).click();
    await frame.waitForFunction(
      (size) => parseFloat(getComputedStyle(document.body).fontSize) > size,
      before,
    );
    expect(await bodyFontSize(frame)).toBeGreaterThan(before);
    await screenshot(page, `news-detail-${theme}-larger-text`);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByRole('button', { name: 'Aumentar o texto' }).waitFor({ state: 'hidden' });

    // Links are handed to the app once the page has hooked them.
    await frame.waitForFunction(() => performance.now() > 1300);
    const at = await scrollToLink(page, frame);
    const popup = context.waitForEvent('page');
    // A tap where the reader sees the link.
    await page.mouse.click(at.x, at.y);
    const opened = await popup;
    await opened.waitForURL(LINK);
    // The article stays where it was, in its own document.
    expect(frame.url()).toBe('about:srcdoc');
    expect(await title.isVisible()).toBe(true);
    await context.close();
  });
});

it('shows an article carrying scripts without any effect of them', async () => {
  const { context, page } = await signedInPage(browser, 'light');
  const pages: Page[] = [];
  context.on('page', (opened) => pages.push(opened));
  // Article 1001 opens as the stand-in's script sample.
  await page.route(/\/explore\/v2\/news\/(detail|related)\/1001$/, (route) =>
    route.continue({ url: route.request().url().replace(/1001$/, String(SCRIPT_SAMPLE_ID)) }),
  );
  await openArticle(page);
  await page.getByRole('heading', { name: 'Amostra: matéria com scripts no corpo' }).waitFor();
  const frame = await bodyFrame(page);
  await frame.getByText('O restante da matéria segue normalmente').waitFor();
  await frame.waitForFunction(() => performance.now() > 1300);

  expect(await frame.locator('#article-script, #article-handler').count()).toBe(0);
  expect(await page.getByText(SCRIPT_SAMPLE_MARK).count()).toBe(0);
  const height = await page
    .locator('iframe[title="Conteúdo"]')
    .locator('visible=true')
    .evaluate((element) => element.getBoundingClientRect().height);
  expect(height).toBeLessThan(2000);
  expect(pages).toEqual([]);
  await screenshot(page, 'news-detail-script-sample');
  await context.close();
});

describe.each(['light', 'dark'] as const)(
  'an article that tries to leave its page, %s',
  (theme) => {
    // The stand-in under its other loopback name: another origin, as a remote site is.
    const OTHER_ORIGIN = ORIGIN.replace('127.0.0.1', 'localhost');

    it('stays, takes no message of the page that took its place and opens nothing', async () => {
      const { context, page } = await signedInPage(browser, theme);
      const pages: Page[] = [];
      context.on('page', (opened) => pages.push(opened));
      const remoteLoads: string[] = [];
      context.on('request', (request) => {
        if (request.url().includes(TAKEOVER_PATH)) remoteLoads.push(request.url());
      });
      await page.route(/\/explore\/v2\/news\/(detail|related)\/1001$/, (route) =>
        route.continue({ url: route.request().url().replace(/1001$/, String(TAKEOVER_SAMPLE_ID)) }),
      );
      await openArticle(page);
      const title = page.getByRole('heading', {
        name: 'Amostra: matéria que tenta trocar de página',
      });
      await title.waitFor({ timeout: 15000 });
      const frame = await bodyFrame(page);
      await frame.getByText('A matéria continua aqui').waitFor();
      // The body's refresh and base never reach the page.
      expect(await frame.locator('meta[http-equiv="refresh" i], base').count()).toBe(0);
      const view = page.locator('iframe[title="Conteúdo"]').locator('visible=true');
      // The view takes the document's own height report.
      await frame.waitForFunction(() => window.innerHeight >= document.body.scrollHeight);
      const ownHeight = await view.evaluate((element) => element.getBoundingClientRect().height);

      // A page of another origin takes the frame's place, as a refresh would make it, and posts
      // what the document posts; the app's window notes when its last message has arrived.
      await page.evaluate((done) => {
        const seen = window as { remoteDone?: boolean };
        window.addEventListener('message', (event) => {
          if (event.data === done) seen.remoteDone = true;
        });
      }, TAKEOVER_DONE);
      await frame.evaluate((url) => {
        window.location.href = url;
      }, `${OTHER_ORIGIN}${TAKEOVER_PATH}?por=navegacao`);
      await page.waitForFunction(() => (window as { remoteDone?: boolean }).remoteDone === true);

      // The document is back in a frame of its own, at its own height.
      const restored = await bodyFrame(page);
      await restored.getByText('A matéria continua aqui').waitFor();
      expect(restored.url()).toBe('about:srcdoc');
      await restored.waitForFunction(() => window.innerHeight >= document.body.scrollHeight);
      const height = await view.evaluate((element) => element.getBoundingClientRect().height);
      expect(height).toBe(ownHeight);
      expect(height).toBeLessThan(TAKEOVER_HEIGHT);
      expect(await title.isVisible()).toBe(true);
      expect(pages).toEqual([]);
      expect(remoteLoads).toEqual([`${OTHER_ORIGIN}${TAKEOVER_PATH}?por=navegacao`]);
      await screenshot(page, `news-detail-takeover-${theme}`);
      await context.close();
    });
  },
);

describe.each(['light', 'dark'] as const)('the terms of use in the %s theme', (theme) => {
  it('shows the page from the stand-in in the content view', async () => {
    const { context, page } = await signedInPage(browser, theme);
    // From the profile's legal menu, as a reader opens it.
    await page.getByRole('tab', { name: 'Preferências' }).click();
    await page
      .getByRole('button', { name: 'Termos e condições de uso', exact: true })
      .locator('visible=true')
      .first()
      .click();
    const frame = await bodyFrame(page);
    await frame.getByText('Ao usar o VOQ Telvo você concorda com estes termos.').waitFor();
    // Styled as an article: the article font and the theme's text colour.
    const family = await frame.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family).toContain('Archivo');
    await screenshot(page, `institutional-${theme}`);
    await context.close();
  });
});
