/*
 * Times how long a new store takes to restore a large persisted record, beside a bare JSON.parse
 * of the same text. Each pass stores the record, builds a store, waits for its persistor to finish
 * and then parses the string directly. The medians and their ratio are written as JSON, with no
 * upper limit asserted.
 */
import { writeFileSync } from 'node:fs';
import { hrtime } from 'node:process';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/store/store';

// A heavy user's stored record: 500 saved editions, 200 queued read events, a signed-in session.
function largeRootRecord(): string {
  const editions = Array.from({ length: 500 }, (_, i) => ({
    id: String(10000 + i),
    publicationName: `Revista Exemplo ${i}`,
    publicationType: i % 2 ? 'magazine' : 'newspaper',
    imagePath: `/cover-L${i}-P${i}--magazine.jpg`,
    pdfPath: `/${10000 + i}.pdf`,
    done: true,
    currentPageIndex: i % 40,
  }));
  // The ids match the first 200 editions. For i = 30 the date is "2026-12-03 10:30:00".
  const queue = Array.from({ length: 200 }, (_, i) => ({
    id: 10000 + (i % 500),
    date: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
  }));
  const authData = {
    id: 'u-1',
    serviceId: 'S-123',
    plan: 'PREMIUM',
    userPlans: ['MG', 'NW', 'NP'],
    user: { msisdn: '11999990000', name: 'Maria Silva' },
    magazines: Array.from({ length: 80 }, (_, i) => ({ id: i, name: `Título ${i}` })),
  };
  // The session is a JSON string inside its slice, so it ends up encoded once more than its
  // neighbours.
  const slices = {
    file: { editions },
    readEvent: { queue },
    zemboService: {
      storage: { AuthServiceDefaultTokenKey_data: JSON.stringify(authData) },
      firstAccess: true,
      firstAccessPreferences: true,
      nextRoute: '',
      showOnBoarding: false,
    },
    theme: {
      currentThemeIndex: 1,
      origin: 1,
      fontSize: { NewsDetails: 20, PrivacyPolicy: 16, TermsConditionsUse: 16 },
    },
  };
  // Each slice is its own JSON string inside the outer object, the layout redux-persist reads
  // back.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

async function rehydrateOnce(): Promise<number> {
  const started = now();
  const { persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    // Checked before subscribing, since a persistor that has already finished might not notify
    // again and the promise would hang.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  const elapsed = now() - started;
  // Stops this pass's persistor after the clock is read, so that earlier stores do not keep
  // writing during later passes.
  persistor.pause();
  return elapsed;
}

/**
 * Undoes the outer object and then each slice; the session inside stays a string.
 */
function parseOnce(text: string): number {
  const started = now();
  const outer = JSON.parse(text) as Record<string, string>;
  for (const value of Object.values(outer)) JSON.parse(value);
  return now() - started;
}

// React Native's test environment gives now() whole milliseconds only.
const now = () => Number(hrtime.bigint()) / 1e6;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the rehydration of a large stored record against JSON.parse of it', async () => {
  const text = largeRootRecord();
  const rounds = 30;
  const rehydrate: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < rounds + 5; i++) {
    // Written anew before each pass and outside both timings, so every store starts from the same
    // text whatever an earlier one persisted.
    await AsyncStorage.setItem('persist:root', text);
    const r = await rehydrateOnce();
    const p = parseOnce(text);
    // Of 35 passes the first five are warm-up, which leaves 30 samples.
    if (i >= 5) {
      rehydrate.push(r);
      parse.push(p);
    }
  }
  const result = {
    recordBytes: text.length,
    rounds,
    rehydrateMedianMs: Number(median(rehydrate).toFixed(3)),
    jsonParseMedianMs: Number(median(parse).toFixed(3)),
    ratio: Number((median(rehydrate) / median(parse)).toFixed(2)),
  };
  writeFileSync(
    process.env.BENCH_OUTPUT ?? 'artifacts/bench-rehydrate.json',
    JSON.stringify(result),
  );
  expect(result.rehydrateMedianMs).toBeGreaterThan(0);
});
