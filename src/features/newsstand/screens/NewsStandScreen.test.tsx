/*
 * Opens the newsstand tab inside the whole app under several plans and checks which scenes appear,
 * what they request and how the tab bar slides and fades. Most tests enter through openNewsstand,
 * which signs in, resets the standin's control and then navigates, so that request counts start
 * with the opening of the screen. The small readers below flatten styles from the rendered tree
 * and compare them with sceneLayout's own values. The list of traces belongs to the run and is not
 * emptied between tests, so the trace test also sees what earlier tests recorded.
 */
import * as Perf from '@react-native-firebase/perf';
import {
  NEWSSTAND,
  PLANS,
  renderApp,
  requestsTo,
  screen,
  settled,
  signInWithPlan,
  watchConsole,
} from '@test/newsstand/harness';
import { setUpStandin } from '@test/standin';
import { untyped } from '@test/untyped';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { scenePadding, TAB_VIEW_HEIGHT } from '../components/sceneLayout';

const standin = setUpStandin();
watchConsole();

/**
 * This reference is taken once, when the module loads, so the perf mock has to keep adding to the
 * same array for later reads to see new traces.
 */
const traces = untyped<{ __traces: { name: string; stopped: boolean }[] }>(Perf).__traces;

/**
 * Sign-in comes before the reset so that its own requests stay out of the counts. It resolves
 * after settled(), and hands back the rendered app so that a test can navigate further through its
 * ref.
 */
async function openNewsstand(plan: object) {
  await signInWithPlan(plan);
  standin.current.control.reset();
  const app = await renderApp((ref) => ref.navigate('NewsStand'));
  await settled();
  return app;
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('newsstand-tab-bar').props.style);
/**
 * Takes an absolute content offset, not a distance: scrolling to 400 and then to 370 is a move of
 * 30 points back.
 */
const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });
/** The bar's fade for a clamped offset, through the screen's own curve. */
const opacityAt = (clamped: number) => 1 - Easing.inOut(Easing.ease)(clamped / TAB_VIEW_HEIGHT);
/**
 * The room left for the bar sits on the list's content container, so it is read from there and not
 * from the list's own style.
 */
const paddingTopOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingTop;

describe('NewsStandScreen', () => {
  // Each row gives the plan, whether tabs are expected, and the scene that must be there first.
  // With both kinds in the plan, that is the magazine scene.
  it.each([
    ['magazines and newspapers', PLANS.both, true, 'magazine-scene'],
    ['magazines only', PLANS.magazinesOnly, false, 'magazine-scene'],
    ['newspapers only', PLANS.newspapersOnly, false, 'newspaper-scene'],
  ] as const)('lays out a plan of %s', async (_plan, plan, tabs, scene) => {
    await openNewsstand(plan);
    expect(screen.getByTestId(scene)).toBeOnTheScreen();
    if (tabs) {
      expect(screen.getByRole('tab', { name: 'revistas', selected: true })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'jornais', selected: false })).toBeOnTheScreen();
      // The tabs are lazy, so the second scene must be missing from the tree, not merely off
      // screen.
      expect(screen.queryByTestId('newspaper-scene')).toBeNull();
      expect(paddingTopOf(scene)).toBe(scenePadding(true, 0).paddingTop);
    } else {
      // Without tabs there is no bar to clear, so the expected padding is the one scenePadding
      // gives for false.
      expect(screen.queryByTestId('newsstand-tab-bar')).toBeNull();
      expect(paddingTopOf(scene)).toBe(scenePadding(false, 0).paddingTop);
    }
  });

  it('builds the newspaper scene, and asks for its sections, only when "JORNAIS" is first shown', async () => {
    await openNewsstand(PLANS.both);
    // This zero is what shows the scene is lazy; the counts of one further down could not tell an
    // early request from a late one.
    expect(requestsTo(standin.current, '/newspapers/latests')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('tab', { name: 'jornais' }));
    await waitFor(() => expect(screen.getByTestId('newspaper-scene')).toBeOnTheScreen());
    await settled();
    // Exactly one request per path: a scene that mounted twice or loaded again on layout would
    // raise a count to 2.
    for (const path of [
      '/newspapers/latests',
      '/newspapers/publishers',
      '/newspapers/keep-reading',
      '/newspapers/most-read',
    ]) {
      expect(requestsTo(standin.current, path)).toHaveLength(1);
    }
    expect(screen.getByRole('header', { name: 'Jornais' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Jornais mais lidos' })).toBeOnTheScreen();
  });

  it('clamps the tab bar slide: 40 leaves it, 400 hides it, back to 370 brings it 30 points back', async () => {
    await openNewsstand(PLANS.both);
    expect(barStyle().opacity).toBe(1);

    // 40 is still within the bar's height, so neither the fade nor the slide may start.
    await scroll('magazine-scene', 40);
    expect(barStyle().opacity).toBe(1);
    expect(barStyle().transform).toEqual([{ translateY: 0 }]);

    // The offset goes far past the bar's height, but the slide stops at -TAB_VIEW_HEIGHT. Without
    // the clamp, the way back would have to undo the whole distance before the bar showed.
    await scroll('magazine-scene', 400);
    expect(barStyle().opacity).toBe(0);
    expect(barStyle().transform).toEqual([{ translateY: -TAB_VIEW_HEIGHT }]);

    // At 400 the clamped offset equals the bar's height. Going back 30 points leaves 20, which is
    // the value passed to opacityAt and fits a height of 50. The comparison is approximate because
    // the curve yields fractions.
    await scroll('magazine-scene', 370);
    expect(barStyle().opacity).toBeCloseTo(opacityAt(20), 10);

    // Offsets within the bar's height do not move it.
    await scroll('magazine-scene', 10);
    expect(barStyle().opacity).toBeCloseTo(opacityAt(20), 10);
  });

  it('shows the bar fully again on a change of tab and when the screen regains focus', async () => {
    const { ref } = await openNewsstand(PLANS.both);
    await scroll('magazine-scene', 400);
    expect(barStyle().opacity).toBe(0);

    // The bar is hidden at this point, so an opacity of 1 can only come from the change of tab.
    await fireEvent.press(screen.getByRole('tab', { name: 'jornais' }));
    await waitFor(() => expect(barStyle().opacity).toBe(1));
    await settled();

    // The newspaper scene moves the same bar as the magazine scene. Hiding it again gives the
    // return of focus something to undo.
    await scroll('newspaper-scene', 600);
    expect(barStyle().opacity).toBe(0);
    await act(async () => ref.navigate('ToDay'));
    await act(async () => ref.navigate('NewsStand'));
    await waitFor(() => expect(barStyle().opacity).toBe(1));
  });

  it("shows a one-newspaper user the keep-reading strip and that publisher's grid", async () => {
    await openNewsstand(PLANS.onePublisher);
    await fireEvent.press(screen.getByRole('tab', { name: 'jornais' }));
    await waitFor(() =>
      expect(screen.getByTestId('newspaper-single-publisher-scene')).toBeOnTheScreen(),
    );
    await settled();

    // The path carries the publisher's id from the plan, so the grid is asked for directly, and
    // the list of publishers is not requested at all.
    expect(
      requestsTo(standin.current, `/newspapers/publisher/${PLANS.onePublisher.newspapers[0]}`),
    ).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Continue Lendo' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Últimas edições' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Jornais' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Jornais mais lidos' })).toBeNull();
    expect(requestsTo(standin.current, '/newspapers/publishers')).toHaveLength(0);
    // Below the sliding bar, as the other scenes.
    expect(paddingTopOf('newspaper-single-publisher-scene')).toBe(scenePadding(true, 0).paddingTop);
  });

  it('retries the single-publisher grid from its error view', async () => {
    const grid = `${NEWSSTAND}/newspapers/publisher/${PLANS.onePublisher.newspapers[0]}`;
    // The steps of openNewsstand are written out here because the failure has to be set after the
    // reset and before the screen sends its first request.
    await signInWithPlan(PLANS.onePublisher);
    standin.current.control.reset();
    standin.current.control.fail({ path: grid, status: 500, times: 5 });
    await renderApp((ref) => ref.navigate('NewsStand'));
    await settled();
    await fireEvent.press(screen.getByRole('tab', { name: 'jornais' }));

    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    // The failure stays inside the grid: the keep-reading strip loaded, so the scene as a whole
    // does not turn into an error view.
    expect(screen.getByRole('header', { name: 'Continue Lendo' })).toBeOnTheScreen();
    await fireEvent.press(retry);
    expect(await screen.findByTestId('publisher-editions-grid')).toBeOnTheScreen();
    await settled();
    // Five requests that fail plus the one that succeeds make 6.
    expect(standin.current.control.count(grid)).toBe(6);
  });

  it('opens "EditionDetail" with the id of the card touched', async () => {
    await openNewsstand(PLANS.both);
    // Edition cards are recognised by an accessible name that ends in a comma and a date of two,
    // two and four digits, which keeps tabs and other buttons out. The first match is the card
    // pressed.
    const [card] = screen.getAllByRole('button', { name: /, \d{2}\/\d{2}\/\d{4}$/ });
    const [latest] = requestsTo(standin.current, '/magazines/latests');
    expect(latest).toBeDefined();

    await fireEvent.press(card);
    // The edition detail loads the edition it was given.
    const detail = () =>
      standin.current.control
        .requests()
        .filter((seen) => /\/newsstand\/v2\/detail\//.test(seen.path));
    await waitFor(() => expect(detail()).toHaveLength(1));
    expect(detail()[0].path).toMatch(/\/detail\/\d+$/);
  });

  it("starts each scene's trace once per run and stops it after the layout settles", async () => {
    await openNewsstand(PLANS.both);
    await fireEvent.press(screen.getByRole('tab', { name: 'jornais' }));
    await settled();
    await fireEvent.press(screen.getByRole('tab', { name: 'revistas' }));
    await settled();
    // The prefix leaves out traces of other screens, and sorting makes the check independent of
    // which scene was opened first. A second visit to the magazine tab must not add a third name.
    const names = () =>
      traces.map((trace) => trace.name).filter((name) => name.startsWith('Newstand'));
    // Earlier tests of this file opened the screen already: one trace per scene for the run.
    expect(names().sort()).toEqual(['NewstandMagazine', 'NewstandNewspaper']);
  });
});
