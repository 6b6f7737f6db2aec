import { endFreshApp } from '@test/freshApp';
import { networkSettledWith } from '@test/networkSettle';
import { mountSignedIn } from '@test/news/mountSignedIn';
import { setUpStandin } from '@test/standin';

import { NEWS, summaryWire } from '../../../../standin/content/news';

const standin = setUpStandin();
afterEach(endFreshApp);
jest.setTimeout(30_000);

const HIGHLIGHTS = '/today/v1/news/highlights';
const MOST_READ = '/today/v1/news/most-read';
const wire = (count: number) => NEWS.slice(0, count).map(summaryWire);

/** A block of the feed, on a screen of a real stack (any route serves as its host). */
async function mountBlock(block: 'highlights' | 'most-read') {
  let setRefresh: (value: boolean) => void = () => undefined;
  const app = await mountSignedIn((load, Stack) => {
    const { useState } = load<typeof import('react')>('react');
    const { TrendingTopicsSection } = load<typeof import('./TrendingTopicsSection')>(
      '@/features/news/components/TrendingTopicsSection',
    );
    const { MostReadNews } = load<typeof import('./MostReadNews')>(
      '@/features/news/components/MostReadNews',
    );
    function Host() {
      const [shouldRefresh, set] = useState(false);
      setRefresh = set;
      return block === 'highlights' ? (
        <TrendingTopicsSection shouldRefresh={shouldRefresh} />
      ) : (
        <MostReadNews shouldRefresh={shouldRefresh} />
      );
    }
    return {
      name: 'ModalKnowMore',
      screen: <Stack.Screen name="ModalKnowMore" component={Host} />,
    };
  });
  return { ...app, refresh: (value: boolean) => app.act(() => setRefresh(value)) };
}

describe('TrendingTopicsSection', () => {
  it('shows a skeleton card until the first answer', async () => {
    standin.current.control.fail({ path: HIGHLIGHTS, delayMs: 300, times: 1 });
    const app = await mountBlock('highlights');
    expect(app.screen.getAllByTestId('skeleton-media').length).toBeGreaterThan(0);
    await app.screen.findByText('Destaques');
    expect(app.screen.queryByTestId('skeleton-media')).toBeNull();
  });

  it('draws nothing for an empty answer', async () => {
    standin.current.control.fail({ path: HIGHLIGHTS, body: [] });
    const app = await mountBlock('highlights');
    await app.waitFor(() => expect(app.store.getState().newsTrending.isLoading).toBe(false));
    expect(app.screen.queryByText('Destaques')).toBeNull();
    expect(app.screen.queryByTestId('skeleton-media')).toBeNull();
  });

  it.each([
    [1, 0],
    [3, 0],
    [4, 4],
  ])('with %i news shows %i reading-time footers', async (count, readingTimes) => {
    standin.current.control.fail({ path: HIGHLIGHTS, body: wire(count) });
    const app = await mountBlock('highlights');
    await app.screen.findByText('Destaques');
    for (const item of NEWS.slice(0, count)) {
      expect(app.screen.getByRole('button', { name: String(item.wire.title) })).toBeTruthy();
    }
    // Footers that are the reading time alone (the large card shows it after the date).
    expect(app.screen.queryAllByText(/^\d+ min de leitura$/)).toHaveLength(readingTimes);
  });

  it('loads once when the refresh flag rises and not when it falls', async () => {
    const app = await mountBlock('highlights');
    await app.screen.findByText('Destaques');
    await app.refresh(true);
    await app.waitFor(() => expect(standin.current.control.count(HIGHLIGHTS)).toBe(2));
    await app.refresh(false);
    await app.waitFor(() => expect(app.store.getState().newsTrending.isLoading).toBe(false));
    expect(standin.current.control.count(HIGHLIGHTS)).toBe(2);
  });

  it('keeps the news shown and records the error when a later request fails', async () => {
    const app = await mountBlock('highlights');
    await app.screen.findByText('Destaques');
    standin.current.control.fail({ path: HIGHLIGHTS, status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.refresh(true);
    await app.waitFor(() => expect(app.store.getState().newsTrending.error).toBeTruthy());
    expect(warn).toHaveBeenCalledWith('Error loading highlights', 500);
    warn.mockRestore();
    expect(app.screen.getByText('Destaques')).toBeTruthy();
    expect(app.store.getState().newsTrending.news).toHaveLength(5);
  });
});

describe('MostReadNews', () => {
  it.each([0, 3, 4])('with %i news shows the title over as many numbered cards', async (count) => {
    standin.current.control.fail({ path: MOST_READ, body: wire(count) });
    const app = await mountBlock('most-read');
    await app.screen.findByText('Notícias mais lidas');
    expect(app.screen.queryByTestId('most-read-placeholder')).toBeNull();
    const numbers = app.screen.queryAllByTestId('card-number');
    expect(numbers).toHaveLength(count);
    for (let i = 0; i < count; i += 1) {
      expect(app.screen.getByRole('button', { name: String(NEWS[i].wire.title) })).toBeTruthy();
      expect(app.screen.getByText(String(i + 1))).toBeTruthy();
    }
  });

  it('opens the detail with the news, its time note and its picture', async () => {
    standin.current.control.fail({ path: MOST_READ, body: wire(3) });
    const app = await mountBlock('most-read');
    await app.fireEvent.press(
      await app.screen.findByRole('button', { name: String(NEWS[1].wire.title) }),
    );
    const route = app.navigation.getCurrentRoute();
    expect(route?.name).toBe('NewsDetail');
    expect(route?.params).toMatchObject({
      newsId: String(NEWS[1].id),
      timeNote: NEWS[1].wire.relative_date ?? expect.any(String),
      bannerImgUri: expect.stringContaining('/pictures/'),
    });
  });

  it('keeps its skeleton 200 ms after the answer has arrived', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const app = await mountBlock('most-read');
      await networkSettledWith(app.act);
      expect(standin.current.control.count(MOST_READ)).toBe(1);
      await app.act(() => jest.advanceTimersByTime(199));
      expect(app.screen.getByTestId('most-read-placeholder')).toBeTruthy();
      expect(app.screen.queryAllByTestId('card-number')).toHaveLength(0);
      await app.act(() => jest.advanceTimersByTime(1));
      expect(app.screen.queryByTestId('most-read-placeholder')).toBeNull();
      expect(app.screen.getAllByTestId('card-number')).toHaveLength(10);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps its cards in place while a reload runs, with no skeleton', async () => {
    const app = await mountBlock('most-read');
    await app.screen.findByText('Notícias mais lidas');
    standin.current.control.fail({ path: MOST_READ, delayMs: 300, times: 1 });
    await app.refresh(true);
    expect(app.screen.queryByTestId('most-read-placeholder')).toBeNull();
    expect(app.screen.getAllByTestId('card-number')).toHaveLength(10);
    await app.waitFor(() => expect(standin.current.control.count(MOST_READ)).toBe(2));
  });
});
