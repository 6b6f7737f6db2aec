/*
 * Walks the explore tab of the web build in the light and the dark theme: category tabs, a
 * trending term and the search. Each test signs in on a page of its own through exploreTab, so no
 * state passes from one to the next. From there it finds texts through visibleText, whose waits
 * pace the steps, and settled holds a screenshot back until the tab animation has ended.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, ORIGIN, screenshot } from './browser';
import { putToken, standinToken } from './session';

const LOOKS = ['light', 'dark'] as const;

/** A phone-sized page, signed in, on the explore tab, in the device theme asked for. */
async function exploreTab(browser: Browser, look: (typeof LOOKS)[number]): Promise<Page> {
  const token = await standinToken();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look,
  });
  const page = await context.newPage();
  // The token has to be in place before the app is opened, since the steps below expect a
  // signed-in start.
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByRole('tab', { name: 'Explorar' }).click({ timeout: 30000 });
  await visibleText(page, 'Assuntos do momento').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The same text can exist more than once, also in hidden elements. The filter keeps what is shown,
 * and first() avoids Playwright's error for a locator that matches several elements.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Waits until a tab's slide and its labels' cross-fade have ended: the text starts at the
 * window's left side and the tab's title looks the same on two frames running.
 */
async function settled(page: Page, text: string, tabTitle: string) {
  const element = await visibleText(page, text).elementHandle();
  await page.waitForFunction(
    ({ node, title }) => {
      const box = (node as Element).getBoundingClientRect();
      // In the 390-wide window the left edge must lie between 0 and 97.5. Until then the function
      // returns before touching the stored look, so frames of the slide are not compared.
      if (box.left < 0 || box.left > window.innerWidth / 4) return false;
      // A parent div has the same textContent as its label, so only divs without child elements
      // are taken.
      const look = [...document.querySelectorAll('div')]
        .filter((div) => div.childElementCount === 0 && div.textContent === title)
        .map((label) => {
          // A fade may be set on an ancestor, so the opacities up the tree are multiplied: 0.5 on
          // the label inside a parent at 0.5 gives "0.250". Three decimals let differences too
          // small to see count as equal.
          let opacity = 1;
          for (let at: Element | null = label; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return `${opacity.toFixed(3)}:${getComputedStyle(label).color}`;
        })
        .join('|');
      // Each poll is a separate call, so the look of the previous frame is kept on the window. On
      // a page's first comparison nothing is stored yet, which counts as not settled.
      const seen = window as unknown as { lastTabLook?: string };
      const same = seen.lastTabLook === look;
      seen.lastTabLook = look;
      return same;
    },
    { node: element, title: tabTitle },
    { polling: 'raf' },
  );
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe.each(LOOKS)('the explore tab in the %s theme', (look) => {
  it('switches its category tabs, each loading its own news', async () => {
    const page = await exploreTab(browser, look);
    await visibleText(page, 'Notícias mais lidas').waitFor();
    await screenshot(page, `explore-trending-${look}`);

    // The tab answers to the unaccented name 'politica', while settled searches for the label as
    // drawn, 'Política'.
    await page.getByRole('tab', { name: 'politica' }).click();
    const headline = 'Congresso aprova orçamento do próximo ano em sessão conjunta';
    await visibleText(page, headline).waitFor();
    await settled(page, headline, 'Política');
    await screenshot(page, `explore-category-${look}`);

    await page.getByRole('tab', { name: 'economia' }).click();
    await visibleText(page, 'Vendas de Natal crescem acima do esperado no varejo').waitFor();
    await settled(page, 'Vendas de Natal crescem acima do esperado no varejo', 'Economia');
    await page.getByRole('tab', { name: 'em-alta' }).click();
    await settled(page, 'Assuntos do momento', 'Em alta');
  });

  it('opens the news of a trending term', async () => {
    const page = await exploreTab(browser, look);
    await page.getByRole('button', { name: 'Chuvas', exact: true }).locator('visible=true').click();
    await visibleText(page, 'Notícias sobre“Chuvas”').waitFor();
    await visibleText(page, 'Chuvas de verão reforçam reservatórios do Sudeste').waitFor();
    // The shared header carries the term as its title.
    await page.getByRole('heading', { name: 'Chuvas' }).locator('visible=true').first().waitFor();
    await screenshot(page, `top-terms-${look}`);
  });

  it('searches the content: a word it holds lists its news, one it lacks says so', async () => {
    const page = await exploreTab(browser, look);
    await page.getByRole('button', { name: 'Procurar notícias' }).locator('visible=true').click();
    const field = page.getByPlaceholder('Procurar notícias').locator('visible=true');
    await field.waitFor();
    await field.fill('recorde');
    await visibleText(page, 'Notícias sobre“recorde”').waitFor();
    await visibleText(page, 'Startups brasileiras atraem investimento recorde').waitFor();
    await screenshot(page, `search-results-${look}`);

    // Scrolling the results takes the focus from the field, so the close button gives way.
    const clear = page.getByRole('button', { name: 'Limpar busca' }).locator('visible=true');
    // The button must be seen first, or the wait for its absence below would succeed at once
    // without proving anything.
    await clear.waitFor();
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved onto the
    // results.
    await visibleText(page, 'Startups brasileiras atraem investimento recorde').hover();
    await page.mouse.wheel(0, 300);
    await clear.waitFor({ state: 'detached' });
    await field.click();

    // fill replaces the whole value, so the field then holds 'xyzzy' alone and not 'recordexyzzy'.
    await field.fill('xyzzy');
    await visibleText(page, 'Não encontramos resultados para “xyzzy”').waitFor();
    await screenshot(page, `search-empty-${look}`);
  });
});
