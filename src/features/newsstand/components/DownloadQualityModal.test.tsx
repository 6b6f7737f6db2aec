/*
 * Serves the edition detail with chosen fields removed, mounts the app on it and checks how the
 * stored quality choices, the sheet's rows and its buttons react. openEdition registers the
 * altered answer first, then mounts, opens the detail and waits for it, because the answer has to
 * be in place when the detail is requested. Tests that need an earlier choice pass a prepare
 * callback that dispatches it to the store. Results are read both from the store and from the
 * accessibility props on screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { detailReady, mountAppStack, type TestApp } from '@test/newsstand/mountAppStack';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

import { editionById, editionWire } from '../../../../standin/content/newsstand';
import { ModalDownloadQualityTypes, type QualityChoice } from '../slices/modalDownloadQualitySlice';

const standin = setUpStandin();
const NEWSSTAND = '/newsstand/v2';
const ID = '3001';
const fetchMock = NetInfo.fetch as jest.Mock;

/**
 * The choice sits under payload.data, so index and quality travel together as one object.
 */
const choose = (type: string, data: QualityChoice) => ({ type, payload: { data } });

/** The detail of an edition whose answer is the stand-in's with some fields taken out. */
async function openEdition(without: string[], prepare?: (app: TestApp) => void) {
  // The fixture holds content paths without a host, so the origin is put in front of each value
  // starting with "/content/" to make it a full link. The round trip through JSON also yields a
  // fresh object, so the deletions below leave the shared fixture intact.
  const origin = standin.current.origin;
  const wire: Record<string, unknown> = JSON.parse(
    JSON.stringify(editionWire(editionById(ID)!)).replace(/"\/content\//g, `"${origin}/content/`),
  );
  for (const field of without) delete wire[field];
  // Despite its name, fail is given status 200 here: the detail request succeeds and gets the
  // trimmed record as its body.
  standin.current.control.fail({
    path: `${NEWSSTAND}/detail/${ID}`,
    method: 'GET',
    status: 200,
    body: wire,
  });
  const mounted = await mountAppStack(prepare);
  await mounted.open('EditionDetail', { id: ID });
  await detailReady();
  return mounted;
}

/**
 * Quality rows are told from the other buttons by a label that ends in a parenthesis, which drops
 * "BAIXAR" and "Fechar". The result keeps screen order: index 0 is the low row and index 2 the
 * original one.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => ({
      label: button.props.accessibilityLabel,
      state: button.props.accessibilityState,
    }))
    .filter(({ label }) => typeof label === 'string' && / \(.*\)$/.test(label));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Wi-Fi is the default connection; the 3G test replaces this value before it mounts.
  fetchMock.mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
  await apiClient.auth.freeUserLogin();
  standin.current.control.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the quality choice on the edition detail', () => {
  it('marks the original quality when the stored download quality has no file, and stores it', async () => {
    const { store } = await openEdition(['low_file_url'], ({ store: s }) => {
      s.dispatch(
        choose(ModalDownloadQualityTypes.SELECT_OFF_LINE_QUALITY, {
          index: 0,
          quality: 'quality_low',
        }),
      );
    });
    // Nothing has been pressed yet: opening the detail alone moved the stored choice from index 0,
    // quality_low, to index 2.
    expect(store.getState().modalDownloadQuality.selectedOffLineQuality).toEqual({
      index: 2,
      quality: 'quality_high',
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Baixar edição' }));
    const rows = rowLabels();
    expect(rows.map((row) => row.state.selected)).toEqual([false, false, true]);
    // Only the link was removed, so the low row still shows its size.
    expect(rows[0].label).toMatch(/^Baixo \d+ KB/);
  });

  it('keeps the original row choosable without a size, and a low file without a size not', async () => {
    // This time the links stay and only the sizes go.
    const { store } = await openEdition(['high_file_size', 'low_file_size']);
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar edição' }));
    const [low, , high] = rowLabels();
    // The sheet disables a row whose fileSize is falsy, so the original row must get a truthy one
    // although the answer had no size. The text check below passes an identity normalizer, since
    // the default one trims and collapses blanks and would hide the difference.
    expect(high.state.disabled).toBe(false);
    // The word, a blank and the blank that stands for the unknown size.
    expect(screen.getByText('Original  ', { normalizer: (text) => text })).toBeTruthy();
    expect(low.state.disabled).toBe(true);

    // toBe compares references, so even a new object with equal fields would show that the
    // disabled row had reacted.
    const before = store.getState().modalDownloadQuality.selectedOffLineQuality;
    await fireEvent.press(screen.getByRole('button', { name: low.label }));
    expect(store.getState().modalDownloadQuality.selectedOffLineQuality).toBe(before);
    await fireEvent.press(screen.getByRole('button', { name: high.label }));
    expect(store.getState().modalDownloadQuality.selectedOffLineQuality).toEqual({
      index: 2,
      quality: 'quality_high',
    });
  });

  it('disables "BAIXAR" when the chosen quality has no file at all', async () => {
    // With both links gone there is no original file to fall back to, unlike in the first test.
    await openEdition(['low_file_url', 'high_file_url']);
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar edição' }));
    expect(screen.getByRole('button', { name: 'BAIXAR' })).toBeDisabled();
  });

  it('resets the online choice at each detail and follows a 3G connection on the automatic row', async () => {
    // Set before the mount, so the detail sees a 3G connection from the start.
    fetchMock.mockResolvedValue({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { cellularGeneration: '3g' },
    });
    const { store } = await openEdition(['low_file_url'], ({ store: s }) => {
      s.dispatch(
        choose(ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY, {
          index: 2,
          quality: 'quality_medium',
        }),
      );
    });
    // A function, because each dispatch may replace the object and a saved reference would go
    // stale.
    const online = () => store.getState().modalDownloadQuality.selectedOnlineReadingQuality;
    // The seeded index 2, quality_medium, is gone: the detail put the choice back to the automatic
    // row with 3G's low quality.
    expect(online()).toEqual({ index: 0, quality: 'quality_low' });
    expect(screen.getByTestId('quality-new-dot')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Qualidade' }));
    expect(screen.queryByTestId('quality-new-dot')).toBeNull();
    expect(store.getState().modalDownloadQuality.alreadyOpened).toBe(true);
    // The automatic row recommends the original (no low file) while the stored choice keeps 3G's.
    expect(online()).toEqual({ index: 0, quality: 'quality_low' });
    const automatic = await screen.findByRole('button', { name: /^Automática/ });
    await fireEvent.press(automatic);
    // The index names the row and the quality what that row resolves to, so pressing the automatic
    // row keeps index 0 while the quality goes from low to high.
    expect(online()).toEqual({ index: 0, quality: 'quality_high' });

    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(store.getState().modalDownloadQuality.visible).toBe(false);
  });

  it('opens the explanation half a second after "Saiba mais"', async () => {
    const { currentRoute } = await openEdition([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Qualidade' }));
    // Fake timers start only after the sheet is open, so mounting and loading run on real ones.
    // They must be in place before the press, which is when the delay is scheduled.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('link', { name: 'Saiba mais' }));
      expect(currentRoute()?.name).toBe('EditionDetail');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(currentRoute()?.name).toBe('ModalKnowMore');
    } finally {
      // Real timers come back even when an expectation throws; the findByRole below waits on them,
      // and so do later tests.
      jest.useRealTimers();
    }
    await fireEvent.press(await screen.findByRole('button', { name: 'ENTENDI' }));
    expect(currentRoute()?.name).toBe('EditionDetail');
  });
});
