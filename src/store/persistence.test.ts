/*
 * Checks what survives a restart of the app's store and how damaged or older stored records are
 * read. Most tests write a record under 'persist:root' or fill it through a first store, then
 * start a store and compare its slices with the initial ones. The order matters: the record has to
 * be in place before the store starts reading, and pending writes have to be flushed before the
 * stored text is examined. The token tests also look into the secure storage, where the token is
 * kept apart from the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rehydrated } from '@test/rehydrated';
import { endRun, startStore } from '@test/startStore';
import { untyped } from '@test/untyped';
import * as SecureStore from 'expo-secure-store';

import { downloadReducer } from '@/features/newsstand/slices/downloadSlice';
import createClient from '@/services';
import {
  INITIAL_STATE as THEME_INITIAL,
  MAX_FONT_SIZE,
  MIN_FONT_SIZE,
  Origin,
  setTheme,
  Theme,
} from '@/ui/theme/themeSlice';

import { signToken } from '../../standin/session';
import { bannerActionsTypes } from './bannerSlice';
import { favoritesTypes } from './favoriteSlice';
import { modalAlertActionsTypes } from './modalAlertSlice';
import { rootReducer } from './rootReducer';
import { createAppStore } from './store';
import { createZemboServiceStorage, TOKEN_KEY } from './zemboServiceStorage';

const DATA_KEY = `${TOKEN_KEY}_data`;
/**
 * An undefined state with an action no slice knows makes combineReducers take every slice's
 * default, which gives the tests their reference values.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
const storedRoot = () => AsyncStorage.getItem('persist:root');
/**
 * The cast opens the item map to the tests, so a stored value can be checked without going through
 * the app's own storage.
 */
const keychain = () => untyped<{ __items: Map<string, string> }>(SecureStore).__items;

const edition = { id: '1042', pspdfkitId: 'P9', publicationName: 'Revista Exemplo' };

describe('store persistence', () => {
  it('starts a first run with every slice at its initial state', async () => {
    const { store } = await startStore();
    // The persistence adds its own _persist key to the root state; it is taken out so that the
    // rest can be compared with the plain reducer's result.
    const { _persist, ...state } = store.getState();
    // -1 is redux-persist's default version. rehydrated turns true once the read of the stored
    // state has finished, even when there was nothing to read.
    expect(_persist).toEqual({ version: -1, rehydrated: true });
    expect(state).toEqual(initial);
    // Written out as literals so that a changed default is noticed; the comparison with initial
    // would simply follow the change.
    expect(store.getState().zemboService).toEqual({
      storage: {},
      firstAccess: true,
      firstAccessPreferences: true,
      nextRoute: '',
      showOnBoarding: true,
    });
  });

  it('brings back exactly the six persisted slices after a restart', async () => {
    const first = await startStore();
    // The dispatches below address all ten slices, six persisted and four not, so that both loops
    // at the end have something to tell apart.
    const d = first.store.dispatch;
    d(setTheme(Theme.Dark, Origin.APP));
    d({ type: '@DownloadType/ADD_TO_QUEUE', payload: { media: edition } });
    d({
      type: '@fileType/INDEX_FILE',
      payload: {
        savedMedia: {
          ...edition,
          publicationType: 'magazine',
          imagePath: '',
          pdfPath: '/1042.pdf',
          done: true,
        },
      },
    });
    d({ type: '@readEvent/ADD_TO_QUEUE', payload: { id: 1042, date: '2026-12-28 10:00:00' } });
    d({ type: '@modalDownloadQuality/SHOW', payload: { modalType: 'online' } });
    d({ type: '@zemboService/DID_PASS_ONBOARDING' });
    d({ type: '@trendingsTypes/LOAD_TRENDINGS_SUCCESS', payload: [{ id: '1' }] });
    d({
      type: favoritesTypes.FAVORITE_ADD,
      payload: { favoriteType: 'NEWS', contentId: '1', content: { id: '1' } },
    });
    d({
      type: modalAlertActionsTypes.SHOW_ALERT,
      payload: { isVisible: true, alert: { titleProps: { title: 'Oi' } } },
    });
    d({
      type: bannerActionsTypes.SHOW_BANNER,
      payload: { isVisible: true, component: null, position: 'top' },
    });
    // Taken before the first run ends, because the second store knows only what was stored and has
    // to match this snapshot.
    const before = first.store.getState();
    await endRun(first);

    const { store } = await startStore();
    const after = store.getState();
    for (const key of [
      'theme',
      'download',
      'file',
      'readEvent',
      'modalDownloadQuality',
      'zemboService',
    ] as const) {
      expect(after[key]).toEqual(before[key]);
    }
    // These four are not in PERSISTED_SLICES, so the restart must give them their initial values
    // although the first run dispatched to them.
    for (const key of ['newsTrending', 'favorite', 'modalAlert', 'banner'] as const) {
      expect(after[key]).toEqual(initial[key]);
    }
    // Comparing before with after would also pass if the SHOW action had changed nothing; this
    // line rules that out.
    expect(after.modalDownloadQuality.visible).toBe(true);
  });

  it('keeps the token out of the stored record, in the secure storage', async () => {
    const built = await startStore();
    const storage = createZemboServiceStorage(built.store);
    await storage.setItem(TOKEN_KEY, 'header.payload.signature');
    await storage.setItem(DATA_KEY, '{"serviceId":"S1"}');
    // redux-persist writes its changes in batches, so the record is read only after flush has
    // written what is pending.
    await built.persistor.flush();

    const text = (await storedRoot())!;
    // Finding the data entry proves that the slice was written; without it, the absence of the
    // token would prove nothing.
    expect(text).toContain(DATA_KEY);
    expect(text).not.toContain('header.payload.signature');
    // The token is looked up twice: directly in the secure storage, and through the service
    // storage, whose callers ask for it by the same key as before.
    expect(keychain().get(TOKEN_KEY)).toBe('header.payload.signature');
    expect(await storage.getItem(TOKEN_KEY)).toBe('header.payload.signature');
  });

  it('moves the token of a record stored by an older build into the secure storage', async () => {
    // The older shape holds the token beside the data entry, inside the slice itself.
    const olderSession = {
      ...initial.zemboService,
      storage: { [TOKEN_KEY]: 'old.build.token', [DATA_KEY]: '{}' },
    };
    // The record is JSON whose values are JSON strings too, one per slice, hence the two stringify
    // calls. A slice put in as a plain object would not be in the form the persistence writes.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ zemboService: JSON.stringify(olderSession) }),
    );

    const built = await startStore();
    const storage = createZemboServiceStorage(built.store);
    expect(await storage.getItem(TOKEN_KEY)).toBe('old.build.token');
    expect(keychain().get(TOKEN_KEY)).toBe('old.build.token');
    // The data entry stays in the slice, so the move takes out the token alone.
    expect(built.store.getState().zemboService.storage).toEqual({ [DATA_KEY]: '{}' });
    // Until this flush the stored text may still be the older one, token included.
    await built.persistor.flush();
    expect(await storedRoot()).not.toContain('old.build.token');
    // Still signed in after the move.
    expect(await storage.getItem(TOKEN_KEY)).toBe('old.build.token');
  });

  it('keeps the user of an older record signed in once the token has moved', async () => {
    const token = signToken('maria', 3600);
    const olderSession = {
      ...initial.zemboService,
      storage: { [TOKEN_KEY]: token, [DATA_KEY]: '{"id":"maria"}' },
    };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ zemboService: JSON.stringify(olderSession) }),
    );

    const built = await startStore();
    // The client reads through a storage built on the restarted store, so the test covers the
    // whole way from the older record to the Authorization header.
    const client = createClient({ auth: 'https://auth.example.com/v1' }, 'app-id', {
      storage: createZemboServiceStorage(built.store),
    });
    await expect(client.auth.isTokenValid()).resolves.toBe(true);
    await expect(client.auth.getAuthHeaders()).resolves.toMatchObject({
      Authorization: `Bearer ${token}`,
    });
    await built.persistor.flush();
    expect(await storedRoot()).not.toContain(token);
    expect(keychain().get(TOKEN_KEY)).toBe(token);
  });

  it('lets a stored theme come back over a SET_THEME dispatched before the read finished', async () => {
    const stored = {
      ...THEME_INITIAL,
      currentThemeIndex: Theme.Dark,
      origin: Origin.APP,
      fontSize: { ...THEME_INITIAL.fontSize, NewsDetails: 28 },
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify({ theme: JSON.stringify(stored) }));

    // startStore resolves only after the stored state is in, so the store is created directly here
    // to leave room for an earlier dispatch.
    const built = createAppStore();
    // Nothing is awaited between creating the store and this dispatch, so it lands before the
    // asynchronous read can finish.
    built.store.dispatch(setTheme(Theme.Light, Origin.DEVICE));
    await rehydrated(built.persistor);
    expect(built.store.getState().theme).toEqual(stored);
  });

  // The first two texts are cut off and do not parse; 42 and [1,2,3] are valid JSON but are not
  // records of slices.
  it.each([
    ['not JSON', '{"theme":"{\\"currentThemeIndex'],
    ['a truncated record', '{"theme":"{\\"currentThemeIndex\\":1}","download":"{\\"que'],
    ['a number', '42'],
    ['an array', '[1,2,3]'],
  ])('lifts the gate with initial slices when the stored record is %s', async (_case, text) => {
    await AsyncStorage.setItem('persist:root', text);
    // Getting past this await is part of the check: an unreadable record must not keep the start
    // from completing.
    const { store } = await startStore();
    expect(store.getState().download).toEqual(initial.download);
    expect(store.getState().zemboService).toEqual(initial.zemboService);
  });

  it('keeps the slices that can be read when another slice of the record is garbage', async () => {
    const session = { ...initial.zemboService, showOnBoarding: false };
    // The outer record parses. Inside it, download is cut-off JSON, while file is valid JSON that
    // holds a text where a slice is expected.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        zemboService: JSON.stringify(session),
        download: '{"queue":[',
        file: '"texto"',
      }),
    );
    const { store } = await startStore();
    expect(store.getState().zemboService).toEqual(session);
    expect(store.getState().download).toEqual(initial.download);
    expect(store.getState().file).toEqual(initial.file);
  });

  it('gives the fields an older slice lacks, or holds in another shape, their initial values', async () => {
    // The queue is usable, progress has the wrong type and the other fields are missing: the queue
    // is kept and the rest comes from the initial state.
    const olderDownload = { queue: [edition], progress: 'meio' };
    const olderQuality = { visible: true };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        download: JSON.stringify(olderDownload),
        modalDownloadQuality: JSON.stringify(olderQuality),
      }),
    );
    const { store } = await startStore();
    expect(store.getState().download).toEqual({ ...initial.download, queue: [edition] });
    expect(store.getState().modalDownloadQuality).toEqual({
      ...initial.modalDownloadQuality,
      visible: true,
    });
    // The restored queue is a working queue.
    expect(
      downloadReducer(store.getState().download, { type: '@DownloadType/PULL_FROM_QUEUE' }).active,
    ).toEqual(edition);
  });
});

describe('stored values out of range', () => {
  const { NewsDetails: start } = THEME_INITIAL.fontSize;
  const storedTheme = (fontSize: unknown) =>
    AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ theme: JSON.stringify({ ...THEME_INITIAL, origin: Origin.APP, fontSize }) }),
    );

  // Numbers are moved to the nearest bound: 1e9 gives MAX_FONT_SIZE, while -5 and 0 give
  // MIN_FONT_SIZE. Anything that is not a number gives the initial size, and '20' is not
  // converted.
  it.each<[string, unknown, number]>([
    ['a size far above the bubble', 1e9, MAX_FONT_SIZE],
    ['a negative size', -5, MIN_FONT_SIZE],
    ['zero', 0, MIN_FONT_SIZE],
    ['null', null, start],
    ['a text', 'grande', start],
    ['a numeric text', '20', start],
    // JSON has no NaN nor Infinity: a run that held one stored null.
    ['NaN as stored', Number.NaN, start],
    ['Infinity as stored', Number.POSITIVE_INFINITY, start],
    ['a record', { size: 20 }, start],
    ['a size within the bounds', MIN_FONT_SIZE + 4, MIN_FONT_SIZE + 4],
    ['the upper bound', MAX_FONT_SIZE, MAX_FONT_SIZE],
  ])(
    'reads a stored article size that is %s into the bubble’s bounds',
    async (_case, size, expected) => {
      await storedTheme({ ...THEME_INITIAL.fontSize, NewsDetails: size });
      const { store } = await startStore();
      expect(store.getState().theme.fontSize).toEqual({
        ...THEME_INITIAL.fontSize,
        NewsDetails: expected,
      });
      // The rest of the stored theme still comes back.
      expect(store.getState().theme.origin).toBe(Origin.APP);
    },
  );

  it('gives every size a record stored without it the initial size', async () => {
    const size = MIN_FONT_SIZE + 4;
    // Only one size is stored, so the missing ones must be filled in inside fontSize and not just
    // at the top level of the slice.
    await storedTheme({ NewsDetails: size });
    const { store } = await startStore();
    expect(store.getState().theme.fontSize).toEqual({
      ...THEME_INITIAL.fontSize,
      NewsDetails: size,
    });
  });

  const QUALITY = initial.modalDownloadQuality;
  // alreadyOpened is stored as true and expected back, which shows that a bad choice is replaced
  // without discarding the rest of the slice. The fields come last so that they override the
  // initial choices.
  const storedQuality = (fields: object) =>
    AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        modalDownloadQuality: JSON.stringify({ ...QUALITY, alreadyOpened: true, ...fields }),
      }),
    );

  // Index and key are both judged: 7 or '1' is refused even beside 'quality_medium', and a bad key
  // is refused whatever its index. The whole choice is then replaced, not just the bad half.
  it.each<[string, unknown]>([
    ['an unknown key', { index: 1, quality: 'quality_ultra' }],
    ['a key of null', { index: 1, quality: null }],
    ['a number for the key', { index: 1, quality: 2 }],
    ['no key', { index: 1 }],
    ['an index off the table', { index: 7, quality: 'quality_medium' }],
    ['a text index', { index: '1', quality: 'quality_medium' }],
    ['null', null],
    ['a bare key', 'quality_medium'],
  ])('reads a stored download choice with %s as the initial one', async (_case, choice) => {
    await storedQuality({ selectedOffLineQuality: choice });
    const { store } = await startStore();
    expect(store.getState().modalDownloadQuality).toEqual({ ...QUALITY, alreadyOpened: true });
  });

  // Index 3 is accepted for an online choice in the next test, so in the second case it is the
  // numeric key that makes the choice fail.
  it.each<[string, unknown]>([
    ['an unknown key', { index: 0, quality: 'auto' }],
    ['a number for the key', { index: 3, quality: 3 }],
  ])('reads a stored online choice with %s as the initial one', async (_case, choice) => {
    await storedQuality({ selectedOnlineReadingQuality: choice });
    const { store } = await startStore();
    expect(store.getState().modalDownloadQuality.selectedOnlineReadingQuality).toEqual(
      QUALITY.selectedOnlineReadingQuality,
    );
  });

  it('keeps stored choices of known keys on rows of their tables', async () => {
    // 'quality_high' goes with index 2 in one choice and index 3 in the other; both pairs must
    // come back as stored.
    const choices = {
      selectedOffLineQuality: { index: 2, quality: 'quality_high' },
      selectedOnlineReadingQuality: { index: 3, quality: 'quality_high' },
    };
    await storedQuality(choices);
    const { store } = await startStore();
    expect(store.getState().modalDownloadQuality).toEqual({
      ...QUALITY,
      alreadyOpened: true,
      ...choices,
    });
  });
});
