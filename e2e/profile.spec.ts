/*
 * Checks the profile tab and the screens it opens: theme colours, favorites, saving categories, a
 * refused save and signing out. Each test gets a token from standinToken and stores it in the page
 * before the app loads, so no sign-in form is involved. The tests then act through the page and,
 * for favorites and preferences, compare it with what the server answers to direct requests made
 * with the same token. Saved preferences outlive a test and belong to an account that several
 * tests use, so the tests that change them put ids 2 and 4 back at the end.
 */
import type { Browser, Page } from 'playwright-core';

import appConfig from '../app.config';
import { launchBrowser, openPhonePage, ORIGIN, screenshot, standinControl } from './browser';
import { putToken, standinToken } from './session';

/** A screenshot once the pictures have arrived and the tab views have stopped sliding. */
async function shot(page: Page, name: string) {
  await page.waitForLoadState('networkidle');
  await screenshot(page, name);
}

/**
 * The config function is called with an empty config just to read extra.appId, so the direct
 * requests below carry the id from the app's own configuration. The cast to never gets the partial
 * argument past the type check.
 */
const APP_ID = (appConfig({ config: {} } as never).extra as { appId: string }).appId;
const MARIA_CPF = '52998224725';
const COMPANY_CNPJ = '11222333000181';

/**
 * Runs in the test process, not in the page, so it shows what was really stored whatever the app
 * displays. The names keep the order of the answer, and the toEqual checks on them are sensitive
 * to that order.
 */
async function serverPreferences(token: string): Promise<string[]> {
  const answer = await fetch(`${ORIGIN}/profile/v2/users/preferences`, {
    headers: { appid: APP_ID, authorization: `Bearer ${token}` },
  });
  const { preferences } = (await answer.json()) as { preferences: { name: string }[] };
  return preferences.map((p) => p.name);
}

/**
 * The order comes from the position in the array and starts at 1: [2, 4] is sent as id 2 with
 * order 1 and id 4 with order 2.
 */
async function savePreferences(token: string, ids: number[]) {
  await fetch(`${ORIGIN}/profile/v2/users/preferences`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      appid: APP_ID,
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ preferences: ids.map((id, at) => ({ id, order: at + 1 })) }),
  });
}

/**
 * T is a plain cast with no check at run time; callers name just the fields they read.
 */
async function serverList<T>(token: string, kind: 'news' | 'magazines'): Promise<T[]> {
  const answer = await fetch(`${ORIGIN}/profile/v2/favorites/${kind}`, {
    headers: { appid: APP_ID, authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T[];
}

/** A phone page whose app starts with this token stored, on the profile tab. */
async function profilePage(browser: Browser, token: string): Promise<Page> {
  const page = await openPhonePage(browser);
  // Has to come before goto, so that the app already finds the token on its first load.
  await putToken(page, token);
  await page.goto(ORIGIN);
  await page.getByRole('tab', { name: 'Preferências' }).click();
  await visible(page.getByText('Meu Voq Telvo', { exact: true })).waitFor({ timeout: 30000 });
  return page;
}

/**
 * Screens lying under the current one can hold the same texts and buttons. Dropping the hidden
 * matches keeps a locator from resolving to one of those, and from failing because Playwright
 * refuses to act on several matches. Where more than one visible match may remain, callers add
 * first().
 */
const visible = (locator: ReturnType<Page['getByText']>) => locator.locator('visible=true');
const row = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();
const back = (page: Page) => visible(page.getByRole('button', { name: 'Voltar' })).first();

/**
 * Returns the computed colour as the browser's string, so two results can be compared directly
 * without parsing.
 */
const textColour = (page: Page, text: string) =>
  visible(page.getByText(text, { exact: true }))
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/**
 * Waits until the profile's first section title is drawn in (or no longer in) the colour. A script
 * text: a function would be transpiled with helpers the page does not have.
 */
const titleColourIs = (page: Page, colour: string, equal: boolean) =>
  page.waitForFunction(
    `Array.from(document.querySelectorAll('h1, div')).some((node) => node.textContent === 'Meu Voq Telvo' && (getComputedStyle(node).color === ${JSON.stringify(colour)}) === ${equal})`,
  );

/**
 * Waits until an element of the selector has come to rest where it belongs once the tab view has
 * slid: in the left column, or across the whole window.
 */
const inView = (
  page: Page,
  selector: string,
  place: 'leftColumn' | 'fullWidth' | 'offLeft' | 'inWindow',
) => {
  // These are pieces of script text; box gets its value inside the function assembled below. In a
  // window 390 wide, leftColumn asks for a right edge at 195 or less, while fullWidth accepts
  // edges less than one pixel off.
  const rest = {
    inWindow: 'box.left >= 0 && box.right <= window.innerWidth',
    leftColumn: 'box.left >= 0 && box.right <= window.innerWidth / 2',
    fullWidth: 'Math.abs(box.left) < 1 && Math.abs(box.right - window.innerWidth) < 1',
    offLeft: 'box.right <= 0',
  }[place];
  // An element that is not rendered has a rectangle of zeros, which would pass the inWindow and
  // leftColumn conditions, so the width check rules it out. The condition is evaluated again until
  // it holds or the wait times out.
  return page.waitForFunction(
    `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((node) => { const box = node.getBoundingClientRect(); return box.width > 0 && ${rest}; })`,
  );
};

/** The screens the profile opens: its row, a text the screen shows, the screenshot's name. */
const SCREENS: [string, string, string][] = [
  ['Minhas preferências', 'Categorias', 'preferences'],
  ['Contato', 'Para contato com um de nossos parceiros, utilize os seguintes meios:', 'publishers'],
  [
    'Excluir minha conta',
    'Esta ação irá apagar todos os dados que temos sobre você, incluindo:',
    'account-removal',
  ],
  ['Meus favoritos', 'NOTÍCIAS', 'favorites'],
];

/** Opens each screen from the profile, checks its text is drawn in the theme's colour, shoots it. */
async function visitScreens(page: Page, theme: 'light' | 'dark', colour: string) {
  // Each round starts and ends on the profile, because the next row can be clicked only there. The
  // theme argument goes into the screenshot names; the check itself rests on colour, which the
  // caller reads from the profile title.
  for (const [entry, text, name] of SCREENS) {
    await row(page, entry).click();
    await visible(page.getByText(text, { exact: true }))
      .first()
      .waitFor();
    // The favorites' tab titles have colours of their own.
    if (name !== 'favorites') expect(await textColour(page, text)).toBe(colour);
    await shot(page, `${name}-${theme}`);
    if (name === 'preferences') {
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      // The pattern accepts any number, since this helper does not know how many categories the
      // account has saved.
      await visible(page.getByText(/^\d+ selecionados$/)).waitFor();
      await shot(page, `select-categories-${theme}`);
      // Leaves the editor without saving. The preferences text is awaited next, so that the Back
      // click at the end of the round acts on the preferences and not on the editor.
      await back(page).click();
      await visible(page.getByText(text, { exact: true }))
        .first()
        .waitFor();
    }
    // Goes as far as choosing a reason and stops there, so the account is still usable for the
    // second round in the dark theme.
    if (name === 'account-removal') {
      await visible(
        page.getByRole('radio', { name: 'Li e concordo com a declaração acima' }),
      ).click();
      await visible(page.getByRole('button', { name: 'Excluir conta' }))
        .first()
        .click();
      // Playwright also counts an element outside the window as visible, so a visibility wait
      // could end while the reasons are still sliding in. This one waits for the option to lie
      // inside the window.
      await inView(page, '[aria-label="Tenho outra conta"]', 'inWindow');
      await visible(page.getByRole('radio', { name: 'Tenho outra conta' })).click();
      await shot(page, `account-removal-reason-${theme}`);
    }
    await back(page).click();
    await visible(page.getByText('Meu Voq Telvo', { exact: true })).waitFor();
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the profile tab on the web build', () => {
  it('shows the user plan and menu, and the dark-mode switch turns every screen dark', async () => {
    const page = await profilePage(browser, await standinToken({ cpf: MARIA_CPF }));
    await visible(page.getByText('Voq Telvo PREMIUM', { exact: true })).waitFor();
    for (const name of ['Meus Downloads', 'Meus favoritos', 'Minhas preferências', 'Sair do app']) {
      await row(page, name).waitFor();
    }
    await visible(page.getByText(/^Versão: v\d/)).waitFor();
    // The reference colour is read from the page instead of being written here, so a change of
    // palette does not break the test.
    const light = await textColour(page, 'Meu Voq Telvo');
    await shot(page, 'profile-light');
    await visitScreens(page, 'light', light);

    await visible(page.getByRole('switch', { name: 'Modo escuro' })).click();
    // The theme may change a moment after the click; reading the colour at once could still give
    // the light one.
    await titleColourIs(page, light, false);
    const dark = await textColour(page, 'Meu Voq Telvo');
    expect(dark).not.toBe(light);
    await shot(page, 'profile-dark');
    // Every other screen draws in the dark theme too.
    await visitScreens(page, 'dark', dark);
    await page.getByRole('tab', { name: 'Hoje' }).click();
    await shot(page, 'today-dark');

    await page.getByRole('tab', { name: 'Preferências' }).click();
    await visible(page.getByRole('switch', { name: 'Modo escuro' })).click();
    // Switching back must bring the very same light colour, which shows that the switch works in
    // both directions.
    await titleColourIs(page, light, true);
  });

  it('lists the favorites in "Meus favoritos" by kind', async () => {
    const token = await standinToken({ cpf: MARIA_CPF });
    // The first entry of each kind is used below, so this account needs at least one favorite news
    // item and one favorite magazine.
    const [news] = await serverList<{ title: string }>(token, 'news');
    const [magazine] = await serverList<{ publication_name: string }>(token, 'magazines');
    const page = await profilePage(browser, token);
    await row(page, 'Meus favoritos').click();
    await visible(page.getByText(news.title, { exact: true }))
      .first()
      .waitFor();
    await shot(page, 'favorites-news-light');
    await visible(page.getByRole('tab', { name: 'magazines' })).click();
    // The selector matches the start of the label, so the label may go on after the publication
    // name. Waiting for the left half of the window makes sure the magazines view has finished
    // sliding before the capture.
    await inView(page, `[aria-label^=${JSON.stringify(magazine.publication_name)}]`, 'leftColumn');
    await shot(page, 'favorites-magazines-light');
    await visible(page.getByRole('tab', { name: 'newsstand' })).click();
    await visible(page.getByText('Sem favoritos', { exact: true }))
      .first()
      .waitFor();
    await shot(page, 'favorites-newspapers-empty-light');
  });

  it('saves the categories chosen here and shows them numbered on the preferences', async () => {
    const token = await standinToken({ cpf: MARIA_CPF });
    // Counts and expected lists are built from this reading, not from fixed values. With two saved
    // categories the editor must show 2 first and 3 after one more is chosen.
    const before = await serverPreferences(token);
    const page = await profilePage(browser, token);
    await row(page, 'Minhas preferências').click();
    await visible(page.getByRole('button', { name: 'Editar' })).click();
    await visible(page.getByText(`${before.length} selecionados`, { exact: true })).waitFor();
    // A click toggles a category, so this one must not be among the saved ones, or the count would
    // go down.
    await visible(page.getByRole('button', { name: 'Tecnologia', exact: true })).click();
    await visible(page.getByText(`${before.length + 1} selecionados`, { exact: true })).waitFor();
    await shot(page, 'select-categories-chosen-light');
    await visible(page.getByRole('button', { name: 'Salvar e concluir' })).click();
    await visible(
      page.getByText('Aqui você personaliza sua experiência e organiza suas notícias favoritas.'),
    ).waitFor();
    await visible(page.getByRole('button', { name: 'Tecnologia', exact: true })).waitFor();
    // A newly chosen category goes to the end of the list, and the earlier ones keep their order.
    expect(await serverPreferences(token)).toEqual([...before, 'Tecnologia']);
    await shot(page, 'preferences-light');
    await savePreferences(token, [2, 4]);
  });

  it.each(['light', 'dark'] as const)(
    'tells of a refused save, and each save closes onto the preferences under it (%s)',
    async (look) => {
      const token = await standinToken({ cpf: MARIA_CPF });
      const before = await serverPreferences(token);
      // Built here instead of through profilePage, because each run needs its own colour scheme
      // and the context has to be closed at the end.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        colorScheme: look,
      });
      const page = await context.newPage();
      await putToken(page, token);
      await page.goto(ORIGIN);
      await page.getByRole('tab', { name: 'Preferências' }).click();
      await row(page, 'Minhas preferências').click();
      // From here on a refusal may be in force and the saved categories may change, so the finally
      // block undoes both even when a step throws. The refusal names POST alone; serverPreferences
      // reads the same path with GET.
      try {
        // Every attempt of the first save is refused.
        await standinControl('fail', {
          path: '/profile/v2/users/preferences',
          method: 'POST',
          status: 400,
          times: 5,
        });
        await visible(page.getByRole('button', { name: 'Editar' })).click();
        await visible(page.getByText(`${before.length} selecionados`, { exact: true })).waitFor();
        await visible(page.getByRole('button', { name: 'Mundo', exact: true })).click();
        await visible(page.getByRole('button', { name: 'Salvar e concluir' })).click();
        await visible(page.getByText('Algo deu errado', { exact: true })).waitFor();
        await visible(
          page.getByText('Tente novamente ou entre em contato conosco.', { exact: true }),
        ).waitFor();
        await shot(page, `select-categories-save-refused-${look}`);
        // The choice is still there behind the alert; the retry sends it and closes the screen.
        await visible(page.getByRole('button', { name: 'TENTAR NOVAMENTE' })).click();
        await visible(page.getByRole('button', { name: 'Editar' })).waitFor();
        // The category must appear exactly once: the refused save leaves no trace and the retry
        // stores the choice.
        expect(await serverPreferences(token)).toEqual([...before, 'Mundo']);

        // A second edit and save closes onto the same preferences: back leads to the profile.
        await visible(page.getByRole('button', { name: 'Editar' })).click();
        await visible(
          page.getByText(`${before.length + 1} selecionados`, { exact: true }),
        ).waitFor();
        // The second click on the same category takes it out again, so this save must lead back to
        // the starting list.
        await visible(page.getByRole('button', { name: 'Mundo', exact: true })).click();
        await visible(page.getByRole('button', { name: 'Salvar e concluir' })).click();
        await visible(page.getByRole('button', { name: 'Editar' })).waitFor();
        expect(await serverPreferences(token)).toEqual(before);
        await back(page).click();
        await visible(page.getByText('Meu Voq Telvo', { exact: true })).waitFor();
        // Back has already led to the profile, and no visible save button may remain from either
        // pass through the editor. count() does not wait, so the profile title is awaited first.
        await expect(
          visible(page.getByRole('button', { name: 'Salvar e concluir' })).count(),
        ).resolves.toBe(0);
      } finally {
        // The reset comes before savePreferences, which posts to the very path that was set to
        // fail and could otherwise be refused itself.
        await standinControl('reset');
        await savePreferences(token, [2, 4]);
        await context.close();
      }
    },
  );

  it('signs out to the sign-in, and the next user sees none of the first user favorites', async () => {
    const page = await profilePage(browser, await standinToken({ cpf: MARIA_CPF }));
    await row(page, 'Sair do app').click();
    await visible(page.getByRole('button', { name: 'Iniciar sessão com a VOQ' })).waitFor({
      timeout: 10000,
    });
    await shot(page, 'signed-out');

    // A second account, given by cnpj instead of cpf, opens in another page. The plan text
    // confirms that this user is the one signed in before the favorites are looked at.
    const next = await profilePage(browser, await standinToken({ cnpj: COMPANY_CNPJ }));
    await visible(next.getByText('Voq Telvo EMPRESAS', { exact: true })).waitFor();
    await row(next, 'Meus favoritos').click();
    // The empty text carries weight because the first account does have favorite news, as the
    // favorites test above relies on; entries left over from it would show here instead.
    await visible(next.getByText('Sem favoritos', { exact: true }))
      .first()
      .waitFor();
    await shot(next, 'favorites-next-user-light');
  });
});
