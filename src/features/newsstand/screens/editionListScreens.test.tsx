/*
 * Checks the two screens that list editions, one for a magazine category and one for a newspaper
 * publisher, through loading, empty, error and retry. Expected lists are fetched with the app's
 * own client before the screen opens, so the tests compare with what the standin serves and not
 * with fixed counts. The standin's control makes requests fail, holds them back and counts them.
 * Tests that check counts after such a fetch reset the control first, as the fetch would be
 * counted too.
 */
import {
  NEWSSTAND,
  PLANS,
  renderApp,
  screen,
  settled,
  signInWithPlan,
  watchConsole,
} from '@test/newsstand/harness';
import { setUpStandin } from '@test/standin';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/app/apiClient';

const standin = setUpStandin();
/**
 * Gathers console output so that tests can check which failures were logged and with what details.
 */
const logs = watchConsole();

const EDITION_CARD = /, \d{2}\/\d{2}\/\d{4}$/;
/**
 * Uses queryAll, which gives an empty array when nothing matches, so the same helper can check for
 * zero cards and be polled in waitFor.
 */
const cards = () => screen.queryAllByRole('button', { name: EDITION_CARD });

beforeEach(async () => {
  await signInWithPlan(PLANS.both);
  standin.current.control.reset();
});

describe('MagazineCategoryScreen', () => {
  it("lists the category's magazines under the category's name", async () => {
    const [category] = await apiClient.newsstand.getMagazineCategories();
    const magazines = await apiClient.newsstand.getMagazinesByCategory({ magazineId: category.id });
    // Guards the comparison below: with an empty category, zero cards would match zero magazines
    // and prove nothing.
    expect(magazines.length).toBeGreaterThan(0);

    await renderApp((ref) =>
      ref.navigate('MagazineCategory', { categoryId: category.id, title: category.name ?? '' }),
    );
    await waitFor(() => expect(cards()).toHaveLength(magazines.length));
    await settled();
    expect(screen.getByText(category.name ?? '')).toBeOnTheScreen();
  });

  it('shows an empty list and no message for a category without magazines', async () => {
    // No magazines come back for id 999. An empty answer is a result and not a failure, so the
    // list itself must appear, without cards.
    await renderApp((ref) => ref.navigate('MagazineCategory', { categoryId: 999, title: 'Vazia' }));
    expect(await screen.findByTestId('edition-vertical-list')).toBeOnTheScreen();
    await settled();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('shows the error view, and the loading view again while the retry runs', async () => {
    const path = `${NEWSSTAND}/magazines/category/21`;
    standin.current.control.fail({ path, status: 500, times: 5 });
    await renderApp((ref) =>
      ref.navigate('MagazineCategory', { categoryId: 21, title: 'Atualidades' }),
    );

    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    // One entry in the log, holding the label and the status, however many requests failed before
    // the error view came up.
    expect(logs.logged('MAGAZINE CATEGORY ERROR')).toEqual([['MAGAZINE CATEGORY ERROR', 500]]);
    // Holding the retry's request keeps the loading view on screen long enough to be checked; an
    // immediate answer could replace it before the next line. The hold has to be set before the
    // press.
    const release = standin.current.control.hold({ path, times: 1 });
    await fireEvent.press(retry);
    expect(screen.getByTestId('default-loading')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settled();
    // Five failed requests and the successful one give 6.
    expect(standin.current.control.count(path)).toBe(6);
  });
});

describe('NewspaperScreen', () => {
  it('draws the band in the given colour at once, above the skeleton, then the editions', async () => {
    // Takes the second publisher on purpose: the screen falls back to the first when given none,
    // so the first could not show that the params were used.
    const [, second] = await apiClient.newsstand.getNewspaperPublishers();
    const editions = await apiClient.newsstand.getNewspapersByPublisher({ publisherId: second.id });
    const path = `${NEWSSTAND}/newspapers/publisher/${second.id}`;
    standin.current.control.reset();
    // With the editions held back, whatever is on screen before release() cannot depend on them.
    // That is how the band is shown to come from the params.
    const release = standin.current.control.hold({ path, times: 1 });

    await renderApp((ref) =>
      ref.navigate('Newspaper', {
        publisherId: second.id,
        color: second.primaryColor,
        publisherUri: second.image,
      }),
    );
    const band = screen.getByTestId('publisher-band');
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(second.primaryColor);
    expect(screen.getByTestId('edition-vertical-list-placeholder')).toBeOnTheScreen();

    release();
    await waitFor(() => expect(cards()).toHaveLength(editions.length));
    await settled();
    // The route already named the publisher, so the list of publishers must not be requested.
    expect(standin.current.control.count(`${NEWSSTAND}/newspapers/publishers`)).toBe(0);
    expect(screen.getByText('Telvo')).toBeOnTheScreen();
  });

  it('takes the first publisher the server lists when opened without one', async () => {
    const [first] = await apiClient.newsstand.getNewspaperPublishers();
    const editions = await apiClient.newsstand.getNewspapersByPublisher({ publisherId: first.id });
    // The two fetches above asked for the same paths as the screen will; without this reset the
    // count of 1 at the end would include them.
    standin.current.control.reset();

    await renderApp((ref) => ref.navigate('Newspaper'));
    await waitFor(() => expect(cards()).toHaveLength(editions.length));
    await settled();
    expect(
      StyleSheet.flatten(screen.getByTestId('publisher-band').props.style).backgroundColor,
    ).toBe(first.primaryColor);
    expect(standin.current.control.count(`${NEWSSTAND}/newspapers/publisher/${first.id}`)).toBe(1);
  });

  it('shows the error view when the server lists no publisher, and asks again on retry', async () => {
    const publishers = `${NEWSSTAND}/newspapers/publishers`;
    // The request is answered with an empty list, which here counts as an error, unlike an empty
    // list of editions. It applies once, so the retry gets the real publishers and the count ends
    // at 2.
    standin.current.control.fail({ path: publishers, body: [], times: 1 });
    await renderApp((ref) => ref.navigate('Newspaper'));

    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    expect(logs.logged('NEWSPAPER EDITIONS ERROR')).toHaveLength(1);
    await fireEvent.press(retry);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settled();
    expect(standin.current.control.count(publishers)).toBe(2);
  });

  it('keeps the publisher it found, so a retry asks only for its editions', async () => {
    const [first] = await apiClient.newsstand.getNewspaperPublishers();
    standin.current.control.reset();
    const editionsPath = `${NEWSSTAND}/newspapers/publisher/${first.id}`;
    // Only the editions fail; the publishers are answered normally, so the screen already knows
    // its publisher when the error view appears.
    standin.current.control.fail({ path: editionsPath, status: 503, times: 5 });
    await renderApp((ref) => ref.navigate('Newspaper'));

    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    expect(logs.logged('NEWSPAPER EDITIONS ERROR')).toEqual([['NEWSPAPER EDITIONS ERROR', 503]]);
    await fireEvent.press(retry);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settled();
    // Still 1 after the retry: the publisher found in the first load is used again. The editions
    // path has five failures and one success, so 6.
    expect(standin.current.control.count(`${NEWSSTAND}/newspapers/publishers`)).toBe(1);
    expect(standin.current.control.count(editionsPath)).toBe(6);
  });
});
