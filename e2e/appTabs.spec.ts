import type { Browser, Page } from 'playwright-core';

import iconSelection from '../src/assets/fonts/iconSelection.json';
import { launchBrowser, openPhonePage, ORIGIN, screenshot } from './browser';
import { putToken, standinToken } from './session';

const ICON_FONT = iconSelection.preferences.fontPref.metadata.fontFamily;

/** The glyph the icon font draws for an icon name. */
const glyph = (name: string) => {
  const icon = iconSelection.icons.find((entry) => entry.properties.name === name);
  if (!icon) throw new Error(`no icon ${name}`);
  return String.fromCodePoint(icon.properties.code);
};

// A built screen names what it shows first; the others are still placeholders of their route.
const TABS = [
  { label: 'Hoje', icon: 'home_fill', screen: 'ToDay' },
  { label: 'Telvo', icon: 'book_fill', screen: 'NewsStand' },
  { label: 'Preferências', icon: 'stack-fill', screen: 'Profile' },
  { label: 'Explorar', icon: 'search_fill', screen: 'Discover' },
];

async function signedInPage(browser: Browser): Promise<Page> {
  const token = await standinToken();
  const page = await openPhonePage(browser);
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

/** The visible heading that a placeholder screen shows with its route name. */
const placeholder = (page: Page, screenName: string) =>
  page.getByRole('heading', { name: screenName, exact: true }).locator('visible=true');

/** What shows that a tab's screen is up: a text of the built screen, or a placeholder's name. */
const SCREEN_MARKS: Record<string, (page: Page) => ReturnType<Page['getByText']>> = {
  ToDay: (page) => page.getByRole('heading', { name: 'Últimas notícias', exact: true }),
  Profile: (page) => page.getByText('Meu Voq Telvo', { exact: true }),
  Discover: (page) => page.getByText('Procurar notícias', { exact: true }).first(),
  NewsStand: (page) => page.getByText('REVISTAS', { exact: true }).first(),
};
const tabScreen = (page: Page, screenName: string) =>
  SCREEN_MARKS[screenName]
    ? SCREEN_MARKS[screenName](page).locator('visible=true')
    : placeholder(page, screenName);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the signed-in app on the web build', () => {
  it('shows the four tabs with their labels and icons, each opening its screen', async () => {
    const page = await signedInPage(browser);
    for (const tab of TABS) {
      // Within its tab: the feed's logo also reads "Telvo".
      const label = page
        .getByRole('tab', { name: tab.label })
        .getByText(tab.label, { exact: true });
      await label.waitFor();
      // The tab's icon: its glyph drawn in the app's icon font, in the same tab button (drawn
      // twice, for the focused and the unfocused tint).
      const button = page.getByRole('tab', { name: tab.label });
      const icon = button.getByText(glyph(tab.icon), { exact: true }).first();
      await icon.waitFor();
      const family = await icon.evaluate((node) => getComputedStyle(node).fontFamily);
      expect(family).toContain(ICON_FONT);

      await button.click();
      await tabScreen(page, tab.screen).waitFor({ timeout: 10000 });
      await screenshot(page, `app-tab-${tab.screen}`);
    }
  });

  it('opens a route over a tab and returns by its back button', async () => {
    const page = await signedInPage(browser);
    await page.getByRole('tab', { name: 'Preferências' }).click();
    await tabScreen(page, 'Profile').waitFor();
    await page.getByRole('button', { name: 'Meus favoritos' }).locator('visible=true').click();
    await page.getByText('Meus Favoritos', { exact: true }).locator('visible=true').waitFor();
    await screenshot(page, 'app-favorites-header');
    await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
    await tabScreen(page, 'Profile').waitFor();
    await page.getByText('Meus Favoritos', { exact: true }).locator('visible=true').waitFor({
      state: 'detached',
    });

    await page.getByRole('tab', { name: 'Hoje' }).click();
    await page
      .locator('[data-testid^="listNews_"]:not([data-testid="listNews_measure"])')
      .first()
      .getByRole('button')
      .first()
      .click();
    await page.getByRole('button', { name: 'Tamanho do texto' }).locator('visible=true').waitFor();
    await screenshot(page, 'app-news-detail-header');
    await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
    await tabScreen(page, 'ToDay').waitFor();
  });
});
