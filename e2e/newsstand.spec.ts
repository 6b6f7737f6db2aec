import type { Browser, Page } from 'playwright-core';

import appConfig from '../app.config';
import { launchBrowser, ORIGIN, screenshot, standinControl } from './browser';
import { putToken, standinToken } from './session';

/**
 * Requests sent from the tests themselves carry the id from the app's own config, so it is not
 * written a second time here.
 */
const APP_ID = (appConfig({ config: {} } as never).extra as { appId: string }).appId;
// The company account: magazines and two newspapers, so both tabs show every section.
const CNPJ = '11222333000181';
/**
 * A card is known by a label ending in two, two and four digits between slashes; whether they form
 * a real date is not checked. The helpers pass on just the pattern's source, so a flag added here
 * would be lost in the page.
 */
const EDITION_CARD = /\d{2}\/\d{2}\/\d{4}$/;

/** What the edition detail does when an edition is opened: it joins the continue-reading list. */
async function openEdition(token: string, list: 'magazines' | 'newspapers', id: number) {
  // Goes straight to the service instead of through the screen, so a test can prepare the list
  // before its page loads. The order of these calls decides which edition counts as newest.
  const answer = await fetch(`${ORIGIN}/newsstand/v2/${list}/keep-reading`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      appid: APP_ID,
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ keepReading: id }),
  });
  // A refused call stops the test here, rather than later as a puzzling missing card.
  expect(answer.status).toBe(200);
}

async function newsstandPage(browser: Browser, token: string, look: 'light' | 'dark') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look,
  });
  const page = await context.newPage();
  // The caller gets this same array, and it goes on filling after the return. That is why tests
  // compare it with an empty list near their end, once the page has done its work.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByRole('tab', { name: 'Telvo' }).click();
  await visible(page.getByRole('tab', { name: 'revistas' })).waitFor({ timeout: 30000 });
  return { page, errors };
}

/**
 * Keeps each visible match, so a caller that waits or clicks adds first() where several are
 * possible. newsstandPage may use it above this line because its body runs after the module has
 * loaded.
 */
const visible = (locator: ReturnType<Page['getByRole']>) => locator.locator('visible=true');

/** Waits for the scene's sections and their pictures, and returns the broken pictures. */
async function scenePictures(page: Page) {
  // Pictures still loading have complete set to false and would slip through the filter below, so
  // the network has to fall quiet first.
  await page.waitForLoadState('networkidle');
  // A picture that has finished but has no natural width failed to load. Returning the addresses,
  // not a count, makes a failed expectation show which ones.
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

/**
 * Waits until every card on screen has drawn its cover, and returns the cards' labels with the
 * size of each cover against its card: a cover drawn whole is as wide as its card.
 */
async function coversDrawn(page: Page) {
  // This function runs inside the page and can reach nothing of this module: the pattern comes in
  // as an argument, and the wait further down has to repeat the same card and window tests. Change
  // both together.
  const onScreen = (pattern: string) => {
    const cards = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter(
      (node) => new RegExp(pattern).test(node.getAttribute('aria-label') ?? ''),
    );
    return cards
      .filter((card) => {
        // A card counts when its whole box is inside the window. In a window 390 wide, a card from
        // 300 to 420 is left out, as its cover may not have been asked for yet.
        const box = card.getBoundingClientRect();
        return (
          box.left >= 0 &&
          box.right <= window.innerWidth &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight
        );
      })
      .map((card) => {
        // A card without a picture stays in the result with loaded false and ratio 0, so the
        // caller's filter reports it instead of missing it.
        const image = card.querySelector('img');
        const box = card.getBoundingClientRect();
        const picture = image?.getBoundingClientRect();
        // The ratio shows a cover that is drawn too large and cut off by its card: a picture 180
        // wide in a card 120 wide gives 1.5.
        return {
          label: card.getAttribute('aria-label'),
          loaded: Boolean(image && image.complete && image.naturalWidth > 0),
          widthRatio: picture ? picture.width / box.width : 0,
        };
      });
  };
  await page.waitForFunction(
    (pattern) => {
      const cards = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter(
        (node) => new RegExp(pattern).test(node.getAttribute('aria-label') ?? ''),
      );
      // every() is true for an empty list, so without the length check the wait would end before
      // the first card is drawn.
      return (
        cards.length > 0 &&
        cards.every((card) => {
          const box = card.getBoundingClientRect();
          const inView =
            box.left >= 0 &&
            box.right <= window.innerWidth &&
            box.top >= 0 &&
            box.bottom <= window.innerHeight;
          const image = card.querySelector('img');
          // Cards outside the window pass as they are, since their pictures may not load until
          // they are scrolled in.
          return !inView || Boolean(image && image.complete && image.naturalWidth > 0);
        })
      );
    },
    EDITION_CARD.source,
    { timeout: 15000 },
  );
  return page.evaluate(onScreen, EDITION_CARD.source);
}

/**
 * Bounds are in window pixels. The "From" bound includes its value, the "Below" bounds do not, and
 * a bound left out is not tested.
 */
interface BoxBounds {
  leftFrom?: number;
  leftBelow?: number;
  topBelow?: number;
}

/**
 * Waits until the box of the visible text, or of the element with the test id, lies within the
 * bounds: a slide or a scroll has ended.
 */
async function settledAt(page: Page, target: string | { testId: string }, bounds: BoxBounds) {
  // A text may appear several times, so the first visible one is taken; a test id has to match
  // exactly one element.
  const locator =
    typeof target === 'string'
      ? visible(page.getByText(target, { exact: true })).first()
      : page.getByTestId(target.testId);
  // The handle holds on to this one node, so the wait follows its box and does not look the target
  // up again.
  const element = await locator.elementHandle();
  // Nothing here measures movement: the wait ends the first time the box lies within the bounds.
  // Callers therefore choose bounds that are met at the end of the slide or scroll.
  await page.waitForFunction(
    ({ node, leftFrom, leftBelow, topBelow }) => {
      const box = (node as Element).getBoundingClientRect();
      return (
        (leftFrom === undefined || box.left >= leftFrom) &&
        (leftBelow === undefined || box.left < leftBelow) &&
        (topBelow === undefined || box.top < topBelow)
      );
    },
    { node: element, ...bounds },
    { timeout: 15000 },
  );
}

/** Waits for the browser to paint two frames, so a screenshot shows the last styles. */
const painted = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Assigned in beforeAll, so these can be read inside tests but not while the describe blocks are
 * being set up.
 */
let browser: Browser;
let token: string;
beforeAll(async () => {
  browser = await launchBrowser();
  token = await standinToken({ cnpj: CNPJ });
});
afterAll(() => browser?.close());

describe('the newsstand tab on the web build', () => {
  it.each(['light', 'dark'] as const)(
    'shows the magazines from the stand-in under "REVISTAS", their covers whole (%s)',
    async (look) => {
      const { page, errors } = await newsstandPage(browser, token, look);
      for (const title of [
        'Últimas edições',
        'Categorias',
        'Continue Lendo',
        'Revistas mais lidas',
      ]) {
        await visible(page.getByText(title, { exact: true }))
          .first()
          .waitFor();
      }
      expect(await scenePictures(page)).toEqual([]);
      const magazines = await coversDrawn(page);
      // coversDrawn also returns an empty list when all cards lie outside the window, and the
      // filter below would accept that, so the number of covers is checked first.
      expect(magazines.length).toBeGreaterThanOrEqual(2);
      // The extra hundredth allows for rounding: a card 120 wide accepts a cover up to 121.2.
      // Covers narrower than their card pass too.
      expect(magazines.filter((cover) => !cover.loaded || cover.widthRatio > 1.01)).toEqual([]);
      await screenshot(page, `newsstand-magazines-${look}`);

      // The rows of the categories, with the tab bar slid away by the scroll.
      await page.mouse.move(195, 500);
      // The wheel acts on what lies under the pointer, which is why the pointer was moved over the
      // content first; 195 is half the page's width.
      await page.mouse.wheel(0, 900);
      // The wheel call returns without waiting for the scroll to end, so the position of a heading
      // is awaited instead.
      await settledAt(page, 'Revistas mais lidas', { topBelow: 300 });
      await visible(page.getByRole('button', { name: /^Ver tudo de / }))
        .first()
        .waitFor();
      await painted(page);
      await screenshot(page, `newsstand-magazines-rows-${look}`);

      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(['light', 'dark'] as const)(
    'shows the newspapers from the stand-in under "JORNAIS", their covers whole (%s)',
    async (look) => {
      const { page, errors } = await newsstandPage(browser, token, look);
      await visible(page.getByText('Últimas edições', { exact: true }))
        .first()
        .waitFor();
      await page.getByRole('tab', { name: 'jornais' }).click();
      for (const title of ['Jornais', 'Jornais mais lidos']) {
        await visible(page.getByText(title, { exact: true }))
          .first()
          .waitFor();
      }
      // The pager's slide has ended: the magazine scene is a whole screen off to the left, and
      // the bar shows fully.
      const width = page.viewportSize()!.width;
      // With a width of 390 the bound is -389: a scene at -390 passes, one at -389 is still on its
      // way.
      await settledAt(page, { testId: 'magazine-scene' }, { leftBelow: 1 - width });
      // One pixel of play on either side of zero allows for a fractional resting position.
      await settledAt(page, { testId: 'newspaper-scene' }, { leftFrom: -1, leftBelow: 1 });
      // Computed opacity is a string and stays below "1" during a fade. A bar that is not in the
      // DOM keeps the wait going.
      await page.waitForFunction(() => {
        const bar = document.querySelector('[data-testid="newsstand-tab-bar"]');
        return bar !== null && getComputedStyle(bar).opacity === '1';
      });
      expect(await scenePictures(page)).toEqual([]);
      const newspapers = await coversDrawn(page);
      expect(newspapers.length).toBeGreaterThanOrEqual(2);
      expect(newspapers.filter((cover) => !cover.loaded || cover.widthRatio > 1.01)).toEqual([]);
      await painted(page);
      await screenshot(page, `newsstand-newspapers-${look}`);
      expect(errors).toEqual([]);
    },
  );

  it('keeps reading the editions the user opened, newest first', async () => {
    // Added before the page opens, so the list is already complete when the app first asks for it.
    await openEdition(token, 'magazines', 3004);
    const { page } = await newsstandPage(browser, token, 'light');
    const strip = visible(page.getByText('Continue Lendo', { exact: true })).first();
    await strip.waitFor();
    const closeButtons = visible(page.getByRole('button', { name: /de Continue Lendo$/ }));
    await closeButtons.first().waitFor();
    const first = await closeButtons.first().getAttribute('aria-label');
    const opened = await (
      await fetch(`${ORIGIN}/newsstand/v2/detail/3004`, {
        headers: { appid: APP_ID, authorization: `Bearer ${token}` },
      })
    ).json();
    expect(first).toBe(`Remover ${opened.publication_name} de Continue Lendo`);
    await strip.scrollIntoViewIfNeeded();
    await screenshot(page, 'newsstand-keep-reading-light');
  });

  it.each([
    ['light', 3005, 3007],
    ['dark', 3011, 3013],
  ] as const)(
    'undoing one of two keep-reading removals brings back that edition only (%s)',
    async (look, older, newer) => {
      // The older edition goes first, so the newer one ends up at the head of the list. Each theme
      // has its own pair of ids because both runs share one token.
      await openEdition(token, 'magazines', older);
      await openEdition(token, 'magazines', newer);
      const { page, errors } = await newsstandPage(browser, token, look);
      const LIST = '/newsstand/v2/magazines/keep-reading';
      // Collects the body of each removal actually sent. The undone one must never appear here,
      // which the screen alone could not prove.
      const removals: unknown[] = [];
      page.on('request', (request) => {
        if (request.method() === 'DELETE' && new URL(request.url()).pathname === LIST) {
          removals.push(request.postDataJSON());
        }
      });
      const strip = visible(page.getByText('Continue Lendo', { exact: true })).first();
      await strip.waitFor();
      await strip.scrollIntoViewIfNeeded();
      const closeButtons = visible(page.getByRole('button', { name: /de Continue Lendo$/ }));
      // Reads the strip anew at each call, in DOM order, so the order of the labels can be
      // compared as well.
      const labels = () =>
        closeButtons.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
      const nameOf = async (id: number) =>
        (
          await (
            await fetch(`${ORIGIN}/newsstand/v2/detail/${id}`, {
              headers: { appid: APP_ID, authorization: `Bearer ${token}` },
            })
          ).json()
        ).publication_name as string;
      const newerLabel = `Remover ${await nameOf(newer)} de Continue Lendo`;
      const olderLabel = `Remover ${await nameOf(older)} de Continue Lendo`;
      await closeButtons.first().waitFor();
      // Only the head is compared: editions opened by earlier tests with the same token may
      // follow.
      expect((await labels()).slice(0, 2)).toEqual([newerLabel, olderLabel]);

      const undoLinks = visible(page.getByRole('button', { name: 'Desfazer' }));
      await closeButtons.first().click();
      await undoLinks.first().waitFor();
      // A locator would be resolved again later and might find the other toast's link; a handle
      // stays with this node.
      const firstUndo = await undoLinks.first().elementHandle();
      // The newer card has left the strip, so the same locator now finds the older one's button.
      await closeButtons.first().click();
      // Both toasts must be up at the same time, or the test would not cover two removals pending
      // together.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="button"][aria-label="Desfazer"]').length === 2,
      );
      expect(await labels()).not.toContain(olderLabel);
      // The older edition's own link: the one that was not there after the first removal.
      const reload = page.waitForResponse(
        (answer) => answer.request().method() === 'GET' && new URL(answer.url()).pathname === LIST,
      );
      // The two links carry the same label, so they are told apart by node identity. The wait for
      // the list's GET was set up before this click, as a quick answer could otherwise go
      // unnoticed.
      await page.evaluate((first) => {
        const links = Array.from(
          document.querySelectorAll<HTMLElement>('[role="button"][aria-label="Desfazer"]'),
        );
        links.find((link) => link !== first)?.click();
      }, firstUndo);
      await reload;
      await page.waitForFunction(
        (label) =>
          Array.from(document.querySelectorAll('[role="button"][aria-label]')).some(
            (node) => node.getAttribute('aria-label') === label,
          ),
        olderLabel,
      );
      // The newer edition's removal is still due: the reload leaves it out.
      expect(await labels()).not.toContain(newerLabel);

      // The DELETE must still be to come at this point, because the wait does not see answers that
      // arrived earlier.
      const removed = await page.waitForResponse(
        (answer) =>
          answer.request().method() === 'DELETE' && new URL(answer.url()).pathname === LIST,
        { timeout: 10000 },
      );
      expect(removed.status()).toBe(200);
      // The server's own list is the measure for the strip: same editions, same order, with the
      // undone one kept and the other gone.
      const onServer = (await (
        await fetch(`${ORIGIN}${LIST}`, {
          headers: { appid: APP_ID, authorization: `Bearer ${token}` },
        })
      ).json()) as { publication_name: string }[];
      const shown = await labels();
      expect(shown).toEqual(
        onServer.map((edition) => `Remover ${edition.publication_name} de Continue Lendo`),
      );
      // Exactly one removal, naming the newer edition, may have been sent in the whole test.
      expect(removals).toEqual([{ keepReading: newer }]);
      // Both toasts have run out before the removal went: the strip as the user sees it then.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="button"][aria-label="Desfazer"]').length === 0,
      );
      await painted(page);
      await screenshot(page, `newsstand-keep-reading-undo-${look}`);
      expect(errors).toEqual([]);
    },
  );

  it('opens the edition detail from a card', async () => {
    const { page } = await newsstandPage(browser, token, 'light');
    const card = visible(page.getByRole('button', { name: EDITION_CARD })).first();
    await card.waitFor();
    // The edition detail loads the edition it was given, by its id.
    const detail = page.waitForRequest((request) =>
      /\/newsstand\/v2\/detail\/\d+$/.test(new URL(request.url()).pathname),
    );
    // The request wait was started before this click and is awaited after it, so a request sent at
    // once is not missed.
    await card.click();
    expect(new URL((await detail).url()).pathname).toMatch(/\/detail\/\d+$/);
    await visible(page.getByRole('button', { name: 'LER AGORA' })).waitFor({ timeout: 20000 });
  });

  it.each(['light', 'dark'] as const)(
    'stays usable with 3000 latest magazines, drawing a window of the strip (%s)',
    async (look) => {
      const path = '/newsstand/v2/magazines/latests';
      // Read before the answer is replaced, so the copies below are built from genuine entries
      // with all their fields.
      const answer = await fetch(`${ORIGIN}${path}`, {
        headers: { appid: APP_ID, authorization: `Bearer ${token}` },
      });
      const latest = (await answer.json()) as Record<string, unknown>[];
      // Entries repeat in turn while ids and names stay unique: with 7 originals, number 9 copies
      // entry 2 but gets id 100009 and the name "Edição 9".
      const huge = Array.from({ length: 3000 }, (_, at) => ({
        ...latest[at % latest.length],
        id: 100_000 + at,
        publication_name: `Edição ${at}`,
      }));
      // Replaces the answer to GET on this path alone. It is in place before the page opens, so
      // the first load already gets the long list.
      await standinControl('fail', { path, method: 'GET', body: huge });
      try {
        const { page, errors } = await newsstandPage(browser, token, look);
        const cards = visible(page.getByRole('button', { name: /^Edição \d+, / }));
        await cards.first().waitFor({ timeout: 20000 });
        // Counts cards in the DOM, seen or not, because the test is about how many are mounted and
        // not how many fit on screen.
        const drawn = () =>
          page.evaluate(
            () =>
              Array.from(document.querySelectorAll('[role="button"][aria-label^="Edição "]'))
                .length,
          );
        expect(await drawn()).toBeLessThanOrEqual(80);
        await painted(page);
        await screenshot(page, `newsstand-huge-answer-${look}`);

        // Swiping the strip along draws the cards further on, and still not the whole answer.
        const box = (await cards.first().boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Six turns of 3000 pixels ask for up to 18000 pixels of sideways scrolling.
        for (let swipe = 0; swipe < 6; swipe += 1) await page.mouse.wheel(3000, 0);
        // Matches numbers from 20 upwards: "Edição 19, " fails and "Edição 20, " passes, so a card
        // from further along the strip must have been drawn.
        await visible(page.getByRole('button', { name: /^Edição (2\d|[3-9]\d|\d{3,}), / }))
          .first()
          .waitFor({ timeout: 15000 });
        // The limit holds after the swipes as well, so cards left behind have to be unmounted as
        // new ones come in.
        expect(await drawn()).toBeLessThanOrEqual(80);
        // The rest of the page still answers: the other tab opens.
        await page.getByRole('tab', { name: 'jornais' }).click();
        await visible(page.getByText('Jornais mais lidos', { exact: true }))
          .first()
          .waitFor({ timeout: 20000 });
        expect(errors).toEqual([]);
        await page.context().close();
      } finally {
        await standinControl('reset');
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    "draws a window of a one-newspaper user's grid of 3000 editions, and more as it scrolls (%s)",
    async (look) => {
      // Maria's plan holds one newspaper: the "JORNAIS" scene is that publisher's grid.
      const maria = await standinToken({ cpf: '52998224725' });
      const path = '/newsstand/v2/newspapers/publisher/11';
      const answer = await fetch(`${ORIGIN}${path}`, {
        headers: { appid: APP_ID, authorization: `Bearer ${maria}` },
      });
      const editions = (await answer.json()) as Record<string, unknown>[];
      // Built as in the magazine test, with ids from 200000 to 202999.
      const huge = Array.from({ length: 3000 }, (_, at) => ({
        ...editions[at % editions.length],
        id: 200_000 + at,
        publication_name: `Edição ${at}`,
      }));
      await standinControl('fail', { path, method: 'GET', body: huge });
      try {
        // Opened with this user's token, not the shared company one, whose "JORNAIS" scene shows
        // sections instead of a single grid.
        const { page, errors } = await newsstandPage(browser, maria, look);
        await page.getByRole('tab', { name: 'jornais' }).click();
        const cards = visible(page.getByRole('button', { name: /^Edição \d+, / }));
        await cards.first().waitFor({ timeout: 20000 });
        const drawn = () =>
          page.evaluate(
            () =>
              Array.from(document.querySelectorAll('[role="button"][aria-label^="Edição "]'))
                .length,
          );
        expect(await drawn()).toBeLessThanOrEqual(80);
        // Lets the covers finish loading, so the screenshot does not catch a half-filled grid.
        await page.waitForLoadState('networkidle');
        await painted(page);
        await screenshot(page, `newsstand-one-publisher-grid-${look}`);

        const box = (await cards.first().boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let swipe = 0; swipe < 8; swipe += 1) await page.mouse.wheel(0, 2500);
        // Here the first number accepted is 30: "Edição 29, " does not match, "Edição 30, " does.
        await visible(page.getByRole('button', { name: /^Edição ([3-9]\d|\d{3,}), / }))
          .first()
          .waitFor({ timeout: 15000 });
        expect(await drawn()).toBeLessThanOrEqual(80);
        expect(errors).toEqual([]);
        await page.context().close();
      } finally {
        await standinControl('reset');
      }
    },
  );
});
