/*
 * Mounts the news list and a bare FlatList over the same titles in turn, in one loop, so that both
 * are timed under like conditions. The data and the store are built once, outside the timed part.
 * The medians and their ratio go to a JSON file; the test checks merely that the feed's median is
 * above zero, so a slow list does not fail it.
 */
import { writeFileSync } from 'node:fs';
import { hrtime } from 'node:process';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LatestNewsList } from '@/features/news/components/LatestNewsList';
import type { NewsSummary } from '@/services/records/news';
import { createAppStore } from '@/store/store';
import { lightTheme } from '@/ui/theme/themes';
import { ThemeProvider } from '@/ui/ThemeProvider';

// The feed's latest-news list with 200 items, against a plain list of 200 text rows, both
// mounted in the test renderer inside the same providers.
const COUNT = 200;
const LOGO =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="8"/>';

/**
 * Every fourth item (i = 3, 7, 11…) has no cover, so 50 of the 200 cards mount without one.
 */
const news: NewsSummary[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(5000 + i),
  title: `Notícia de exemplo número ${i} com um título de duas linhas no cartão`,
  subtitle: '',
  category: 'Economia',
  date: new Date('2026-12-28T10:00:00Z'),
  relativeDate: `há ${i + 1} minutos`,
  publisherId: String(i % 5),
  publisherLogo: '',
  publisherLogoDark: LOGO,
  publisherLogoLight: LOGO,
  free: true,
  readingTime: 180,
  covers:
    i % 4 === 3
      ? []
      : [
          { width: 320, uri: `https://img.test/${i}-320.jpg` },
          { width: -1, uri: `https://img.test/${i}.jpg` },
        ],
}));
const rows = news.map((item) => item.title ?? '');

const { store } = createAppStore();
const wrap = (ui: ReactElement) => (
  <Provider store={store}>
    <SafeAreaProvider>
      <ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>
    </SafeAreaProvider>
  </Provider>
);

const now = () => Number(hrtime.bigint()) / 1e6;
/**
 * Sorts a copy and averages nothing: for 20 samples it takes index 10, the upper of the two middle
 * values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The clock stops before the unmount, so teardown is not counted, yet the tree is gone before the
 * next mount starts.
 */
async function mountOnce(ui: ReactElement): Promise<number> {
  const started = now();
  const screen = await render(wrap(ui));
  const elapsed = now() - started;
  await screen.unmount();
  return elapsed;
}

it('measures the feed list of 200 items against a plain list of 200 text rows', async () => {
  const feed = <LatestNewsList news={news} />;
  const plain = (
    <FlatList
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
  const rounds = 20;
  const feedMs: number[] = [];
  const plainMs: number[] = [];
  // 23 passes: the first three only warm up, and i = 3 to 22 give the 20 samples kept.
  for (let i = 0; i < rounds + 3; i++) {
    const f = await mountOnce(feed);
    const p = await mountOnce(plain);
    if (i >= 3) {
      feedMs.push(f);
      plainMs.push(p);
    }
  }
  // A feed median of 30 ms against 12 ms gives a ratio of 2.5; above 1 the feed is slower.
  const result = {
    items: COUNT,
    rounds,
    feedMedianMs: Number(median(feedMs).toFixed(3)),
    plainMedianMs: Number(median(plainMs).toFixed(3)),
    ratio: Number((median(feedMs) / median(plainMs)).toFixed(2)),
  };
  writeFileSync(
    process.env.BENCH_FEED_OUTPUT ?? 'artifacts/bench-feed-render.json',
    JSON.stringify(result),
  );
  expect(result.feedMedianMs).toBeGreaterThan(0);
});
