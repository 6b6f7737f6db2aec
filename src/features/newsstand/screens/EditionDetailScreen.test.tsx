import { detailReady, mountAppStack } from '@test/newsstand/mountAppStack';
import { writeSamplePdf } from '@test/newsstand/samplePdf';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'fs';
import { Platform } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { fileSystem } from '@/integrations/fileSystem';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { FileActionType, type SavedEdition } from '../slices/fileSlice';
import { ModalDownloadQualityTypes } from '../slices/modalDownloadQualitySlice';

const standin = setUpStandin();
const NEWSSTAND = '/newsstand/v2';
/**
 * Kept as a number, so tests can pass it as a numeric route id or convert it where a string is
 * wanted.
 */
const MAGAZINE_ID = 3001;

/**
 * Page index 2 is neither the default 0 nor the first page, so the reader's params show that the
 * stored page was used.
 */
const savedRecord = (id: string): SavedEdition => ({
  id,
  publicationName: 'Revista salva',
  publicationType: 'magazine',
  imagePath: '',
  pdfPath: `/${id}.pdf`,
  done: true,
  currentPageIndex: 2,
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await apiClient.auth.freeUserLogin();
  standin.current.control.reset();
});
// `restoreAllMocks` also puts back the replaced `Platform.OS`. The PDF is written by one test
// only, and `force` lets the removal pass when it does not exist.
afterEach(() => {
  jest.restoreAllMocks();
  fs.rmSync(`${fileSystem.documentsDirectory}/${MAGAZINE_ID}.pdf`, { force: true });
});

/**
 * `prepare` gets the app before the detail is opened, so what it dispatches is already in the
 * store at the screen's first render.
 */
async function openDetail(id: string | number, prepare?: Parameters<typeof mountAppStack>[0]) {
  const mounted = await mountAppStack(prepare);
  await mounted.open('EditionDetail', { id });
  await detailReady();
  return mounted;
}

describe.each(['ios', 'android'] as const)('the edition detail on %s', (os) => {
  beforeEach(() => {
    // Must happen before mounting, because the screen reads the platform for its initial
    // transition state.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('reads an edition that is not saved online, in the app theme and the chosen quality', async () => {
    const { currentRoute, store } = await openDetail(String(MAGAZINE_ID), (app) => {
      app.store.dispatch(setTheme(Theme.Dark, Origin.APP));
    });
    // The screen is already mounted, so `act` lets the resulting renders finish before the press.
    // Index 3 is the "Alta" row of the online sheet, where row 0 is the automatic one.
    await act(async () => {
      store.dispatch({
        type: ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY,
        payload: { data: { index: 3, quality: 'quality_high' } },
      });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'LER AGORA' }));

    expect(currentRoute()).toMatchObject({
      name: 'ReadOnline',
      params: { url: `${standin.current.origin}/content/viewer/${MAGAZINE_ID}/high/dark` },
    });
    // Waiting for the keep-reading request first gives the absence check after it some meaning:
    // the press has had its effect, and no read event was sent along.
    await waitFor(() =>
      expect(
        standin.current.control.requests(`${NEWSSTAND}/magazines/keep-reading`, 'POST'),
      ).toHaveLength(1),
    );
    expect(standin.current.control.requests(`${NEWSSTAND}/events/read`, 'POST')).toHaveLength(0);
  });

  it('opens a saved edition from its file at its last page, counting a read, by a numeric route id', async () => {
    // The saved file itself, so the reader opens it.
    fs.mkdirSync(fileSystem.documentsDirectory, { recursive: true });
    await writeSamplePdf(`${fileSystem.documentsDirectory}/${MAGAZINE_ID}.pdf`, 3);
    // The record's id is the string '3001' while the route carries the number 3001, so this passes
    // only if the two are compared as strings.
    const { currentRoute } = await openDetail(MAGAZINE_ID, (app) => {
      app.store.dispatch({
        type: FileActionType.INDEX_FILE,
        payload: { savedMedia: savedRecord(String(MAGAZINE_ID)) },
      });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'LER AGORA' }));

    expect(currentRoute()).toMatchObject({
      name: 'PDFKitView',
      params: { path: `/${MAGAZINE_ID}.pdf`, editionId: String(MAGAZINE_ID), currentPageIndex: 2 },
    });
    // Unlike online reading, opening the saved file sends one read event, in addition to the one
    // keep-reading request.
    await waitFor(() =>
      expect(standin.current.control.requests(`${NEWSSTAND}/events/read`, 'POST')).toHaveLength(1),
    );
    expect(
      standin.current.control.requests(`${NEWSSTAND}/magazines/keep-reading`, 'POST'),
    ).toHaveLength(1);
  });
});

describe('the edition detail', () => {
  it('shows the error view with a retry when the edition cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standin.current.control.fail({
      path: `${NEWSSTAND}/detail/${MAGAZINE_ID}`,
      method: 'GET',
      status: 500,
    });
    const mounted = await mountAppStack();
    await mounted.open('EditionDetail', { id: MAGAZINE_ID });
    // The default wait of about a second may be too short for the failure to surface, hence 20
    // seconds.
    await screen.findByText('Algo deu errado', undefined, { timeout: 20000 });
    expect(warn).toHaveBeenCalledWith('EditionDetailScreen -> getEditionDetail', 500);

    // The failure has to be lifted before the press; otherwise the retry would meet the same 500.
    standin.current.control.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await detailReady();
  });

  it('opens the reader whatever happens to the keep-reading call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standin.current.control.fail({
      path: `${NEWSSTAND}/magazines/keep-reading`,
      method: 'POST',
      status: 500,
    });
    const { currentRoute } = await openDetail(MAGAZINE_ID);
    await fireEvent.press(screen.getByRole('button', { name: 'LER AGORA' }));
    // Checked right after the press without waiting, so the reader must not depend on the answer
    // to the keep-reading call.
    expect(currentRoute()?.name).toBe('ReadOnline');
    await waitFor(
      () => expect(warn).toHaveBeenCalledWith('EditionDetailScreen -> setKeepReading', 500),
      { timeout: 20000 },
    );
  });

  // The sheet is marked open in the store before the detail mounts, which imitates state kept from
  // an earlier run; its title must not appear.
  it('never reopens a quality sheet that a restart left open', async () => {
    await openDetail(MAGAZINE_ID, (app) => {
      app.store.dispatch({
        type: ModalDownloadQualityTypes.SHOW,
        payload: { modalType: 'download' },
      });
    });
    expect(screen.queryByText('Qualidade do download')).toBeNull();
  });
});
