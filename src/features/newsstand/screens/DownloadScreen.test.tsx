/*
 * Runs the downloads screen inside the mounted app stack, with real files in the documents folder
 * and records put in the store through the same action type the file slice handles. Each test
 * seeds the index before opening `Downloads`, then presses cards, tabs or menu entries and checks
 * the route, the store or the folder. The network switch matters to the opening tests: online a
 * card leads to the detail, after going offline straight to the file.
 */
import { detailReady, mountAppStack, type TestApp } from '@test/newsstand/mountAppStack';
import { writeSamplePdf } from '@test/newsstand/samplePdf';
import { setUpStandin } from '@test/standin';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fs from 'fs';

import { apiClient } from '@/app/apiClient';
import { fileSystem } from '@/integrations/fileSystem';

import { FileActionType, type SavedEdition } from '../slices/fileSlice';

const standin = setUpStandin();
const docs = fileSystem.documentsDirectory;

/**
 * `pdfPath` and `imagePath` start with a slash and are relative to the documents folder, matching
 * the files that `beforeEach` writes there.
 */
const record = (id: string, publicationType: string, publicationName: string): SavedEdition => ({
  id,
  publicationName,
  publicationType,
  imagePath: `/cover-${id}.jpg`,
  pdfPath: `/${id}.pdf`,
  done: true,
});

// Indexed oldest first, so the index lists them newest first.
const INDEXED = [
  record('3001', 'magazine', 'Revista antiga'),
  record('3017', 'newspaper', 'Jornal do Dia'),
  record('9999', 'podcast', 'Programa'),
  record('3002', 'magazine', 'Revista Dois'),
  record('3001', 'magazine', 'Revista nova'),
];

/**
 * Dispatches one action per record in array order, so the last element ends up as the newest in
 * the index.
 */
function index(app: TestApp, records: SavedEdition[] = INDEXED) {
  for (const savedMedia of records) {
    app.store.dispatch({ type: FileActionType.INDEX_FILE, payload: { savedMedia } });
  }
}

/**
 * Seeds the store through the mount callback, before the route is opened, then waits for the
 * REVISTAS tab so that the tests start on a drawn screen.
 */
async function openDownloads(records?: SavedEdition[]) {
  const mounted = await mountAppStack((app) => index(app, records));
  await mounted.open('Downloads', undefined);
  await screen.findByRole('tab', { name: 'REVISTAS' });
  return mounted;
}

// The folder is emptied and refilled for each test, since one of them deletes files. Ids 3001,
// 3002 and 3017 get a PDF and a cover; 9999 gets none, as its type is not listed.
beforeEach(async () => {
  fs.rmSync(docs, { recursive: true, force: true });
  fs.mkdirSync(docs, { recursive: true });
  for (const id of ['3001', '3002', '3017']) {
    await writeSamplePdf(`${docs}/${id}.pdf`, 3);
    fs.writeFileSync(`${docs}/cover-${id}.jpg`, 'jpeg');
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await apiClient.auth.identify({ cpf: '52998224725' });
  standin.current.control.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the labels in drawing order, so comparing with an array checks the order of the cards as
 * well as their presence.
 */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Abrir / }).map((card) => card.props.accessibilityLabel);

describe('the downloads screen', () => {
  it('shows each saved edition once, the newest record, in the grid of its type', async () => {
    await openDownloads();
    // The index holds 3001 twice; the newer "Revista nova" comes first and hides "Revista antiga",
    // which leaves two cards.
    expect(cards()).toEqual(['Abrir Revista nova', 'Abrir Revista Dois']);

    await fireEvent.press(screen.getByRole('tab', { name: 'JORNAIS' }));
    // Counting inside the newspaper grid keeps magazine cards out of the total, even if their
    // scene is still mounted.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('edition-grid-newspapper')).getAllByRole('button', {
          name: /^Abrir /,
        }),
      ).toHaveLength(1),
    );
    expect(screen.getByRole('button', { name: 'Abrir Jornal do Dia' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abrir Programa' })).toBeNull();
  });

  it('removes an edition: its files leave the documents folder and the card the grid', async () => {
    const { store } = await openDownloads([record('3002', 'magazine', 'Revista Dois')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Opções de Revista Dois' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remover download' }));

    // The index must be empty before the folder is read, because removal finishes some time after
    // the press.
    await waitFor(() => expect(store.getState().file.editions).toEqual([]));
    // Matching on the id covers both `3002.pdf` and `cover-3002.jpg`.
    expect(fs.readdirSync(docs).filter((name) => name.includes('3002'))).toEqual([]);
    // 3001 is on disk but was not indexed in this test, so its survival shows that removal touches
    // only the files of the chosen edition.
    expect(fs.existsSync(`${docs}/3001.pdf`)).toBe(true);
    expect(await screen.findByText('Nenhum download')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('opens an edition through its detail while online', async () => {
    const { currentRoute } = await openDownloads();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir Revista Dois' }));
    expect(currentRoute()).toMatchObject({ name: 'EditionDetail', params: { id: '3002' } });
    await detailReady();
  });

  it('once offline, opens straight from the file and queues the read, also when back online', async () => {
    const { currentRoute, network, store, ref } = await openDownloads([
      { ...record('3002', 'magazine', 'Revista Dois'), currentPageIndex: 1 },
    ]);
    await network(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir Revista Dois' }));
    expect(currentRoute()).toMatchObject({
      name: 'PDFKitView',
      params: { path: '/3002.pdf', editionId: '3002', currentPageIndex: 1 },
    });
    // The queue holds the id as the number 3002, although the saved record carries it as a string.
    await waitFor(() => expect(store.getState().readEvent.queue.map((e) => e.id)).toEqual([3002]));

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await network(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Downloads'));
    await fireEvent.press(
      within(screen.getByTestId('edition-grid-magazine')).getByRole('button', {
        name: 'Abrir Revista Dois',
      }),
    );
    // Having been offline once is enough: after the connection returns, the same card still opens
    // the file and not the detail.
    expect(currentRoute()?.name).toBe('PDFKitView');
  });
});
