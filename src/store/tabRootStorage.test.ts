/*
 * Runs the per-tab storage through a real store and backend client, with several simulated tabs in
 * one process. Tabs share one MemoryStorage as localStorage, while each has its own session
 * storage and token store. A reload is a close followed by openTab with the same Tab object;
 * leaving that object out opens a new tab. Writes are deferred by the persistor, so the order of
 * the flush calls decides which tab writes last, and the assertions depend on that order.
 */
import { rehydrated } from '@test/rehydrated';
import { setUpStandin } from '@test/standin';

import type { SecureStorage } from '@/integrations/secureStorage';
import createClient from '@/services';
import { increaseFontSize, Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { rootReducer } from './rootReducer';
import { startValues } from './rootStorage.web';
import { createAppStore } from './store';
import { type BrowserStorage, createTabRootStorage } from './tabRootStorage';
import { createZemboServiceStorage, TOKEN_KEY } from './zemboServiceStorage';

/**
 * Its base URLs are read inside openTab, at the time of each call, not when the module loads.
 */
const standin = setUpStandin();

/**
 * The prefix redux-persist puts before a key, followed by the store's PERSIST_KEY; the two must
 * stay in step.
 */
const RECORD_KEY = 'persist:root';
/**
 * The entry of the session slice's storage that holds the account's data, searched for below as a
 * sign of a leaked account.
 */
const DATA_KEY = `${TOKEN_KEY}_data`;
const MARIA = { cpf: '52998224725' };
const COMPANY = { cnpj: '11222333000181' };

/** A browser storage of one origin (localStorage) or one tab (sessionStorage). */
class MemoryStorage implements BrowserStorage {
  readonly items = new Map<string, string>();
  /**
   * A missing key must read as null, as the browser's own storage gives it.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/** The tab's token: in memory and its sessionStorage, as the browser's secure storage keeps it. */
const tabSecureStorage = (items = new Map<string, string>()): SecureStorage => ({
  // The map is captured by the closure, so passing the same object to a later openTab brings the
  // token back.
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => void items.set(key, value),
  removeItem: async (key) => void items.delete(key),
});

/**
 * What survives a reload of one tab; the store and the client are built anew each time.
 */
interface Tab {
  session: MemoryStorage;
  secure: SecureStorage;
}

/** A tab of the web preview, opened (or reloaded) on the browser's shared localStorage. */
async function openTab(
  local: MemoryStorage,
  tab: Tab = { session: new MemoryStorage(), secure: tabSecureStorage() },
) {
  // The start values let the storage tell a slice this tab never changed from one it did, even
  // when nothing is stored yet.
  const built = createAppStore(createTabRootStorage(local, tab.session, startValues()));
  // Anything dispatched to a persisted slice before this point could be replaced by the stored
  // value when the read completes.
  await rehydrated(built.persistor);
  const client = createClient(standin.current.baseUrls, 'app-id', {
    storage: createZemboServiceStorage(built.store, tab.secure),
  });
  // Flushing first writes what is pending; pausing then stops the closed tab from writing to the
  // shared storage while later tabs use it.
  const close = async () => {
    await built.persistor.flush();
    built.persistor.pause();
  };
  // Gives undefined when the tab is signed out.
  const userId = async () => (await client.auth.getAuthData())?.user;
  return { ...built, tab, client, close, userId };
}

describe('the stored state of the web preview, per tab', () => {
  it('keeps each tab its own account across reloads', async () => {
    const local = new MemoryStorage();
    let first = await openTab(local);
    await first.client.auth.identify(MARIA);
    const maria = await first.userId();
    const second = await openTab(local);
    // A new tab starts signed out: another tab's account is not its own.
    expect(await second.userId()).toBeUndefined();
    await second.client.auth.identify(COMPANY);
    const company = await second.userId();
    expect(company).toBeTruthy();
    expect(company).not.toEqual(maria);
    await first.persistor.flush();
    await second.persistor.flush();

    // The second tab writes again after the first.
    second.store.dispatch({ type: '@modalDownloadQuality/SHOW', payload: { modalType: 'online' } });
    await second.client.auth.identify(COMPANY);
    await second.persistor.flush();

    await first.close();
    // The same Tab object brings back both the session record and the token, which must belong to
    // the same account.
    first = await openTab(local, first.tab);
    expect(await first.userId()).toEqual(maria);
    await expect(first.client.auth.isTokenValid()).resolves.toBe(true);

    await second.close();
    const reloaded = await openTab(local, second.tab);
    expect(await reloaded.userId()).toEqual(company);

    // localStorage, which every tab reads, holds no account.
    const shared = local.getItem(RECORD_KEY) ?? '';
    // Proves first that a record was written; otherwise the empty fallback would let the two
    // negative checks pass for no reason.
    expect(shared).toContain('modalDownloadQuality');
    expect(shared).not.toContain(MARIA.cpf);
    expect(shared).not.toContain(DATA_KEY);
    await first.close();
    await reloaded.close();
  });

  it('keeps a theme chosen in one tab when another tab writes afterwards', async () => {
    const local = new MemoryStorage();
    const first = await openTab(local);
    // Opened before the theme changes, so this tab's last known theme is the old one.
    const second = await openTab(local);
    first.store.dispatch(setTheme(Theme.Dark, Origin.APP));
    // Dark mode has to be in localStorage before the second tab writes, or there would be nothing
    // to overwrite.
    await first.persistor.flush();
    // The second tab still holds the theme it read, and changes the article's font size in it.
    const fontSize = second.store.getState().theme.fontSize.NewsDetails;
    // One step adds 4 to the size. Only the fontSize field differs from what this tab read, so
    // only that field is laid over the stored theme, and the mode and origin of the first tab
    // stay.
    second.store.dispatch(increaseFontSize('NewsDetails'));
    second.store.dispatch({ type: '@modalDownloadQuality/SHOW', payload: { modalType: 'online' } });
    await second.client.auth.identify(COMPANY);
    await second.persistor.flush();
    await first.close();
    await second.close();
    for (const tab of [first.tab, second.tab]) {
      const reloaded = await openTab(local, tab);
      // Each tab's own choice: the first tab's dark mode, the second tab's font size.
      expect(reloaded.store.getState().theme).toMatchObject({
        currentThemeIndex: Theme.Dark,
        origin: Origin.APP,
        fontSize: { NewsDetails: fontSize + 4 },
      });
      await reloaded.close();
    }
  });

  it('lets a later choice of the theme in another tab win', async () => {
    const local = new MemoryStorage();
    const first = await openTab(local);
    const second = await openTab(local);
    first.store.dispatch(setTheme(Theme.Dark, Origin.APP));
    await first.persistor.flush();
    // Mode and origin are written as a pair. If this tab already had the light mode, only its
    // origin would differ, and without the pairing the stored dark mode would remain.
    second.store.dispatch(setTheme(Theme.Light, Origin.APP));
    await second.persistor.flush();
    await first.close();
    await second.close();
    // A new tab has no record of its own, so the theme it shows comes from localStorage alone.
    const third = await openTab(local);
    expect(third.store.getState().theme).toMatchObject({
      currentThemeIndex: Theme.Light,
      origin: Origin.APP,
    });
    await third.close();
  });

  it('opens a tab signed out of an account that an earlier build left in localStorage, keeping its flags', async () => {
    const local = new MemoryStorage();
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    const olderSession = {
      ...initial.zemboService,
      storage: { [DATA_KEY]: JSON.stringify({ user: 'maria' }) },
      showOnBoarding: false,
    };
    // Encoded twice, as the store writes it: each slice is a JSON text inside the JSON record, and
    // a slice that is not a string is ignored on reading.
    local.setItem(
      RECORD_KEY,
      JSON.stringify({
        zemboService: JSON.stringify(olderSession),
        theme: JSON.stringify({
          ...initial.theme,
          currentThemeIndex: Theme.Dark,
          origin: Origin.APP,
        }),
      }),
    );
    const tab = await openTab(local);
    expect(tab.store.getState().zemboService).toMatchObject({ storage: {}, showOnBoarding: false });
    expect(tab.store.getState().theme.currentThemeIndex).toBe(Theme.Dark);
    tab.store.dispatch({ type: '@modalDownloadQuality/SHOW', payload: { modalType: 'online' } });
    // Reading hides the old account from the tab, but it is a write that takes it out of
    // localStorage, hence the flush before the check.
    await tab.persistor.flush();
    expect(local.getItem(RECORD_KEY)).not.toContain(DATA_KEY);
    await tab.close();
  });

  it('reads unreadable records as nothing stored', async () => {
    const local = new MemoryStorage();
    const session = new MemoryStorage();
    // Two ways to be unreadable: this text is cut off and fails to parse, while the session's one
    // parses but is an array instead of a record.
    local.setItem(RECORD_KEY, '{"theme":');
    session.setItem(RECORD_KEY, '[1,2]');
    const storage = createTabRootStorage(local, session);
    // Null, not an empty record, is what tells the persistor that nothing is stored.
    await expect(storage.getItem(RECORD_KEY)).resolves.toBeNull();
    const tab = await openTab(local, { session, secure: tabSecureStorage() });
    // redux-persist adds _persist to the state for its own bookkeeping; the plain root reducer has
    // no such key, so it is taken out before comparing.
    const { _persist, ...state } = tab.store.getState();
    expect(state).toEqual(rootReducer(undefined, { type: '@@test/INIT' }));
    await tab.close();
  });
});
