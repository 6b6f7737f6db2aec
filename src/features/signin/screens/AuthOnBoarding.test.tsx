import { startOnBoarding } from '@test/signin/startOnBoarding';
import { watchConsoleInEachTest } from '@test/signin/startSignIn';
import { setUpStandin } from '@test/standin';
import { untyped } from '@test/untyped';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { PreferenceCategory } from '@/services/profileService';

const standin = setUpStandin();
const logs = watchConsoleInEachTest();
// Each case loads the app afresh and walks it over real requests.
jest.setTimeout(30_000);

const USER_PREFERENCES = '/profile/v2/users/preferences';
const ONBOARDING = '/profile/v2/onboarding';
const FIRST_TITLE = 'Leia o que é importante\npara você';
const SECOND_TITLE = 'As melhores revistas e jornais\nestão aqui';
const THIRD_TITLE = 'Suas notícias,\ndo seu jeito';
const FOOTER = '*Disponibilidade de conteúdo pode variar de acordo com o plano contratado';
const NO_PREFERENCES = 'Preferências não definidas';

const POLITICA: PreferenceCategory = { id: 2, name: 'Política', order: 1 };
const ESPORTES: PreferenceCategory = { id: 4, name: 'Esportes', order: 2 };

type App = Awaited<ReturnType<typeof startOnBoarding>>;

/**
 * One entry for each POST, in the order they arrived, and each entry is the whole list that was
 * sent. A result of [[]] therefore means one save of an empty choice, not no save.
 */
const saved = () =>
  standin.current.control
    .requests(USER_PREFERENCES, 'POST')
    .map((request) => (request.body as { preferences: PreferenceCategory[] }).preferences);
const savedNames = () => saved().map((choice) => choice.map((item) => item.name));
/**
 * Goes through the app's own client, so it is a real GET: it fails while a fault is armed on that
 * path, and it adds a request to the log.
 */
const storedNames = async (app: App) =>
  ((await app.apiClient.profile.getUserPreferences()).preferences ?? []).map((item) => item.name);
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(untyped<StyleProp<ViewStyle>>(element.props.style)) as Record<string, unknown>;

/**
 * Matches the accessible name on button roles only, and throws when no button or more than one
 * fits.
 */
async function press(app: App, label: string) {
  await app.rtl.fireEvent.press(app.screen.getByRole('button', { name: label }));
}

/** From the carousel's first slide to the category step, with the grid shown. */
async function openCategoryStep(app: App) {
  await press(app, 'Continuar');
  await press(app, 'Continuar');
  await press(app, 'Personalizar agora');
  await app.screen.findByTestId('categories-grid', {}, { timeout: 10000 });
}

describe('the onboarding carousel', () => {
  // Of the three slides only the second has the footnote and only the third has the second button,
  // so each step checks that the other's text is absent.
  it('walks the three slides with their footers, then leaves the choice for later', async () => {
    const app = await startOnBoarding(standin.current.control);
    const { screen } = app;
    expect(screen.queryByText(FOOTER)).toBeNull();
    expect(screen.queryByText('Deixar para depois')).toBeNull();
    // The test window is wider than 600 points: the mockup stops growing there.
    expect(Number(styleOf(screen.getByTestId('onboarding-mockup')).height)).toBeCloseTo(681.82, 2);
    // The phone values apply although the window is wide: the tablet flag decides these two sizes,
    // not the width.
    expect(styleOf(screen.getByTestId('onboarding-buttons')).width).toBe(300);
    expect(styleOf(screen.getByTestId('onboarding-fade')).height).toBe(77);
    expect(screen.getByTestId('onboarding-fade-layer').props.pointerEvents).toBe('none');

    await press(app, 'Continuar');
    expect(screen.getByText(SECOND_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(FOOTER)).toBeOnTheScreen();
    expect(screen.queryByText('Deixar para depois')).toBeNull();

    await press(app, 'Continuar');
    expect(screen.getByText(THIRD_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(FOOTER)).toBeNull();
    await press(app, 'Deixar para depois');
    await app.waitForRoot('App');
    expect(app.store.getState().zemboService.showOnBoarding).toBe(false);
    // Waited for, since the request may still be on its way when the root has already changed.
    await app.rtl.waitFor(() => expect(standin.current.control.count(ONBOARDING, 'POST')).toBe(1));
  });

  // Closing reads the stored preferences first; with one category there, no question is asked and
  // the rest of the slides are skipped.
  it('closes at once on the first slide for a user who already chose categories', async () => {
    const app = await startOnBoarding(standin.current.control, [POLITICA]);
    expect(app.screen.getByText(FIRST_TITLE)).toBeOnTheScreen();
    await press(app, 'Fechar');
    await app.waitForRoot('App');
    expect(app.screen.queryByText(NO_PREFERENCES)).toBeNull();
  });

  it('stays put when the check fails, and asks when nothing is chosen', async () => {
    const app = await startOnBoarding(standin.current.control);
    // Armed after the start, so it is the read made by the close button that fails.
    standin.current.control.fail({ path: USER_PREFERENCES, method: 'GET', status: 500 });
    await press(app, 'Fechar');
    await app.rtl.waitFor(() =>
      expect(logs.warn).toHaveBeenCalledWith('ONBOARDING PREFERENCES ERROR', 500),
    );
    expect(app.screen.getByText(FIRST_TITLE)).toBeOnTheScreen();
    expect(app.rootRoutes()).toEqual(['AuthOnBoarding']);

    // Without this the second press would meet the same 500 and the question would never appear.
    standin.current.control.reset();
    await press(app, 'Fechar');
    await app.screen.findByText(NO_PREFERENCES);
    // Pressed by its text, because this is the alert's button; the carousel is still on its first
    // slide, where the button reads "Continuar".
    await app.rtl.fireEvent.press(app.screen.getByText('Personalizar agora'));
    await app.rtl.waitFor(() =>
      expect(app.innerRoutes()).toEqual([
        'AuthOnBoardingScreen',
        'AuthOnBoardingSelectCategoriesScreen',
      ]),
    );
  });
});

describe('the onboarding category step', () => {
  it('shows the stored choice numbered, sorts by code unit and saves each tap', async () => {
    const app = await startOnBoarding(standin.current.control, [POLITICA, ESPORTES]);
    await openCategoryStep(app);
    const { screen, rtl } = app;
    expect(screen.getByText('2 selecionados')).toBeOnTheScreen();
    expect(screen.getByText('Minhas Preferências')).toBeOnTheScreen();
    // The stored choice is sent back as it came: the server's list is unchanged.
    await rtl.waitFor(() => expect(savedNames()).toEqual([['Política', 'Esportes']]));
    expect(await storedNames(app)).toEqual(['Política', 'Esportes']);

    const names = (await app.apiClient.profile.getPreferences()).map((item) => item.name);
    // Buttons come back in render order; the filter leaves out those that are not categories, such
    // as the save button.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => names.includes(label));
    // The plain comparison puts a name that starts with an accented capital after Z, where a
    // locale-aware sort would not. The copy keeps the sort from reordering the list it is compared
    // with.
    expect(shown).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));

    // A, then B, then A off, then C: B and C, both numbered 2 by their taps.
    standin.current.control.reset();
    for (const name of ['Brasil', 'Cultura', 'Brasil', 'Mundo']) {
      await rtl.fireEvent.press(screen.getByRole('button', { name }));
    }
    // Two stored, plus Brasil and Cultura, minus Brasil, plus Mundo makes four.
    expect(screen.getByText('4 selecionados')).toBeOnTheScreen();
    await rtl.waitFor(async () =>
      expect(await storedNames(app)).toEqual(['Política', 'Esportes', 'Cultura', 'Mundo']),
    );
    // Only the last save is checked, because taps that come while a save is running may be merged
    // and the number of saves can vary.
    const last = saved().at(-1)!;
    // Brasil is the third choice and Cultura the fourth. Taking Brasil off leaves 1, 2 and 4
    // without renumbering, so Mundo, again the fourth entry, also gets 4. The order in the list,
    // not the number alone, tells the two apart.
    expect(last.map((item) => [item.name, item.order])).toEqual([
      ['Política', 1],
      ['Esportes', 2],
      ['Cultura', 4],
      ['Mundo', 4],
    ]);
  });

  it('takes no tap and no save until the choice has loaded; a failed load offers a retry', async () => {
    const app = await startOnBoarding(standin.current.control, [POLITICA]);
    const { screen, rtl } = app;
    // The carousel is already mounted, so this reaches the category step's own load.
    standin.current.control.fail({ path: USER_PREFERENCES, method: 'GET', status: 500 });
    await press(app, 'Continuar');
    await press(app, 'Continuar');
    await press(app, 'Personalizar agora');
    expect(screen.getByTestId('categories-placeholder')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salvar e concluir' })).toBeDisabled();
    await screen.findByText('Algo deu errado', {}, { timeout: 10000 });
    // The press on the disabled button must do nothing, which the count of zero POSTs below
    // confirms.
    await press(app, 'Salvar e concluir');
    expect(screen.queryByRole('button', { name: 'Brasil' })).toBeNull();
    expect(standin.current.control.count(USER_PREFERENCES, 'POST')).toBe(0);
    expect(logs.warn).toHaveBeenCalledWith('ONBOARDING PREFERENCES LOAD ERROR', 500);
    // The error view's link reaches the support form from the onboarding too.
    await rtl.fireEvent.press(screen.getByText('Entre em contato'));
    await screen.findByText('Fale conosco');
    await rtl.act(() => app.navigationRef.goBack());
    // Leaving and regaining the focus each load again (and fail again): at mount, blur, focus.
    const loadFailures = () =>
      logs.warn.mock.calls.filter(([label]) => label === 'ONBOARDING PREFERENCES LOAD ERROR');
    // The count covers the three loads named above; a fourth failure before the check would break
    // the exact length.
    await rtl.waitFor(() => expect(loadFailures()).toHaveLength(3), { timeout: 5000 });
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();

    standin.current.control.reset();
    // The stored choice survives the reset, so the retry below has one category to find.
    expect(await storedNames(app)).toEqual(['Política']);
    await press(app, 'TENTAR NOVAMENTE');
    await screen.findByTestId('categories-grid');
    expect(screen.getByText('1 selecionados')).toBeOnTheScreen();
  });

  it('offers and saves only categories with a positive integer id, and logs the rest', async () => {
    const app = await startOnBoarding(standin.current.control, [POLITICA]);
    const { screen, rtl } = app;
    // Read inside act: the app's own answers may land meanwhile.
    const catalogue = await rtl.act(() => app.apiClient.profile.getPreferences());
    // Each entry breaks the rule in its own way: an id in text, an id the catalogue already uses,
    // zero, a negative number and a fraction. The repeated id is a positive integer, so it is
    // dropped for being a duplicate.
    const misfits = [
      { id: '11', name: 'Id em texto' },
      { ...catalogue[0], name: 'Id repetido' },
      { id: 0, name: 'Id zero' },
      { id: -3, name: 'Id negativo' },
      { id: 2.5, name: 'Id fracionado' },
    ];
    const { control } = standin.current;
    // A body without a status replaces the answer's content, so the app receives a normal reply
    // with these entries mixed in.
    control.fail({
      path: '/profile/v2/preferences',
      method: 'GET',
      body: [...catalogue, ...misfits],
    });
    // The stored choice carries the add tile's id as well.
    control.fail({
      path: USER_PREFERENCES,
      method: 'GET',
      body: { preferences: [POLITICA, { id: 0, name: 'Id zero', order: 2 }] },
    });
    await openCategoryStep(app);
    for (const { name } of misfits) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.getByText('1 selecionados')).toBeOnTheScreen();
    // The first save, made on loading, already lacks the entry with id 0; a dropped category is
    // not sent back.
    await rtl.waitFor(() => expect(savedNames()).toEqual([['Política']]));
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'Mundo' }));
    await rtl.waitFor(() => expect(savedNames()).toEqual([['Política'], ['Política', 'Mundo']]));
    // Five catalogue entries and one stored entry are dropped, and each list logs its own count.
    expect(logs.warn).toHaveBeenCalledWith('ONBOARDING CATALOGUE DROPPED', misfits.length);
    expect(logs.warn).toHaveBeenCalledWith('ONBOARDING PREFERENCES DROPPED', 1);
  });

  it('sends overlapping saves one at a time, the last choice winning, and finishes after them', async () => {
    const app = await startOnBoarding(standin.current.control);
    await openCategoryStep(app);
    const { screen, rtl } = app;
    // The save made on loading has to arrive before the reset; otherwise it would land in the
    // fresh log and use up the single delayed answer meant for the first tap.
    await rtl.waitFor(() => expect(saved()).toEqual([[]]));
    standin.current.control.reset();
    // The first save hangs while the next taps come in.
    standin.current.control.fail({
      path: USER_PREFERENCES,
      method: 'POST',
      delayMs: 300,
      times: 1,
    });
    for (const name of ['Brasil', 'Cultura', 'Mundo']) {
      await rtl.fireEvent.press(screen.getByRole('button', { name }));
    }
    await press(app, 'Salvar e concluir');
    await app.waitForRoot('App');
    // Brasil's save is under way when Cultura and Mundo are tapped. The list holding only Brasil
    // and Cultura is overtaken by the next tap and never sent, so three taps make two requests.
    expect(savedNames()).toEqual([['Brasil'], ['Brasil', 'Cultura', 'Mundo']]);
    expect(await storedNames(app)).toEqual(['Brasil', 'Cultura', 'Mundo']);
    // The finishing check read the list only after the last save had landed.
    const requests = standin.current.control.requests(USER_PREFERENCES);
    const methods = requests.map((request) => request.method);
    // With no POST the index would be -1 and the next line would look at the first request, which
    // could be a GET and pass for the wrong reason.
    expect(methods.lastIndexOf('POST')).toBeGreaterThanOrEqual(0);
    expect(methods[methods.lastIndexOf('POST') + 1]).toBe('GET');
  });

  it('asks before finishing with nothing chosen; "Personalizar agora" stays on the step', async () => {
    const app = await startOnBoarding(standin.current.control);
    await openCategoryStep(app);
    const { screen, rtl } = app;
    expect(screen.getByText('0 selecionados')).toBeOnTheScreen();
    await press(app, 'Salvar e concluir');
    await screen.findByText(NO_PREFERENCES);
    await rtl.fireEvent.press(screen.getByText('Personalizar agora'));
    // The alert has to be gone before the next press, so that its button text is not mixed up with
    // the step's.
    await rtl.waitFor(() => expect(screen.queryByText(NO_PREFERENCES)).toBeNull());
    expect(app.innerRoutes()?.at(-1)).toBe('AuthOnBoardingSelectCategoriesScreen');

    // Finishing reads the stored list too, so failing only the GET is enough to stop it.
    standin.current.control.fail({ path: USER_PREFERENCES, method: 'GET', status: 500 });
    await press(app, 'Salvar e concluir');
    await rtl.waitFor(() => expect(logs.warn).toHaveBeenCalledWith('ONBOARDING FINISH ERROR', 500));
    // A failed check must not count as finished: the user stays in the onboarding and can press
    // again.
    expect(app.rootRoutes()).toEqual(['AuthOnBoarding']);
  });
});
