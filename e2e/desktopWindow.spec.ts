import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from './browser';
import { signedInPage } from './session';

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 430;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the web build in a desktop-sized window', () => {
  it('draws the app in a centred phone-wide column with its tab labels under their icons', async () => {
    const page = await signedInPage(browser, WINDOW);
    await screenshot(page, 'desktop-window');
    const root = await page.locator('#root').boundingBox();
    expect(root).not.toBeNull();
    expect(root!.width).toBeLessThanOrEqual(COLUMN);
    expect(Math.abs(root!.x - (WINDOW.width - root!.width) / 2)).toBeLessThanOrEqual(1);

    for (const label of ['Hoje', 'Telvo', 'Preferências', 'Explorar']) {
      const tab = page.getByRole('tab', { name: label });
      const text = await tab.getByText(label, { exact: true }).boundingBox();
      // The icon is the tab's other glyph run: the first text of the button that is not the label.
      const icon = await tab
        .locator('div[dir="auto"]')
        .filter({ hasNotText: label })
        .first()
        .boundingBox();
      expect(text).not.toBeNull();
      expect(icon).not.toBeNull();
      // Inside the column, and the label wholly below its icon.
      expect(text!.x).toBeGreaterThanOrEqual(root!.x);
      expect(text!.x + text!.width).toBeLessThanOrEqual(root!.x + root!.width);
      // (The glyph's box carries a line's height around the drawn icon: a few points may overlap.)
      expect(text!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height - 3);
      expect(text!.x).toBeLessThan(icon!.x + icon!.width);
      expect(text!.x + text!.width).toBeGreaterThan(icon!.x);
    }
  });
});
