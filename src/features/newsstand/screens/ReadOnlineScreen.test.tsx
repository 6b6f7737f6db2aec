/*
 * Checks the online reader from two sides: the mounted screen, with a double for the web view, and
 * the rule in readableUrl that decides which addresses may open. The screen tests read the
 * addresses the double received and call its onLoadEnd by hand to play the end of a load. A
 * refused address must leave the list of web views empty, not just show the message.
 */
import { mountAppStack } from '@test/newsstand/mountAppStack';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';
import { settings } from '@/app/settings';

import { readableUrl } from '../hooks/useLoadingCover';

setUpStandin();
/**
 * A function, so that it sees the views that exist at the time of the call.
 */
const webViews = () =>
  (
    jest.requireMock('react-native-webview') as {
      __webViews: { source: { uri: string }; onLoadEnd?: () => void }[];
    }
  ).__webViews;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await apiClient.auth.freeUserLogin();
});
// Real timers are restored here too, as a failed check in the cover test would skip its own switch
// back and leave fake time to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the online reader', () => {
  it('shows the viewer under a loading cover that lifts 900 ms after the first load ends', async () => {
    const { open, currentRoute } = await mountAppStack();
    await open('ReadOnline', { url: 'https://viewer.test/3001/low/light' });
    expect(webViews().map((view) => view.source.uri)).toEqual([
      'https://viewer.test/3001/low/light',
    ]);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    // The cover's delay on fake time: the machine's speed cannot make it look shorter or longer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The load ends after fake time is switched on, so the cover's timer starts on the fake clock.
    // nextTick, setImmediate and queueMicrotask stay real so that async act can still finish.
    await act(async () => webViews()[0].onLoadEnd?.());
    // 899 ms must leave the cover in place and one more must lift it, which fixes the delay at
    // exactly 900 ms.
    await act(async () => {
      jest.advanceTimersByTime(899);
    });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    jest.useRealTimers();

    // A later load inside the page brings no cover back.
    await act(async () => webViews()[0].onLoadEnd?.());
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    // The back button is present while the page is shown, so the reader can be left without the
    // help of the page.
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(currentRoute()?.name).not.toBe('ReadOnline');
  });

  // A missing address and a refused scheme end in the same message. The plain http row fails
  // because its host is not the one the build points at.
  it.each([
    [undefined],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['http://viewer.example/3001/low/light'],
  ])('opens no page for the address %s and says so', async (url) => {
    const { open } = await mountAppStack();
    await open('ReadOnline', { url });
    expect(screen.getByText('Leitura online indisponível')).toBeTruthy();
    expect(webViews()).toEqual([]);
  });
});

describe('the addresses the online reader opens', () => {
  // Passed as the second argument of readableUrl, so the table does not depend on the settings of
  // the run.
  const STANDIN = 'http://127.0.0.1:4010';
  it.each([
    ['https://viewer.example/3001/low/light', STANDIN, true],
    ['https://viewer.example/3001/low/light', '', true],
    [`${STANDIN}/content/viewer/3001/low/light`, STANDIN, true],
    // A release build points at no stand-in: no plain http at all.
    [`${STANDIN}/content/viewer/3001/low/light`, '', false],
    ['http://127.0.0.1:4011/content/viewer/3001/low/light', STANDIN, false],
    ['http://localhost:4010/content/viewer/3001/low/light', STANDIN, false],
    ['http://viewer.example/3001/low/light', STANDIN, false],
    ['javascript:alert(1)', STANDIN, false],
    ['data:text/html,<p>x</p>', STANDIN, false],
  ])('%s with the stand-in %p: %p', (url, standin, opened) => {
    expect(readableUrl(url, standin)).toBe(opened ? url : undefined);
  });

  it('opens the plain-http viewer of the stand-in that the build points at', async () => {
    // Ties the setting to the environment first; otherwise the address built from it could pass
    // without the build's own origin being tested.
    expect(settings.standinOrigin).toBe(process.env.VOQ_STANDIN_ORIGIN);
    const url = `${settings.standinOrigin}/content/viewer/3001/low/light`;
    const { open } = await mountAppStack();
    await open('ReadOnline', { url });
    expect(webViews().map((view) => view.source.uri)).toEqual([url]);
  });
});
