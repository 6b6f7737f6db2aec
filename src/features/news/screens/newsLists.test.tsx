import { endFreshApp } from '@test/freshApp';
import { mountSignedIn } from '@test/news/mountSignedIn';
import { setUpStandin } from '@test/standin';

import { FULL_COVERAGE, NEWS, summaryWire } from '../../../../standin/content/news';

const standin = setUpStandin();
afterEach(endFreshApp);
jest.setTimeout(30_000);

const CATEGORY = 7;
const CATEGORY_PATH = `/today/v1/news/all-about/${CATEGORY}`;
const page = (from: number) => NEWS.slice(from, from + 10).map(summaryWire);

async function mountCategory() {
  return mountSignedIn((load, Stack) => {
    const { default: NewsByCategoryScreen } = load<typeof import('./NewsByCategoryScreen')>(
      '@/features/news/screens/NewsByCategoryScreen',
    );
    return {
      name: 'NewsByCategory',
      screen: (
        <Stack.Screen
          name="NewsByCategory"
          component={NewsByCategoryScreen}
          initialParams={{ categoryId: CATEGORY, title: 'Saúde' }}
        />
      ),
    };
  });
}

async function mountCoverage(fullCoverageId: string | number) {
  return mountSignedIn((load, Stack) => {
    const { default: FullCoverageDetailScreen } = load<typeof import('./FullCoverageDetailScreen')>(
      '@/features/news/screens/FullCoverageDetailScreen',
    );
    return {
      name: 'FullCoverageDetail',
      screen: (
        <Stack.Screen
          name="FullCoverageDetail"
          component={FullCoverageDetailScreen}
          initialParams={{ fullCoverageId, title: 'Verão de chuvas' }}
        />
      ),
    };
  });
}

const listData = (app: Awaited<ReturnType<typeof mountCategory>>, testID: string) =>
  app.screen.getByTestId(testID).props.data as { id: string }[];

describe('NewsByCategoryScreen', () => {
  it('pages by the last id until an empty page, then asks no more', async () => {
    const { control } = standin.current;
    control.fail({ path: CATEGORY_PATH, body: page(0), times: 1 });
    control.fail({ path: CATEGORY_PATH, body: page(10), times: 1 });
    control.fail({ path: CATEGORY_PATH, body: page(20), times: 1 });
    control.fail({ path: CATEGORY_PATH, body: [], times: 1 });
    const app = await mountCategory();
    const list = () => app.screen.getByTestId('category-news');
    for (const length of [10, 20, 30]) {
      await app.waitFor(() => expect(listData(app, 'category-news')).toHaveLength(length));
      await app.waitFor(() => expect(app.screen.queryByTestId('feed-placeholder')).toBeNull());
      await app.act(() => list().props.onEndReached());
    }
    await app.waitFor(() => expect(control.count(CATEGORY_PATH)).toBe(4));
    await app.waitFor(() => expect(app.screen.queryByTestId('feed-placeholder')).toBeNull());
    await app.act(() => list().props.onEndReached());
    expect(control.count(CATEGORY_PATH)).toBe(4);

    expect(control.requests(CATEGORY_PATH).map((r) => r.query.lastNewsId)).toEqual([
      '0',
      ...[9, 19, 29].map((i) => String(NEWS[i].id)),
    ]);
    expect(listData(app, 'category-news')).toHaveLength(30);
  });

  it('shows an empty list for an empty first page, and asks no more', async () => {
    standin.current.control.fail({ path: CATEGORY_PATH, body: [] });
    const app = await mountCategory();
    await app.waitFor(() => expect(app.screen.queryByTestId('feed-placeholder')).toBeNull());
    await app.act(() => app.screen.getByTestId('category-news').props.onEndReached());
    expect(listData(app, 'category-news')).toHaveLength(0);
    expect(standin.current.control.count(CATEGORY_PATH)).toBe(1);
  });

  it('starts no second request while a page loads', async () => {
    standin.current.control.fail({ path: CATEGORY_PATH, delayMs: 300, times: 1 });
    const app = await mountCategory();
    const list = app.screen.getByTestId('category-news');
    expect(app.screen.getByTestId('feed-placeholder')).toBeTruthy();
    await app.act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await app.waitFor(() => expect(app.screen.queryByTestId('feed-placeholder')).toBeNull());
    expect(standin.current.control.count(CATEGORY_PATH)).toBe(1);
  });

  it('opens a card as a news detail pushed over the list', async () => {
    const app = await mountCategory();
    // The stand-in's own first page, asked for with the last id 0.
    await app.waitFor(() => expect(listData(app, 'category-news').length).toBeGreaterThan(0));
    const [news] = listData(app, 'category-news') as { id: string; title: string }[];
    await app.fireEvent.press(app.screen.getByRole('button', { name: news.title }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('NewsDetail');
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ newsId: news.id });
  });
});

describe('FullCoverageDetailScreen', () => {
  const story = FULL_COVERAGE[0];

  // On the wire the text "12" and the number 12 make the same path; a text whose number reads
  // otherwise shows whether the id was converted (the stand-in knows the story by its number).
  it.each<[string, string | number]>([
    ['a text', String(story.id)],
    ['a text with a leading zero', `0${story.id}`],
    ['a number', story.id],
  ])('asks for the story by number when its id is %s, and lists its news', async (_case, id) => {
    const app = await mountCoverage(id);
    await app.waitFor(() => expect(app.screen.queryByTestId('full-coverage-news')).toBeTruthy());
    expect(standin.current.control.requests().map((r) => r.path)).toContain(
      `/today/v1/news/full-coverage/${story.id}`,
    );
    expect(listData(app, 'full-coverage-news').map((n) => n.id)).toEqual(
      story.news.map((entry) => String(entry.id)),
    );
  });

  it('shows an empty list after a failed request', async () => {
    standin.current.control.fail({ path: `/today/v1/news/full-coverage/${story.id}`, status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await mountCoverage(story.id);
    await app.waitFor(() => expect(app.screen.queryByTestId('full-coverage-news')).toBeTruthy());
    expect(warn).toHaveBeenCalledWith('Error loading the full coverage', 500);
    warn.mockRestore();
    expect(listData(app, 'full-coverage-news')).toHaveLength(0);
  });
});
