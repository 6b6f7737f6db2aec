/*
 * Drives the download control of the edition detail through its four states and checks its label,
 * icon, ring and sheet rows, then the actions offered there. Each state is built by dispatching
 * real slice actions while the app is mounted, after which the detail is opened on the same
 * edition. Pulling from the queue is dispatched by hand, so an item becomes active only where a
 * state asks for it. Saved files live in a real directory that is emptied before each test.
 */
import { detailReady, mountAppStack, type TestApp } from '@test/newsstand/mountAppStack';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fs from 'fs';

import { apiClient } from '@/app/apiClient';
import { fileSystem } from '@/integrations/fileSystem';

import { DownloadType } from '../slices/downloadSlice';
import { FileActionType, type SavedEdition } from '../slices/fileSlice';

const standin = setUpStandin();
const ID = '3001';
const docs = fileSystem.documentsDirectory;

/**
 * Both paths start with a slash and are relative to the documents directory; the removal test
 * writes its files under exactly these names.
 */
const savedRecord: SavedEdition = {
  id: ID,
  publicationName: 'Revista',
  publicationType: 'magazine',
  imagePath: `/cover-${ID}.jpg`,
  pdfPath: `/${ID}.pdf`,
  done: true,
};
/**
 * Just the fields these tests need; the control finds its edition by id.
 */
const item = (id: string) => ({ id, pspdfkitId: `pk-${id}`, qualities: {} });

const states: Record<string, (app: TestApp) => void> = {
  none: () => undefined,
  saved: ({ store }) => {
    store.dispatch({ type: FileActionType.INDEX_FILE, payload: { savedMedia: savedRecord } });
    // Another edition downloading: the saved one's ring stays empty.
    store.dispatch({ type: DownloadType.ADD_TO_QUEUE, payload: { media: item('9001') } });
    store.dispatch({ type: DownloadType.PULL_FROM_QUEUE });
    // Progress belongs to 9001, so a ring showing 50 on the saved edition would mean it had read
    // another item's progress.
    store.dispatch({ type: DownloadType.SET_PROGRESS, payload: { progress: 0.5 } });
  },
  'third in the queue': ({ store }) => {
    // The pull takes 9001 out as the active item, which leaves 9002 and 3001 waiting. "Third"
    // therefore counts the active download.
    for (const id of ['9001', '9002', ID]) {
      store.dispatch({ type: DownloadType.ADD_TO_QUEUE, payload: { media: item(id) } });
    }
    store.dispatch({ type: DownloadType.PULL_FROM_QUEUE });
  },
  // The same edition is queued and then pulled, so it is the active item and the 0.4 is its own
  // progress.
  downloading: ({ store }) => {
    store.dispatch({ type: DownloadType.ADD_TO_QUEUE, payload: { media: item(ID) } });
    store.dispatch({ type: DownloadType.PULL_FROM_QUEUE });
    store.dispatch({ type: DownloadType.SET_PROGRESS, payload: { progress: 0.4 } });
  },
};

async function openWith(state: keyof typeof states) {
  const mounted = await mountAppStack(states[state]);
  await mounted.open('EditionDetail', { id: ID });
  await detailReady();
  return mounted;
}

beforeEach(async () => {
  // Removed and created again, because files left by an earlier test would spoil the check that
  // the directory ends up empty.
  fs.rmSync(docs, { recursive: true, force: true });
  fs.mkdirSync(docs, { recursive: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await apiClient.auth.freeUserLogin();
  standin.current.control.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the download control of the edition detail', () => {
  // The ring column has three meanings: null expects no ring at all, 0 a ring that is drawn but
  // empty, and 40 the percentage made from a progress of 0.4. An empty rows list means that a
  // press opens the quality sheet instead of the options sheet.
  it.each([
    ['none', 'Baixar edição', 'download_outline', null, []],
    ['third in the queue', 'Download na fila', 'clock_outline', null, ['Cancelar Download']],
    ['downloading', 'Baixando edição', 'stop', 40, ['Cancelar Download']],
    ['saved', 'Edição baixada', 'check_outline', 0, ['Ver todos downloads', 'Remover download']],
  ] as const)('%s: "%s", icon %s, ring %s, rows %j', async (state, label, icon, ring, rows) => {
    await openWith(state);
    const control = screen.getByRole('button', { name: label });
    expect(within(control).getByTestId(`download-icon-${icon}`)).toBeTruthy();
    // The value sits on the button, not on the ring, so assistive technology reads it together
    // with the label.
    if (ring === null) expect(within(control).queryByTestId('progress-ring')).toBeNull();
    else expect(control.props.accessibilityValue).toEqual({ min: 0, max: 100, now: ring });

    await fireEvent.press(control);
    if (rows.length === 0) {
      expect(screen.getByText('Qualidade do download')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'BAIXAR' })).toBeTruthy();
    } else {
      expect(screen.getByText('Opções de download')).toBeTruthy();
      for (const row of rows) expect(screen.getByRole('button', { name: row })).toBeTruthy();
    }
  });

  it('queues the edition with "BAIXAR", and nothing when the sheet is closed without it', async () => {
    const { store } = await openWith('none');
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar edição' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Opening and closing the sheet must leave no trace; otherwise the single id expected below
    // could come from this first visit.
    expect(store.getState().download.queue).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Baixar edição' }));
    await fireEvent.press(screen.getByRole('button', { name: 'BAIXAR' }));
    expect(store.getState().download.queue.map((queued) => queued.id)).toEqual([ID]);
    // The item is still waiting, not active, and the flag reads false again, so the request does
    // not linger after it has been served.
    expect(store.getState().download.couldInit).toBe(false);
    expect(screen.getByRole('button', { name: 'Download na fila' })).toBeTruthy();
  });

  it('cancels a queued edition without touching the active download', async () => {
    const { store } = await openWith('third in the queue');
    await fireEvent.press(screen.getByRole('button', { name: 'Download na fila' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar Download' }));

    // Only 3001 leaves: 9002 keeps its place and 9001 stays active.
    expect(store.getState().download.queue.map((queued) => queued.id)).toEqual(['9002']);
    expect(store.getState().download.active?.id).toBe('9001');
    expect(await screen.findByText('O download foi cancelado.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Baixar edição' })).toBeTruthy();
  });

  it('removes a saved edition: its files, its record, then the download icon again', async () => {
    // The files must exist on disk before the removal, or the empty directory checked below would
    // prove nothing.
    fs.writeFileSync(`${docs}/${ID}.pdf`, '%PDF-1.4');
    fs.writeFileSync(`${docs}/cover-${ID}.jpg`, 'jpeg');
    const { store } = await openWith('saved');
    await fireEvent.press(screen.getByRole('button', { name: 'Edição baixada' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remover download' }));

    // The removal runs asynchronously after the press, so waiting for its notice comes first; the
    // disk and the store are then read directly.
    expect(await screen.findByText('Edição removida.')).toBeTruthy();
    expect(fs.readdirSync(docs)).toEqual([]);
    expect(store.getState().file.editions).toEqual([]);
    expect(screen.getByRole('button', { name: 'Baixar edição' })).toBeTruthy();
  });

  it('leads to the downloads screen from a saved edition', async () => {
    const { currentRoute } = await openWith('saved');
    await fireEvent.press(screen.getByRole('button', { name: 'Edição baixada' }));
    // The async act lets work started by the press settle, and waitFor then polls until the route
    // has changed.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ver todos downloads' }));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Downloads'));
  });
});
