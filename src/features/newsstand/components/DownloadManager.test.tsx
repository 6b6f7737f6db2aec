/*
 * Runs the mounted download runner with a real store, a local test server and files on disk, then
 * checks the store, the documents directory and the notices on screen. A test mounts the runner
 * through `mountRunner`, which waits for the stored state and hands the hook's actions to the
 * shared `actions` variable. Queueing an edition then starts the work, and `jobs` and
 * `stopDownload` record which transfers were started and stopped. Server faults and stored state
 * have to be in place before the step that uses them, since a download begins as soon as its item
 * is queued. Waits are needed because transfers and file removal go on after an action returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rehydrated } from '@test/rehydrated';
import { renderWithProviders } from '@test/render';
import { setUpStandin } from '@test/standin';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'fs';

import { apiClient } from '@/app/apiClient';
import { type DownloadOptions, fileSystem } from '@/integrations/fileSystem';
import type { Edition } from '@/services/records/edition';
import { createAppStore } from '@/store/store';
import { ToastProvider } from '@/ui/designSystem';

import { MediaDownload } from '../downloads/MediaDownload';
import { type DownloadActions, useDownloadActions } from '../hooks/useDownloadActions';
import { DOWNLOAD_FAILED_TEXT, DOWNLOAD_FINISHED_TEXT } from '../hooks/useDownloadNotice';
import type { DownloadMedia } from '../slices/downloadSlice';
import { selectOffLineQuality } from '../slices/modalDownloadQualitySlice';
import { DownloadManager } from './DownloadManager';

const standin = setUpStandin();
const docs = fileSystem.documentsDirectory;
const FIXTURES = '/download-fixtures';

type AppStore = ReturnType<typeof createAppStore>;

/**
 * Builds an edition whose three PDF addresses carry `pdfQuery`, which sets the size and pace of
 * the transfer, as in `kb=512&chunkDelayMs=10`. `fields` is spread last and replaces whole values:
 * passing `qualities` would drop all the addresses, so tests that need one changed edit the result
 * instead.
 */
function edition(id: string, pdfQuery = 'kb=64', fields: Partial<Edition> = {}): Edition {
  // Read on each call and not once at load, so the addresses follow the server that
  // `standin.current` holds at that moment.
  const origin = standin.current.origin;
  return {
    id,
    date: new Date('2026-03-01T00:00:00Z'),
    covers: [
      { width: 400, uri: `${origin}${FIXTURES}/cover-${id}.png?w=400` },
      { width: -1, uri: `${origin}${FIXTURES}/cover-${id}.png` },
    ],
    pspdfkitId: `P${id}`,
    publicationName: `Revista ${id}`,
    publicationType: 'magazine',
    qualities: {
      lowPspdfkitId: `L${id}`,
      mediumPspdfkitId: `P${id}`,
      highPspdfkitId: `H${id}`,
      lowFileUrl: `${origin}${FIXTURES}/${id}-low.pdf?${pdfQuery}`,
      mediumFileUrl: `${origin}${FIXTURES}/${id}-medium.pdf?${pdfQuery}`,
      highFileUrl: `${origin}${FIXTURES}/${id}-high.pdf?${pdfQuery}`,
      dark: {},
      light: {},
    },
    ...fields,
  };
}
/**
 * A shallow copy: `qualities` and `covers` remain the same objects as in the edition.
 */
const media = (e: Edition): DownloadMedia => ({ ...e });
/**
 * The index entry expected after a download in the default quality, hence the `L` id in the cover
 * name; in high quality the same place holds the `H` id. Both paths start with a slash and are
 * relative to the documents directory, so tests join them to `docs` without a separator.
 */
const savedRecord = (id: string) => ({
  id,
  publicationName: `Revista ${id}`,
  publicationType: 'magazine',
  imagePath: `/cover-L${id}-P${id}--magazine.png`,
  pdfPath: `/${id}.pdf`,
  done: true,
});
/**
 * Sorted so that exact comparisons don't depend on the order in which the file system lists names.
 * Since the whole directory is compared, a leftover partial file fails a test too.
 */
const docFiles = () => fs.readdirSync(docs).sort();

const bootstrapped = ({ persistor }: AppStore) => rehydrated(persistor);

// The actions of the runner mounted last: each test mounts its own store and runner.
let actions: DownloadActions;
/**
 * Hooks work only inside a component, so this one renders nothing and passes the hook's value out
 * during render. It has to sit under the same providers as the runner.
 */
function ActionsProbe({ onActions }: { onActions: (value: DownloadActions) => void }) {
  onActions(useDownloadActions());
  return null;
}

/**
 * Mounts the runner on a store and returns that store for inspection. The default store is created
 * anew at each call; tests that seed storage write to it first, because the stored state is read
 * when the store starts.
 */
async function mountRunner(app: AppStore = createAppStore(AsyncStorage)) {
  // Waits for the stored state before rendering, so that the runner's first look at the queue
  // already includes restored items.
  await bootstrapped(app);
  let mounted: DownloadActions | undefined;
  await renderWithProviders(
    <ToastProvider>
      <ActionsProbe onActions={(value) => (mounted = value)} />
      <DownloadManager />
    </ToastProvider>,
    { store: app.store },
  );
  // Set while the probe rendered, so it is present once the render above has resolved.
  actions = mounted!;
  return app;
}

/** The ids that became active, in order, and every progress value the slice took. */
function watch({ store }: AppStore) {
  const activeIds: string[] = [];
  const progress: number[] = [];
  // Sees only changes made after this call, so a test has to call `watch` before it queues
  // anything.
  store.subscribe(() => {
    const { active, progress: p } = store.getState().download;
    // Compares with the last entry only and skips null. An item that goes active, idle and active
    // again under the same id is therefore listed once: 5, null, 5 gives one entry, while 5, 6, 5
    // gives three.
    if (active && activeIds[activeIds.length - 1] !== active.id) activeIds.push(active.id);
    // Repeats in a row collapse: 0, 0.2, 0.2, 1, 0 is kept as 0, 0.2, 1, 0.
    if (progress[progress.length - 1] !== p) progress.push(p);
  });
  return { activeIds, progress };
}

/**
 * Also true before anything has been queued, so waiting for it proves an end only after the item
 * was seen to start.
 */
const idle = (app: AppStore) => {
  const { active, queue } = app.store.getState().download;
  return active === null && queue.length === 0;
};

/**
 * Transfers in the order they were started, with the progress callback kept so that a test can
 * send a late report by hand.
 */
let jobs: { jobId: number; url: string; progress?: DownloadOptions['progress'] }[];
let stopDownload: jest.SpyInstance;

beforeEach(() => {
  // `force` keeps this from throwing when the directory does not exist yet; it is created again
  // right after, empty for each test.
  fs.rmSync(docs, { recursive: true, force: true });
  fs.mkdirSync(docs, { recursive: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jobs = [];
  // Taken before the spy is installed. Looked up inside the mock instead, the name would lead back
  // to the mock and recurse without end.
  const downloadFile = fileSystem.downloadFile.bind(fileSystem);
  jest.spyOn(fileSystem, 'downloadFile').mockImplementation((options) => {
    // The real transfer still runs; the spy only notes its job id and address for later comparison
    // with the stop calls.
    const job = downloadFile(options);
    jobs.push({ jobId: job.jobId, url: options.fromUrl, progress: options.progress });
    return job;
  });
  // Without a mock implementation the spy calls through, so a cancel really stops the transfer.
  stopDownload = jest.spyOn(fileSystem, 'stopDownload');
});

// Puts the original methods back, so the next `beforeEach` binds the real `downloadFile` and not
// the previous test's spy.
afterEach(() => jest.restoreAllMocks());
// Single waits below run up to 10 seconds, longer than Jest's default limit of 5 for a whole test.
jest.setTimeout(20000);

/**
 * Matches any part of the address: `111-low.pdf` picks one quality of one edition, while `312`
 * would match any transfer that mentions the id.
 */
const jobOf = (fragment: string) => jobs.filter((j) => j.url.includes(fragment));

describe('DownloadManager', () => {
  it('writes three queued editions in order, indexes them newest first and says so', async () => {
    const app = await mountRunner();
    const seen = watch(app);
    await act(async () => {
      // The first is about three times as large as the others, 200 against 64. Were they run side
      // by side, a smaller one would probably finish first and upset the order checked below.
      actions.addToQueue(media(edition('101', 'kb=200')));
      actions.addToQueue(media(edition('102')));
      actions.addToQueue(media(edition('103')));
    });

    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(3), {
      timeout: 10000,
    });
    expect(seen.activeIds).toEqual(['101', '102', '103']);
    // Each finished edition goes to the front, so the index is the reverse of the order of
    // activation.
    expect(app.store.getState().file.editions).toEqual([
      savedRecord('103'),
      savedRecord('102'),
      savedRecord('101'),
    ]);
    expect(seen.progress).toContain(1);
    expect(docFiles()).toEqual(
      [
        '101.pdf',
        '102.pdf',
        '103.pdf',
        'cover-L101-P101--magazine.png',
        'cover-L102-P102--magazine.png',
        'cover-L103-P103--magazine.png',
      ].sort(),
    );
    // The first five bytes of a PDF, which show that the file holds the document and not merely
    // the right name.
    expect(fs.readFileSync(`${docs}/101.pdf`).subarray(0, 5).toString()).toBe('%PDF-');
    // The notice's own words, not the constant the runner shows.
    expect(await screen.findAllByText('Seu download foi concluído!')).not.toHaveLength(0);
    // Awaited on its own, as the flag may drop a little later than the index entry appears.
    await waitFor(() => expect(app.store.getState().download.animation).toBe(false));
    expect(idle(app)).toBe(true);
  });

  it('moves the progress bar in steps during a paced transfer', async () => {
    const app = await mountRunner();
    const seen = watch(app);
    // 512 KB in 32 chunks of 16 KB, one every 10 ms: reports come five times faster than the
    // bar takes them.
    await act(async () => actions.addToQueue(media(edition('151', 'kb=512&chunkDelayMs=10'))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // Strict bounds leave out the 0 of the start and the 1 of the end, so only values from the
    // middle of the transfer count.
    const steps = seen.progress.filter((fraction) => fraction > 0 && fraction < 1);
    // 32 chunks at 10 ms take about 320 ms, and one update per 50 ms makes roughly six steps;
    // asking for three leaves room for a slow machine.
    expect(steps.length).toBeGreaterThanOrEqual(3);
    // The bar must not run backwards. The copy matters: `sort` works in place, so sorting `steps`
    // itself would compare the array with itself and pass whatever the order.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect(seen.progress).toContain(1);
  });

  it('downloads a sample edition of the newsstand and reports the download once, at its start', async () => {
    // The login comes first, so that the detail request below is made with a session.
    await apiClient.auth.freeUserLogin();
    const sample = await apiClient.newsstand.getEditionDetail('3017');
    const app = await mountRunner();
    await act(async () => actions.addToQueue(media(sample)));

    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    const [saved] = app.store.getState().file.editions;
    expect(saved).toMatchObject({ id: '3017', pdfPath: '/3017.pdf', done: true });
    // The two ids and the extension depend on the sample, so only the shape is checked. `~` is
    // allowed because file names use it to escape characters.
    expect(saved.imagePath).toMatch(
      /^\/cover-[A-Za-z0-9_~]+-[A-Za-z0-9_~]+--newspaper\.(jpg|jpeg|png|webp)$/,
    );
    expect(fs.readFileSync(`${docs}/3017.pdf`).subarray(0, 5).toString()).toBe('%PDF-');
    expect(fs.existsSync(`${docs}${saved.imagePath}`)).toBe(true);
    // Counted after the edition is saved, so a second report sent at the end would make this 2.
    expect(standin.current.control.count('/newsstand/v2/events/download/3017', 'POST')).toBe(1);
  });

  it('downloads in the quality chosen last before the edition became active', async () => {
    const app = await mountRunner();
    await act(async () => {
      // At 16 KB a chunk this is four chunks 20 ms apart, which keeps 111 active long enough for
      // the quality to change under it.
      actions.addToQueue(media(edition('111', 'kb=64&chunkDelayMs=20')));
      actions.addToQueue(media(edition('112')));
    });
    await waitFor(() => expect(app.store.getState().download.active?.id).toBe('111'));
    await act(async () => {
      // 111 has already fixed its quality when this arrives and stays low; 112 is still queued and
      // takes the high one when its turn comes.
      app.store.dispatch(selectOffLineQuality({ index: 2, quality: 'quality_high' }));
    });
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(2), {
      timeout: 10000,
    });
    expect(jobOf('111-low.pdf')).toHaveLength(1);
    expect(jobOf('112-high.pdf')).toHaveLength(1);
    // Index 0 is the edition finished last, 112. Its cover name carries the `H` id, so the chosen
    // quality shapes the name as well as the address.
    expect(app.store.getState().file.editions[0].imagePath).toBe('/cover-H112-P112--magazine.png');
  });

  it('downloads in the default quality when the stored choice has lost its key', async () => {
    // The persisted root is a JSON string whose slices are JSON strings themselves, hence the
    // nested `stringify`. It has to be written before the store is created.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ modalDownloadQuality: JSON.stringify({ selectedOffLineQuality: {} }) }),
    );
    const app = await mountRunner(createAppStore(AsyncStorage));
    await act(async () => actions.addToQueue(media(edition('113'))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // The low file is what the default quality leads to, so an empty choice must not end in a
    // failed download.
    expect(jobOf('113-low.pdf')).toHaveLength(1);
  });

  it('downloads in the default quality when the stored choice names no quality it knows', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        modalDownloadQuality: JSON.stringify({
          selectedOffLineQuality: { index: 1, quality: 'quality_ultra' },
        }),
      }),
    );
    const app = await mountRunner(createAppStore(AsyncStorage));
    await act(async () => actions.addToQueue(media(edition('114'))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // Here the key is present but unknown, so checking only that a quality exists would not be
    // enough to reach the low file.
    expect(jobOf('114-low.pdf')).toHaveLength(1);
  });

  it('stops only the job of the cancelled edition and runs the next one at once', async () => {
    const app = await mountRunner();
    await act(async () => {
      // 400 KB in 16 KB chunks is 25 chunks, about two seconds at 80 ms each, so the cancel below
      // lands in the middle of the transfer.
      actions.addToQueue(media(edition('201', 'kb=400&chunkDelayMs=80')));
      actions.addToQueue(media(edition('202', 'kb=200&chunkDelayMs=5')));
    });
    // Chunks come 80 ms apart, so each report passes the 50 ms throttle.
    await waitFor(() => expect(app.store.getState().download.progress).toBeGreaterThan(0), {
      timeout: 5000,
    });

    // A newly built object with the same id: the cancel has to find the item by id, not by
    // reference.
    await act(async () => actions.cancel(media(edition('201'))));

    // Checked without waiting: the next edition must already be active when the cancel returns,
    // not only after the stopped run has cleaned up.
    expect(app.store.getState().download.active?.id).toBe('202');
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    expect(app.store.getState().file.editions[0].id).toBe('202');
    // The finished edition is announced once; the cancelled one is not.
    expect(await screen.findAllByText(DOWNLOAD_FINISHED_TEXT)).toHaveLength(1);
    // The exact list of calls matters: one stop, with the job id of 201. A second call could have
    // hit the transfer of 202.
    expect(stopDownload.mock.calls).toEqual([[jobOf('201-low.pdf')[0].jobId]]);
    // The cancelled run removes its own files some time after the cancel, so the directory is
    // polled until only those of 202 remain.
    await waitFor(() => expect(docFiles()).toEqual(['202.pdf', 'cover-L202-P202--magazine.png']));
  });

  it('stops the same edition again when it is downloaded and cancelled a second time', async () => {
    const app = await mountRunner();
    const slow = media(edition('301', 'kb=400&chunkDelayMs=80'));
    // Two rounds with the same item show that no state left by the first cancel, such as a
    // remembered id, blocks the second.
    for (let round = 1; round <= 2; round += 1) {
      await act(async () => actions.addToQueue(slow));
      // Chunks come 80 ms apart, so each report passes the 50 ms throttle.
      await waitFor(() => expect(app.store.getState().download.progress).toBeGreaterThan(0), {
        timeout: 5000,
      });
      await act(async () => actions.cancel(slow));
      expect(idle(app)).toBe(true);
      expect(stopDownload).toHaveBeenCalledTimes(round);
    }
    const pdfJobs = jobOf('301-low.pdf').map((j) => j.jobId);
    // The second stop must carry the second job's id; a runner that held on to the first would
    // give `pdfJobs[0]` twice.
    expect(stopDownload.mock.calls).toEqual([[pdfJobs[0]], [pdfJobs[1]]]);
    expect(app.store.getState().file.editions).toEqual([]);
    await waitFor(() => expect(docFiles()).toEqual([]));
  });

  it('honours a cancel that comes after the PDF was written, while the cover is still saving', async () => {
    // Only a delay, no error: the cover does arrive, 600 ms late, so the PDF is on disk well
    // before the run can end.
    standin.current.control.fail({ path: `${FIXTURES}/cover-321.png`, delayMs: 600 });
    const app = await mountRunner();
    await act(async () => actions.addToQueue(media(edition('321'))));
    // The file's presence marks the moment between the two writes; the edition is not in the index
    // yet because its cover is still pending.
    await waitFor(() => expect(fs.existsSync(`${docs}/321.pdf`)).toBe(true));

    await act(async () => actions.cancel(media(edition('321'))));

    expect(idle(app)).toBe(true);
    // The PDF already written has to go, and so does a cover that lands after the cancel. The
    // timeout therefore reaches well past the 600 ms delay.
    await waitFor(() => expect(docFiles()).toEqual([]), { timeout: 3000 });
    expect(app.store.getState().file.editions).toEqual([]);
    expect(app.store.getState().download.animation).toBe(false);
  });

  it('keeps the cover of an edition downloaded again right after a cancel', async () => {
    // The first run's cover answers late, after the second run has saved the same cover name.
    standin.current.control.fail({ path: `${FIXTURES}/cover-341.png`, delayMs: 800, times: 1 });
    // Spying on the prototype covers the instances of both runs, and the real method still
    // executes. The call count tells how many runs have ended.
    const released = jest.spyOn(MediaDownload.prototype, 'release');
    const app = await mountRunner();
    const slow = media(edition('341', 'kb=200&chunkDelayMs=20'));
    await act(async () => actions.addToQueue(slow));
    // Makes sure the first run has started its PDF transfer, so that the cancel meets a running
    // download and not a queued one.
    await waitFor(() => expect(jobOf('341-low.pdf')).toHaveLength(1));
    await act(async () => actions.cancel(slow));
    // The second run's PDF takes about a second: the first run's cover ends meanwhile.
    await act(async () => actions.addToQueue(media(edition('341', 'kb=400&chunkDelayMs=40'))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    const [saved] = app.store.getState().file.editions;
    // Both runs have ended and given up their claims.
    await waitFor(() => expect(released).toHaveBeenCalledTimes(2), { timeout: 3000 });
    // Both runs use the same cover name, so a first run that deleted its cover by name alone would
    // remove the file the saved edition points to.
    expect(fs.existsSync(`${docs}${saved.imagePath}`)).toBe(true);
    expect(docFiles()).toEqual(['341.pdf', 'cover-L341-P341--magazine.png']);
  });

  it('keeps a saved edition’s cover when a later download of it fails', async () => {
    const app = await mountRunner();
    await act(async () => actions.addToQueue(media(edition('351'))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // Set after the first download has succeeded, so only the repeat gets the 404.
    standin.current.control.fail({ path: `${FIXTURES}/351-low.pdf`, status: 404 });
    await act(async () => actions.addToQueue(media(edition('351'))));
    expect(await screen.findByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
    await waitFor(() => expect(idle(app)).toBe(true));
    // The failed repeat neither removes nor changes the earlier entry, and the files that entry
    // points to must stay with it.
    expect(app.store.getState().file.editions).toEqual([savedRecord('351')]);
    expect(docFiles()).toEqual(['351.pdf', 'cover-L351-P351--magazine.png']);
  });

  it('ignores progress that the transfer of a cancelled run still reports', async () => {
    const released = jest.spyOn(MediaDownload.prototype, 'release');
    const app = await mountRunner();
    const seen = watch(app);
    const slow = media(edition('361', 'kb=400&chunkDelayMs=80'));
    await act(async () => actions.addToQueue(slow));
    await waitFor(() => expect(jobOf('361-low.pdf')).toHaveLength(1));
    await act(async () => actions.cancel(slow));
    // The first run has to be over before the same edition is queued again, so the two jobs found
    // below belong to two separate runs.
    await waitFor(() => expect(released).toHaveBeenCalledTimes(1));
    // The same edition again: a new run, whose item has the cancelled one's id.
    await act(async () => actions.addToQueue(slow));
    await waitFor(() => expect(jobOf('361-low.pdf')).toHaveLength(2));
    // Jobs are kept in starting order, so the first match is the transfer of the cancelled run.
    const [cancelled] = jobOf('361-low.pdf');
    // A report the platform delivers late, after the stop of the first transfer.
    await act(async () => cancelled.progress?.({ contentLength: 100, bytesWritten: 97 }));
    // 97 of 100 bytes would show as 0.97. The real transfer moves in chunks of 16 KB out of 400,
    // steps of about 0.04, so this value can be traced to the late report.
    expect(seen.progress).not.toContain(0.97);
    // The second transfer is still running at its slow pace; cancelling it and waiting for its
    // release keeps it from writing into the next test's directory.
    await act(async () => actions.cancel(slow));
    await waitFor(() => expect(released).toHaveBeenCalledTimes(2));
  });

  it('saves no cover from an empty answer, and still the edition', async () => {
    // The status is a success, so only the missing content tells that there is no cover to save.
    standin.current.control.fail({ path: `${FIXTURES}/cover-371.png`, status: 200, rawBody: '' });
    const app = await mountRunner();
    await act(async () => actions.addToQueue(media(edition('371'))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // A missing cover is not a failed download: the edition is indexed with an empty path, and no
    // zero-byte image stays on disk.
    expect(app.store.getState().file.editions[0]).toEqual({ ...savedRecord('371'), imagePath: '' });
    expect(docFiles()).toEqual(['371.pdf']);
  });

  it('releases a queue item that cannot even start, and runs the next', async () => {
    const app = await mountRunner();
    await act(async () => {
      // Nothing of the app queues such a record; one that is no record at all cannot start.
      app.store.dispatch({ type: '@DownloadType/ADD_TO_QUEUE', payload: { media: 5 } });
      actions.addToQueue(media(edition('381')));
    });
    // 381 is queued behind the item that cannot start, so its arrival in the index proves that the
    // broken one gave up the active place.
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    expect(app.store.getState().file.editions[0].id).toBe('381');
    expect(await screen.findByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
    await waitFor(() => expect(idle(app)).toBe(true));
  });

  it('takes a queued edition out of the queue without touching the active one', async () => {
    const app = await mountRunner();
    await act(async () => {
      // 200 KB at 10 ms a chunk takes over 100 ms, so 312 is still waiting in the queue when it is
      // cancelled.
      actions.addToQueue(media(edition('311', 'kb=200&chunkDelayMs=10')));
      actions.addToQueue(media(edition('312')));
    });
    await act(async () => actions.cancel(media(edition('312'))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    expect(app.store.getState().file.editions[0].id).toBe('311');
    // 312 never had a transfer, so there is nothing to stop; a call here could only have hit 311.
    expect(stopDownload).not.toHaveBeenCalled();
    expect(jobOf('312')).toEqual([]);
  });

  it('downloads an edition restored as active at start again from the beginning', async () => {
    // Plays the part of an earlier session: no runner is mounted on this store, so its items
    // change state without any download.
    const first = createAppStore(AsyncStorage);
    await bootstrapped(first);
    first.store.dispatch({
      type: '@DownloadType/ADD_TO_QUEUE',
      payload: { media: media(edition('401')) },
    });
    first.store.dispatch({
      type: '@DownloadType/ADD_TO_QUEUE',
      payload: { media: media(edition('402')) },
    });
    // Moves 401 from the queue to active and leaves 402 waiting, the state of an app closed in the
    // middle of a download.
    first.store.dispatch({ type: '@DownloadType/PULL_FROM_QUEUE' });
    first.store.dispatch({ type: '@DownloadType/SET_PROGRESS', payload: { progress: 0.4 } });
    // Writes the pending state out now; without it the second store could start from storage that
    // lacks these changes.
    await first.persistor.flush();
    // Two stores share one storage key, so the first must stop writing before the second one
    // starts.
    first.persistor.pause();

    const app = await mountRunner(createAppStore(AsyncStorage));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(2), {
      timeout: 10000,
    });
    // 402 stands in front because it finished last: the restored active edition ran before the
    // queued one.
    expect(app.store.getState().file.editions.map((e) => e.id)).toEqual(['402', '401']);
    expect(jobOf('401-low.pdf')).toHaveLength(1);
  });

  it('downloads a restored edition without a document id as an edition, not as audio', async () => {
    const first = createAppStore(AsyncStorage);
    await bootstrapped(first);
    // JSON leaves out undefined values, so after the restore this key is absent altogether and the
    // item's kind has to be told from its other fields.
    const bare = edition('411', 'kb=64', { pspdfkitId: undefined });
    first.store.dispatch({ type: '@DownloadType/ADD_TO_QUEUE', payload: { media: media(bare) } });
    await first.persistor.flush();
    first.persistor.pause();

    const app = await mountRunner(createAppStore(AsyncStorage));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // Being in the index at all settles it, since audio items are not indexed; the `.pdf` path
    // confirms it.
    expect(app.store.getState().file.editions[0]).toMatchObject({ id: '411', pdfPath: '/411.pdf' });
    expect(jobOf('411-low.pdf')).toHaveLength(1);
  });

  it('drops unreadable stored queue items and saved records at start and downloads the rest', async () => {
    // Keeps the expected warnings out of the output and records them for the count at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One usable item among three in each list. The records dropped are a number and two nulls,
    // and one whose `id` is a number where a string is expected.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        download: JSON.stringify({ queue: [5, media(edition('421')), null], active: 'x' }),
        file: JSON.stringify({ editions: [null, savedRecord('420'), { id: 7 }] }),
      }),
    );
    const app = await mountRunner(createAppStore(AsyncStorage));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(2), {
      timeout: 10000,
    });
    // The surviving saved record keeps its place, and the surviving queue item is downloaded and
    // put in front of it.
    expect(app.store.getState().file.editions.map((e) => e.id)).toEqual(['421', '420']);
    expect(idle(app)).toBe(true);
    // Two of each slice; the active item of another type takes its initial value.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('Dropped'))).toEqual([
      ['Dropped 2 unreadable stored record(s)'],
      ['Dropped 2 unreadable stored record(s)'],
    ]);
  });

  // Each row makes the server spoil one path in a different way. The functions run inside the
  // test, so they use the server current at that time.
  it.each<[string, (path: string) => void]>([
    ['a 404', (path) => standin.current.control.fail({ path, status: 404 })],
    ['a 500', (path) => standin.current.control.fail({ path, status: 500 })],
    ['a cut transfer', (path) => standin.current.control.fail({ path, cutAfterBytes: 20000 })],
    // The PDF itself is whole: only its announced length tells that bytes are missing.
    [
      'fewer bytes than announced',
      (path) => standin.current.control.fail({ path, overstateLengthBy: 500 }),
    ],
    [
      'a PDF signature in front of an error page',
      (path) =>
        standin.current.control.fail({ path, status: 200, rawBody: '%PDF-<html>oops</html>' }),
    ],
    [
      'a body that is not a PDF',
      (path) => standin.current.control.fail({ path, status: 200, rawBody: '<html>oops</html>' }),
    ],
    [
      'a page that only ends like a PDF',
      (path) =>
        standin.current.control.fail({ path, status: 200, rawBody: '<html>oops</html>\n%%EOF\n' }),
    ],
  ])(
    'after %s: nothing indexed, no file left, the user told, the queue moving on',
    async (_name, fault) => {
      // Has to come before the edition is queued, since its PDF is requested soon after.
      fault(`${FIXTURES}/501-low.pdf`);
      const app = await mountRunner();
      await act(async () => {
        actions.addToQueue(media(edition('501', 'kb=100')));
        actions.addToQueue(media(edition('502')));
      });

      await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
        timeout: 10000,
      });
      expect(app.store.getState().file.editions[0].id).toBe('502');
      expect(await screen.findByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
      // One success toast, for the edition that did download.
      expect(screen.getAllByText(DOWNLOAD_FINISHED_TEXT)).toHaveLength(1);
      await waitFor(() => expect(docFiles()).toEqual(['502.pdf', 'cover-L502-P502--magazine.png']));
      // Released for good: nothing is left to run again at the next start.
      expect(idle(app)).toBe(true);
      // One request in all: the failed download is not tried again by itself.
      expect(standin.current.control.count(`${FIXTURES}/501-low.pdf`)).toBe(1);
    },
  );

  /** Fails the test on any rejection nobody handled while `body` runs. */
  async function withoutUnhandledRejections(body: () => Promise<void>) {
    const unhandled = jest.fn();
    // Listens for the whole process, so a rejection in work that nobody awaits any more is caught
    // as well.
    process.on('unhandledRejection', unhandled);
    try {
      await body();
      // A rejection is reported after the turn it happened in.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failing body doesn't leave the listener behind to collect
      // rejections of later tests.
      process.off('unhandledRejection', unhandled);
    }
  }

  it.each<[string, (pdf: string) => void]>([
    ['a 404 PDF', (pdf) => standin.current.control.fail({ path: pdf, status: 404 })],
    ['a PDF cut short', (pdf) => standin.current.control.fail({ path: pdf, cutAfterBytes: 1000 })],
  ])('handles %s that fails while the cover still loads', async (_name, fault) =>
    withoutUnhandledRejections(async () => {
      // The PDF fails first and ends the run while the cover is still on its way. Whatever the
      // cover's promise does afterwards must still have a handler.
      standin.current.control.fail({ path: `${FIXTURES}/cover-521.png`, delayMs: 400 });
      fault(`${FIXTURES}/521-low.pdf`);
      const app = await mountRunner();
      await act(async () => {
        actions.addToQueue(media(edition('521')));
        actions.addToQueue(media(edition('522')));
      });
      await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
        timeout: 10000,
      });
      expect(app.store.getState().file.editions[0].id).toBe('522');
      expect(await screen.findByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
      // The cover of 521 arrives after its run has failed and must not stay on disk.
      await waitFor(() => expect(docFiles()).toEqual(['522.pdf', 'cover-L522-P522--magazine.png']));
    }),
  );

  it('handles a cancel while the cover still loads', async () =>
    withoutUnhandledRejections(async () => {
      standin.current.control.fail({ path: `${FIXTURES}/cover-531.png`, delayMs: 400 });
      const app = await mountRunner();
      // 25 chunks at 50 ms take over a second, longer than the cover's 400 ms, so the cancel comes
      // while both are under way.
      await act(async () => actions.addToQueue(media(edition('531', 'kb=400&chunkDelayMs=50'))));
      await waitFor(() => expect(jobOf('531-low.pdf')).toHaveLength(1));
      await act(async () => actions.cancel(media(edition('531'))));
      expect(idle(app)).toBe(true);
      // Confirms that the cover had really been requested; otherwise the empty directory below
      // would prove nothing about a late answer.
      await waitFor(() =>
        expect(standin.current.control.count(`${FIXTURES}/cover-531.png`)).toBe(1),
      );
      await waitFor(() => expect(docFiles()).toEqual([]), { timeout: 3000 });
      expect(app.store.getState().file.editions).toEqual([]);
    }));

  it('downloads a PDF whose address redirects to the file', async () => {
    const app = await mountRunner();
    const moved = edition('541');
    // Only the low address is changed, as that is the one the default quality uses.
    moved.qualities.lowFileUrl = `${standin.current.origin}${FIXTURES}/redirect/541-low.pdf?kb=64`;
    await act(async () => actions.addToQueue(media(moved)));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // Record and file name come from the edition's own id, so the redirect leaves no trace in
    // them.
    expect(app.store.getState().file.editions[0]).toEqual(savedRecord('541'));
    expect(fs.readFileSync(`${docs}/541.pdf`).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('releases an edition without a file for the chosen quality and deletes its cover', async () => {
    const app = await mountRunner();
    const noLow = edition('601');
    // The medium and high addresses stay, and the test expects no fallback to them: the edition
    // fails although other files exist.
    delete noLow.qualities.lowFileUrl;
    await act(async () => {
      actions.addToQueue(media(noLow));
      actions.addToQueue(media(edition('602')));
    });
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    expect(app.store.getState().file.editions[0].id).toBe('602');
    // The cover was fetched even though there was no PDF to go with it, so there is a file that
    // the failed run has to delete.
    expect(standin.current.control.count(`${FIXTURES}/cover-601.png`)).toBe(1);
    await waitFor(() => expect(docFiles()).toEqual(['602.pdf', 'cover-L602-P602--magazine.png']));
    expect(idle(app)).toBe(true);
  });

  it('saves an edition without covers with an empty cover path', async () => {
    const app = await mountRunner();
    await act(async () => actions.addToQueue(media(edition('701', 'kb=64', { covers: [] }))));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // With no cover to pick, the path is an empty string and not a missing key, so readers of the
    // index can rely on its type.
    expect(app.store.getState().file.editions[0]).toEqual({ ...savedRecord('701'), imagePath: '' });
    expect(docFiles()).toEqual(['701.pdf']);
  });

  // The second column is the status forced on the sound file: undefined lets it through, 404 makes
  // it fail. The third lists the files expected at the end.
  it.each<[string, number | undefined, string[]]>([
    [
      'writes the sound file and cover of an audio item',
      undefined,
      ['audio-news-77.mp3', 'cover-audio-77.png'],
    ],
    ['leaves no file of an audio item whose sound file fails', 404, []],
  ])('%s and indexes nothing', async (_name, status, files) => {
    const origin = standin.current.origin;
    if (status) standin.current.control.fail({ path: `${FIXTURES}/77.pdf`, status });
    // Has an `audioUrl` and no `qualities`. The address ends in `.pdf` because the fixture serves
    // such files; the saved name still ends in `.mp3`, so the extension comes from the kind of
    // item and not from the address.
    const audio = {
      id: '77',
      title: 'Boletim',
      audioUrl: `${origin}${FIXTURES}/77.pdf`,
      covers: [{ width: 300, uri: `${origin}${FIXTURES}/a77.png` }],
    };
    const app = await mountRunner();
    const seen = watch(app);
    await act(async () => actions.addToQueue(audio));
    // The store is idle before the item starts as well, so without this step the next wait could
    // pass at once.
    await waitFor(() => expect(seen.activeIds).toEqual(['77']));
    await waitFor(() => expect(idle(app)).toBe(true), { timeout: 10000 });
    await waitFor(() => expect(docFiles()).toEqual(files));
    expect(app.store.getState().file.editions).toEqual([]);
    expect(
      await screen.findByText(status ? DOWNLOAD_FAILED_TEXT : DOWNLOAD_FINISHED_TEXT),
    ).toBeTruthy();
  });

  it('takes a sound file that fails while the cover is still coming as a failed download', async () => {
    const origin = standin.current.origin;
    standin.current.control.fail({ path: `${FIXTURES}/78.pdf`, status: 404 });
    // The sound file fails at once and the cover comes 300 ms later, so the run has to report the
    // failure of one part while the other is still pending.
    standin.current.control.fail({ path: `${FIXTURES}/a78.png`, delayMs: 300 });
    const audio = {
      id: '78',
      title: 'Boletim',
      audioUrl: `${origin}${FIXTURES}/78.pdf`,
      covers: [{ width: 300, uri: `${origin}${FIXTURES}/a78.png` }],
    };
    const app = await mountRunner();
    await act(async () => actions.addToQueue(audio));
    // A longer limit than the default, in case the notice waits until the delayed cover has
    // settled.
    expect(await screen.findByText(DOWNLOAD_FAILED_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    expect(app.store.getState().file.editions).toEqual([]);
    await waitFor(() => expect(docFiles()).toEqual([]));
  });

  it('keeps the files of hostile ids inside the documents directory', async () => {
    const app = await mountRunner();
    // The id and type contain dots and slashes, which would lead out of the directory if they went
    // into a path unchanged.
    const hostile = edition('801', 'kb=64', {
      id: '../x',
      pspdfkitId: 'a/b',
      publicationType: '../../magazine',
    });
    // Set apart from the fields above, because passing `qualities` there would replace the file
    // addresses too.
    hostile.qualities.lowPspdfkitId = '../..';
    await act(async () => actions.addToQueue(media(hostile)));
    await waitFor(() => expect(app.store.getState().file.editions).toHaveLength(1), {
      timeout: 10000,
    });
    // The record keeps the id as given, so look-ups still match; only the file names are escaped.
    // A dot becomes `~2E` and a slash `~2F`, so `../x` turns into `~2E~2E~2Fx`.
    expect(app.store.getState().file.editions[0]).toMatchObject({
      id: '../x',
      pdfPath: '/~2E~2E~2Fx.pdf',
      imagePath: '/cover-~2E~2E~2F~2E~2E-a~2Fb--~2E~2E~2F~2E~2E~2Fmagazine.png',
    });
    // Both files lie directly in the documents directory, with no subfolder made from a slash in
    // an id.
    expect(docFiles()).toEqual([
      'cover-~2E~2E~2F~2E~2E-a~2Fb--~2E~2E~2F~2E~2E~2Fmagazine.png',
      '~2E~2E~2Fx.pdf',
    ]);
  });
});
