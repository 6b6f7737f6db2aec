import AsyncStorage from '@react-native-async-storage/async-storage';
import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The start-up that follows the gate talks to the web services.
const standin = setUpStandin();
afterEach(endFreshApp);

// The stored record arrives only when the test says so, as a slow device storage would give it.
function holdStoredState() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const read = jest.spyOn(AsyncStorage, 'getItem');
  read.mockImplementation(async () => {
    await held;
    return null;
  });
  return { release, restore: () => read.mockRestore() };
}

type Node = { type: string; children: (Node | string)[] | null };
function hostTypes(tree: unknown, found = new Set<string>()): Set<string> {
  for (const node of ([] as unknown[]).concat(tree ?? [])) {
    if (!node || typeof node === 'string') continue;
    if ((node as Node).type) found.add((node as Node).type);
    hostTypes((node as Node).children, found);
  }
  return found;
}

describe('AppRoot', () => {
  it('mounts no screen, alert or manager before the stored state is back', async () => {
    const storage = holdStoredState();
    // Loaded only now, so the store it creates at load reads through the held storage.
    const AppRoot: ComponentType = require('./AppRoot').default;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await render(<AppRoot />);
    // Above the gate only the toast provider draws: its two empty slots.
    expect(hostTypes(screen.toJSON())).toEqual(new Set(['View', 'RCTSafeAreaView']));
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    storage.release();
    storage.restore();
    // Once the state is back the routing mounts: without a stored session it needs no request,
    // so the loading screen may be gone at once, and the restore ends on the sign-in stack.
    await screen.findByText('Iniciar sessão com a VOQ', {}, { timeout: 15000 });
    await screen.unmount();
  });

  it('runs the download queue and posts the queued reads below the gate', async () => {
    const app = await freshApp();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const AppRoot = app.load<{ default: ComponentType }>('@/app/AppRoot').default;
    const NetInfo = app.load<{ addEventListener: jest.Mock }>('@react-native-community/netinfo');
    const { fileSystem } = app.load<typeof import('@/integrations/fileSystem')>(
      '@/integrations/fileSystem',
    );
    const { buildReadEvent } = app.load<
      typeof import('@/features/newsstand/slices/readEventSlice')
    >('@/features/newsstand/slices/readEventSlice');
    const fs = app.load<typeof import('fs')>('fs');
    fs.rmSync(fileSystem.documentsDirectory, { recursive: true, force: true });
    fs.mkdirSync(fileSystem.documentsDirectory, { recursive: true });

    // The read events are posted for the user signed in.
    await app.apiClient.auth.freeUserLogin();
    await app.rtl.render(<AppRoot />);
    await app.rtl.screen.findByText('Hoje', {}, { timeout: 15000 });

    const fixtures = `${standin.current.origin}/download-fixtures`;
    await app.rtl.act(async () => {
      app.store.dispatch({
        type: '@DownloadType/ADD_TO_QUEUE',
        payload: {
          media: {
            id: '901',
            publicationName: 'Revista 901',
            publicationType: 'magazine',
            pspdfkitId: 'P901',
            covers: [{ width: 400, uri: `${fixtures}/cover-901.png` }],
            qualities: {
              lowPspdfkitId: 'L901',
              lowFileUrl: `${fixtures}/901-low.pdf?kb=64`,
              dark: {},
              light: {},
            },
          },
        },
      });
      app.store.dispatch({ type: '@readEvent/ADD_TO_QUEUE', payload: buildReadEvent('55') });
    });
    await app.rtl.waitFor(
      () =>
        expect(app.store.getState().file.editions.map((e: { id: string }) => e.id)).toEqual([
          '901',
        ]),
      { timeout: 10000 },
    );
    expect(fs.existsSync(`${fileSystem.documentsDirectory}/901.pdf`)).toBe(true);

    // The reads go out when the connection comes back.
    for (const reachable of [false, true]) {
      await app.rtl.act(async () => {
        for (const [listener] of NetInfo.addEventListener.mock.calls) {
          listener({ isConnected: reachable, isInternetReachable: reachable });
        }
      });
    }
    await app.rtl.waitFor(() =>
      expect(standin.current.control.count('/newsstand/v2/events/read', 'POST')).toBe(1),
    );
    // Answered: the posted reads leave the queue.
    await app.rtl.waitFor(() => expect(app.store.getState().readEvent.queue).toEqual([]));
    const [posted] = standin.current.control.requests('/newsstand/v2/events/read', 'POST');
    expect((posted.body as { id: number }[]).map((event) => event.id)).toEqual([55]);
    fs.rmSync(fileSystem.documentsDirectory, { recursive: true, force: true });
  });
});
