/*
 * Opens the reader of a saved edition with real files in the documents folder, a record in the
 * store and a double in place of the native PDF view. openReader indexes the record and stacks the
 * reader on the edition detail, and the tests then turn pages through the double and read the
 * result from the store. The view counts pages from 1 and the store from 0, so the numbers
 * expected on the two sides differ by one.
 */
import { mountAppStack } from '@test/newsstand/mountAppStack';
import { writeSamplePdf } from '@test/newsstand/samplePdf';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fs from 'fs';

import { apiClient } from '@/app/apiClient';
import { fileSystem } from '@/integrations/fileSystem';

import { FileActionType, type SavedEdition } from '../slices/fileSlice';

setUpStandin();
const docs = fileSystem.documentsDirectory;
const ID = '3002';

interface PdfViewDouble {
  props: { page?: number; source: { uri: string } };
  turnTo(page: number): void;
}
/**
 * Reads the mock's list at the time of the call, as views appear in it only once the reader has
 * rendered.
 */
const pdfViews = () =>
  (jest.requireMock('react-native-pdf') as { __pdfViews: PdfViewDouble[] }).__pdfViews;

/**
 * Has no currentPageIndex unless a test passes one, which is how a record that was never read
 * looks.
 */
const record = (fields: Partial<SavedEdition> = {}): SavedEdition => ({
  id: ID,
  publicationName: 'Revista Dois',
  publicationType: 'magazine',
  imagePath: '',
  pdfPath: `/${ID}.pdf`,
  done: true,
  ...fields,
});

/**
 * The record is dispatched while the stack is being mounted, before either screen opens.
 * EditionDetail goes on the stack first so that the reader has a screen to go back to after a
 * removal.
 */
async function openReader(saved: SavedEdition) {
  const mounted = await mountAppStack((app) => {
    app.store.dispatch({ type: FileActionType.INDEX_FILE, payload: { savedMedia: saved } });
  });
  await mounted.open('EditionDetail', { id: ID });
  await mounted.open('PDFKitView', {
    title: saved.publicationName,
    path: saved.pdfPath,
    editionId: saved.id,
    currentPageIndex: saved.currentPageIndex ?? 0,
  });
  return mounted;
}

/**
 * Looking at the first record is enough, as openReader indexes a single one.
 */
const lastPage = (store: Awaited<ReturnType<typeof openReader>>['store']) =>
  store.getState().file.editions[0].currentPageIndex;

// The folder is emptied and made anew so that a PDF from one test cannot satisfy the next, above
// all the case of a missing file.
beforeEach(async () => {
  fs.rmSync(docs, { recursive: true, force: true });
  fs.mkdirSync(docs, { recursive: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await apiClient.auth.freeUserLogin();
});
afterEach(() => jest.restoreAllMocks());

describe('the reader of a saved edition', () => {
  it('opens the saved file at its last page and stores every later page, a return included', async () => {
    await writeSamplePdf(`${docs}/${ID}.pdf`, 8);
    const { store } = await openReader(record({ currentPageIndex: 5 }));
    await screen.findByTestId('pdf-view');
    const [view] = pdfViews();
    expect(view.props.source.uri).toBe(`file://${docs}/${ID}.pdf`);
    // A stored index of 5 is page 6 in the view. Opening alone must leave the stored 5 as it is.
    expect(view.props.page).toBe(6);
    expect(lastPage(store)).toBe(5);

    await act(async () => view.turnTo(7));
    expect(lastPage(store)).toBe(6);
    // Going back from page 7 to page 6 lowers the stored index from 6 to 5: the store keeps the
    // last page shown, not the furthest one reached.
    await act(async () => view.turnTo(6));
    expect(lastPage(store)).toBe(5);
  });

  it('opens a record without a stored page at the first page and stores from the first change', async () => {
    await writeSamplePdf(`${docs}/${ID}.pdf`, 3);
    const { store } = await openReader(record());
    await screen.findByTestId('pdf-view');
    const [view] = pdfViews();
    expect(view.props.page).toBe(1);
    // Showing page 1 must not write a 0; the index stays undefined until a page is turned.
    expect(lastPage(store)).toBeUndefined();
    await act(async () => view.turnTo(2));
    expect(lastPage(store)).toBe(1);
  });

  // Each case carries a function and not a file, because the folder is recreated before each test
  // and the content must be written after that.
  it.each([
    ['is missing', async () => undefined],
    ['is not a PDF', async () => fs.writeFileSync(`${docs}/${ID}.pdf`, '<html>erro</html>')],
  ])(
    'says so when the saved file %s, and removes the download on request',
    async (_case, write) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await write();
      const { store, currentRoute } = await openReader(record());
      expect(await screen.findByText('Não foi possível abrir esta edição')).toBeTruthy();
      // The reader logs the failed open, by its label and the error's name alone.
      expect(warned).toHaveBeenCalledWith('PDFKitView -> open', 'Error');
      warned.mockRestore();
      expect(screen.queryByTestId('pdf-view')).toBeNull();

      // The removal deletes the files, drops the record and goes back: all of it inside act, so
      // the screens it updates are updated inside the test.
      await act(async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'REMOVER DOWNLOAD' }));
        // Each turn of the loop yields to pending file and store work until the record is gone.
        // The extra turn after it lets the reader go back, which happens only once the removal has
        // resolved.
        while (store.getState().file.editions.length > 0) {
          await new Promise((resolve) => setImmediate(resolve));
        }
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(currentRoute()?.name).toBe('EditionDetail');
      // An empty folder shows that the damaged file was deleted too, not just its record.
      expect(fs.readdirSync(docs)).toEqual([]);
    },
  );

  it('refuses a stored path that leaves the documents folder', async () => {
    // The path climbs out of the documents folder with '..', so the reader must show the message
    // instead of a view.
    await openReader(record({ pdfPath: '/../elsewhere.pdf' }));
    expect(await screen.findByText('Não foi possível abrir esta edição')).toBeTruthy();
  });
});
