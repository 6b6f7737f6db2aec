import { drawingsArrived, renderInApp } from '@test/news/renderInApp';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';
import { store } from '@/store/store';

import { newsOfCategory, summaryWire } from '../../../../standin/content/news';
import { TRENDING_TERMS_TITLE } from '../components/TrendingTerms';

const standin = setUpStandin();
const EXPLORE = '/explore/v2';
const CATEGORIES = `${EXPLORE}/news/categories`;
const TERMS = `${EXPLORE}/news/trends-terms`;
const category = (id: string) => `${EXPLORE}/news/category/${id}`;

const signInMaria = () => apiClient.auth.identify({ cpf: '52998224725' });
const signInFree = () => apiClient.auth.freeUserLogin();

// Store and console are shared between the tests, so spies are undone and the user is signed out
// after each one.
afterEach(async () => {
  await drawingsArrived();
  jest.restoreAllMocks();
  await apiClient.auth.logout();
});

/** The tabs in the order shown, by the category slugs they are labelled with. */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTitle = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

async function openExplore() {
  // The app's own store: the client's sign-ins land in it, and the providers follow them.
  const app = await renderInApp('Discover', undefined, { store });
  // Tabs appear once the categories have arrived, so a test that makes that request fail has to
  // render the screen itself instead of calling this.
  await screen.findAllByRole('tab');
  return app;
}

describe('the explore tab', () => {
  it('shows the trending tab first, then the categories by id as text, loading only the first', async () => {
    await signInMaria();
    await openExplore();
    // The bar draws the tabs it can show; the whole order is the sorting rule's own test.
    expect(tabTitles().slice(0, 4)).toEqual(['em-alta', 'brasil', 'entretenimento', 'politica']);
    expect(within(screen.getAllByRole('tab')[0]).getAllByText('Em alta')[0]).toBeOnTheScreen();
    expect(selectedTitle()).toBe('em-alta');
    expect(await screen.findByText(TRENDING_TERMS_TITLE)).toBeOnTheScreen();
    expect(await screen.findByText('Notícias mais lidas')).toBeOnTheScreen();
    const terms = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(terms).toEqual(
      expect.arrayContaining(['Chuvas', 'Inflação', 'São Silvestre', 'Orçamento']),
    );
    const prefix = `${EXPLORE}/news/category/`;
    // The prefix takes in every category id, so an empty list proves that no hidden tab has loaded
    // its feed while the trending tab is showing.
    expect(standin.current.control.requests().filter((r) => r.path.startsWith(prefix))).toEqual([]);
  });

  it('gives a free user no trending tab and opens the first category', async () => {
    await signInFree();
    await openExplore();
    expect(tabTitles()[0]).toBe('brasil');
    expect(tabTitles()).not.toContain('em-alta');
    expect(await screen.findByText(newsOfCategory(1)[0].wire.title as string)).toBeOnTheScreen();
    expect(standin.current.control.count(category('1'))).toBe(1);
    expect(standin.current.control.count(category('2'))).toBe(0);
  });

  it('switches tabs by a press, loading the pressed category once', async () => {
    await signInMaria();
    await openExplore();
    await fireEvent.press(screen.getByRole('tab', { name: 'politica' }));
    expect(await screen.findByText(newsOfCategory(2)[0].wire.title as string)).toBeOnTheScreen();
    expect(selectedTitle()).toBe('politica');
    // Leaving and coming back must not load again: the count stays at the one request of the first
    // press.
    await fireEvent.press(screen.getByRole('tab', { name: 'em-alta' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'politica' }));
    expect(standin.current.control.count(category('2'))).toBe(1);
  });

  it('keeps the selected category when the free-user status changes the tabs', async () => {
    await signInMaria();
    await openExplore();
    await fireEvent.press(screen.getByRole('tab', { name: 'politica' }));
    await screen.findByText(newsOfCategory(2)[0].wire.title as string);
    // The sign-in changes the store under a mounted screen, so act lets the resulting updates
    // settle before the checks.
    await act(async () => {
      await signInFree();
    });
    await waitFor(() => expect(tabTitles()).not.toContain('em-alta'));
    // One request came from the first mount and one from the change of user. Losing the leading
    // trending tab shifts the others one place left, so politica goes from index 3 to 2, and the
    // selection has to follow the category, not the index.
    expect(standin.current.control.count(CATEGORIES)).toBe(2);
    expect(selectedTitle()).toBe('politica');
  });

  it('opens the news of a trending term', async () => {
    await signInMaria();
    const { current } = await openExplore();
    await fireEvent.press(await screen.findByRole('button', { name: 'Chuvas' }));
    await waitFor(() => expect(current()?.name).toBe('TopTermsScreen'));
    expect(current()?.params).toEqual({ title: 'Chuvas' });
  });

  it('opens the search with an empty term from the search bar', async () => {
    await signInMaria();
    const { current } = await openExplore();
    await fireEvent.press(screen.getByRole('button', { name: 'Procurar notícias' }));
    await waitFor(() => expect(current()?.name).toBe('SearchScreen'));
    expect(current()?.params).toEqual({ term: '' });
  });

  it('shows no trending title for an empty list of terms', async () => {
    await signInMaria();
    // Without a status, fail serves the given body as a normal answer, here an empty list.
    standin.current.control.fail({ path: TERMS, body: [] });
    await openExplore();
    // The missing title proves something only after the placeholder has gone; before that the
    // terms may still be loading.
    await waitFor(() => expect(screen.queryByTestId('trending-terms-placeholder')).toBeNull());
    expect(screen.queryByText(TRENDING_TERMS_TITLE)).toBeNull();
    // The most-read block below still shows.
    expect(await screen.findByText('Notícias mais lidas')).toBeOnTheScreen();
  });

  it('shows the error view, not its skeleton for good, when the categories fail', async () => {
    await signInMaria();
    standin.current.control.fail({ path: CATEGORIES, status: 500 });
    // The spy silences the expected warning and also lets the test wait until the failure has been
    // logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInApp('Discover', undefined, { store });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('EXPLORE CATEGORIES ERROR', 500));
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-placeholder')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);

    standin.current.control.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });
});

describe('a category feed', () => {
  const firstNews = newsOfCategory(1);
  const wire = (count: number) => firstNews.slice(0, count).map(summaryWire);

  async function openCategory(firstPage: number) {
    await signInFree();
    standin.current.control.fail({ path: category('1'), body: wire(firstPage), times: 1 });
    await openExplore();
    const list = await screen.findByTestId('category-feed-1');
    return list;
  }

  it('never asks for more with fewer than 5 items', async () => {
    const list = await openCategory(4);
    // Four items stay under the limit of 5, so reaching the end leaves the count at the first
    // page's request.
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(standin.current.control.count(category('1'))).toBe(1);
  });

  it('asks once for the page after the last id, as text, and appends it without repeats', async () => {
    const list = await openCategory(5);
    // Both calls use the same props before a rerender, so the guard against a double request can't
    // rely on rendered state. The count of 2 below is the first page and one more.
    await act(async () => {
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(standin.current.control.count(category('1'))).toBe(2));
    const [, next] = standin.current.control.requests(category('1'));
    // Five items were served, so the last one is firstNews[4]; its id travels as a string.
    expect(next.query).toEqual({ lastNewsId: String(firstNews[4].id) });
    await waitFor(() =>
      expect(
        screen.getByTestId('category-feed-1').props.data.map((n: { id: string }) => n.id),
      ).toEqual(firstNews.map((entry) => String(entry.id))),
    );
    expect(screen.queryByTestId('feed-spinner')).toBeNull();
  });
});
