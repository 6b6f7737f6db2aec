/*
 * Follows reads from the queue hook through the persisted store to the server. `mount` waits for
 * the store to rehydrate, renders the hook and the manager under one provider, and returns a
 * `network` switch that drives their connection listeners. The tests then compare the queue left
 * in the store with the POST requests the test server recorded. A second suite checks the local
 * date format of `buildReadEvent` in child processes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { networkSettled } from '@test/network';
import { rehydrated } from '@test/rehydrated';
import { setUpStandin } from '@test/standin';
import { act, render, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'child_process';
import * as path from 'path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { createAppStore } from '@/store/store';

import { buildReadEvent, useReadEventQueue } from '../hooks/useReadEventQueue';
import { ReadEventManager } from './ReadEventManager';

const standin = setUpStandin();
/**
 * Four levels up from this folder is the project root, which the child processes use as working
 * directory so that their relative import resolves.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const READ_PATH = '/newsstand/v2/events/read';
const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type AppStore = ReturnType<typeof createAppStore>;
type Queue = ReturnType<typeof useReadEventQueue>;

/**
 * The casts only add types: NetInfo must already be mocked for these to work.
 */
const fetchMock = NetInfo.fetch as jest.Mock;
const listenMock = NetInfo.addEventListener as jest.Mock;

const bootstrapped = ({ persistor }: AppStore) => rehydrated(persistor);

/**
 * Replaced at each render of the probe, so a test calls the queue functions of the latest render,
 * with the current connection flag.
 */
let reads: Queue;
function ReadsProbe({ onQueue }: { onQueue: (queue: Queue) => void }) {
  onQueue(useReadEventQueue());
  return null;
}

/** Mounts the manager and a reading screen's hook, each with its own connection flag. */
async function mount(app: AppStore = createAppStore(AsyncStorage)) {
  // Stored state has to be in place before the manager mounts, since its first effect reads the
  // queue.
  await bootstrapped(app);
  // Marks where this mount's listeners begin in the mock's call list, so `network` leaves out
  // those registered earlier.
  const firstListener = listenMock.mock.calls.length;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  await render(
    <>
      <ReadsProbe onQueue={(queue) => (reads = queue)} />
      <ReadEventManager />
    </>,
    { wrapper: Wrapper },
  );
  // Tells each listener of this mount the same state inside `act`, so the resulting effects have
  // run before the test goes on.
  const network = async (reachable: boolean) => {
    await act(async () => {
      for (const [listener] of listenMock.mock.calls.slice(firstListener)) {
        listener({ isConnected: reachable, isInternetReachable: reachable });
      }
    });
  };
  return { app, network };
}

const posted = () => standin.current.control.requests(READ_PATH, 'POST');

beforeEach(async () => {
  fetchMock.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Logging in comes before the reset, so its own requests and any earlier fault are gone when the
  // test starts.
  await apiClient.auth.freeUserLogin();
  standin.current.control.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('read events', () => {
  it('queues reads offline and posts them in one request, in order, when the connection returns', async () => {
    const { app, network } = await mount();
    await network(false);

    await act(async () => {
      await reads.addToQueue('1042');
      await reads.addToQueue(7);
      await reads.addToQueue('8');
    });
    // Ids given as strings are stored as numbers: '1042' becomes 1042.
    expect(app.store.getState().readEvent.queue.map((e) => e.id)).toEqual([1042, 7, 8]);
    expect(posted()).toHaveLength(0);

    await network(true);
    await waitFor(() => expect(app.store.getState().readEvent.queue).toEqual([]));
    expect(posted()).toHaveLength(1);
    const body = posted()[0].body as { id: unknown; date: string }[];
    expect(body.map((e) => e.id)).toEqual([1042, 7, 8]);
    for (const event of body) expect(event.date).toMatch(DATE);
  });

  it('keeps the queue when its post fails, and posts it when the connection returns again', async () => {
    const { app, network } = await mount();
    await network(false);
    await act(async () => {
      await reads.addToQueue('1');
      // The same id twice stands for two reads; the length of 2 checked below shows that
      // duplicates are kept.
      await reads.addToQueue('1');
    });
    // Set before the connection returns, so that the manager's first post already meets the 500.
    standin.current.control.fail({ path: READ_PATH, method: 'POST', status: 500 });

    await network(true);
    await waitFor(() => expect(posted().length).toBeGreaterThan(0));
    // The failed post has been answered and handled: the queue is what it left.
    await networkSettled();
    expect(app.store.getState().readEvent.queue).toHaveLength(2);

    // The reset clears the fault and the recorded requests, so `posted()[0]` below is the second
    // attempt.
    standin.current.control.reset();
    // The manager acts on a change of the connection flag, so it has to go down and up again to
    // retry.
    await network(false);
    await network(true);
    await waitFor(() => expect(app.store.getState().readEvent.queue).toEqual([]));
    expect((posted()[0].body as unknown[]).length).toBe(2);
  });

  it('posts nothing while offline, though reads wait when the connection drops', async () => {
    const { app, network } = await mount();
    await network(false);
    await act(async () => {
      await reads.addToQueue('3');
    });
    // The post at the return fails: the read still waits when the connection drops again.
    standin.current.control.fail({ path: READ_PATH, method: 'POST', status: 500 });
    await network(true);
    await waitFor(() => expect(posted().length).toBeGreaterThan(0));
    await networkSettled();
    standin.current.control.reset();

    await network(false);
    await act(async () => {
      await reads.addToQueue('4');
    });
    await networkSettled();
    // The record was emptied after the failed post, so an empty list here means that nothing went
    // out since the connection dropped.
    expect(posted()).toEqual([]);
    expect(app.store.getState().readEvent.queue.map((e) => e.id)).toEqual([3, 4]);
  });

  it('posts at start the reads queued before the app was closed', async () => {
    const first = createAppStore(AsyncStorage);
    await bootstrapped(first);
    // Dispatched straight to the store because no hook is mounted on this first one.
    first.store.dispatch({ type: '@readEvent/ADD_TO_QUEUE', payload: buildReadEvent('55') });
    // Flushing writes the queue to storage before the persistor is paused; without it the second
    // store might find nothing to post.
    await first.persistor.flush();
    first.persistor.pause();

    const { app } = await mount(createAppStore(AsyncStorage));
    await waitFor(() => expect(app.store.getState().readEvent.queue).toEqual([]));
    expect(posted().map((r) => (r.body as { id: number }[]).map((e) => e.id))).toEqual([[55]]);
  });

  it('posts a read at once while online, and loses it when that post fails', async () => {
    const { app } = await mount();
    await act(async () => {
      await reads.addToQueue('1042');
    });
    expect(posted().map((r) => r.body)).toEqual([
      [{ id: 1042, date: expect.stringMatching(DATE) }],
    ]);

    standin.current.control.fail({ path: READ_PATH, method: 'POST', status: 500 });
    let failure: unknown;
    await act(async () => {
      // While online, `addToQueue` rejects with the post's error. Catching it here keeps `act`
      // from failing and lets the test inspect it.
      await reads.addToQueue('1043').catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeDefined();
    expect(app.store.getState().readEvent.queue).toEqual([]);
  });

  it('drops a read whose edition id is not a number, online and offline, so the rest still post', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, network } = await mount();
    await act(async () => {
      await reads.addToQueue('revista-abc');
    });
    expect(posted()).toEqual([]);
    await network(false);
    await act(async () => {
      await reads.addToQueue('12');
      // Digits after a letter don't make a valid id: 'x12' is dropped while '12' is queued.
      await reads.addToQueue('x12');
    });
    expect(app.store.getState().readEvent.queue.map((e) => e.id)).toEqual([12]);
    await network(true);
    await waitFor(() => expect(app.store.getState().readEvent.queue).toEqual([]));
    expect(posted().map((r) => (r.body as { id: number }[]).map((e) => e.id))).toEqual([[12]]);
    expect(warn).toHaveBeenCalledWith('Read event dropped: the edition id is not a number');
  });

  it('drops stored reads that cannot be posted and posts the others at start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The persisted form is JSON within JSON: each slice is a string of its own inside the root
    // object. Of the four entries only the first can be posted; the null id, the 5 and the null
    // make up the three dropped.
    const stored = {
      readEvent: JSON.stringify({
        queue: [{ id: 55, date: '2026-12-01 10:00:00' }, { id: null, date: 'x' }, 5, null],
      }),
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify(stored));
    const { app } = await mount(createAppStore(AsyncStorage));
    await waitFor(() => expect(app.store.getState().readEvent.queue).toEqual([]));
    expect(posted().map((r) => r.body)).toEqual([[{ id: 55, date: '2026-12-01 10:00:00' }]]);
    expect(warn).toHaveBeenCalledWith('Dropped 3 unreadable stored record(s)');
  });

  it('leaves reads queued during a post for the next one', async () => {
    const { app, network } = await mount();
    await network(false);
    await act(async () => {
      await reads.addToQueue('1');
    });
    // Holds one answer back for 300 ms, so read 2 joins the queue while read 1 is still being
    // posted.
    standin.current.control.fail({ path: READ_PATH, method: 'POST', delayMs: 300, times: 1 });
    await network(true);
    // A read queued while the manager's post is under way (the answer takes 300 ms).
    app.store.dispatch({ type: '@readEvent/ADD_TO_QUEUE', payload: buildReadEvent('2') });
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The manager clears as many events as it posted, here one, so [1, 2] becomes [2]. Read 2 then
    // stays, because a change of the queue starts no post.
    await waitFor(() => expect(app.store.getState().readEvent.queue.map((e) => e.id)).toEqual([2]));
    expect((posted()[0].body as { id: number }[]).map((e) => e.id)).toEqual([1]);
  });
});

describe('buildReadEvent', () => {
  // The time zone of a process is fixed at its start: each zone gets a process of its own.
  const inZone = (tz: string, at: number) =>
    execFileSync(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      [
        '-e',
        `import { buildReadEvent } from './src/features/newsstand/slices/readEventSlice';
         process.stdout.write(JSON.stringify(buildReadEvent('1042', new Date(${at}))));`,
      ],
      { cwd: ROOT, env: { ...process.env, TZ: tz } },
    ).toString();

  // Months count from 0 in `Date.UTC`, so 11 is December. São Paulo is three hours behind UTC,
  // which turns 22:03:09 into 19:03:09; the other two cases cross a month and a year boundary.
  it.each([
    ['America/Sao_Paulo', Date.UTC(2026, 0, 5, 22, 3, 9), '2026-01-05 19:03:09'],
    ['America/Sao_Paulo', Date.UTC(2026, 11, 1, 1, 0, 0), '2026-11-30 22:00:00'],
    ['Asia/Tokyo', Date.UTC(2026, 11, 31, 20, 59, 59), '2027-01-01 05:59:59'],
  ])('formats a read in %s local time', (tz, at, expected) => {
    expect(JSON.parse(inZone(tz, at))).toEqual({ id: 1042, date: expected });
  });
});
