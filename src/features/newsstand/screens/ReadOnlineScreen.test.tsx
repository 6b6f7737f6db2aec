import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

import { mountAppStack } from '../testing/mountAppStack';

setUpStandin();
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
    await act(async () => webViews()[0].onLoadEnd?.());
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

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(currentRoute()?.name).not.toBe('ReadOnline');
  });

  it.each([[undefined], ['javascript:alert(1)'], ['file:///etc/passwd']])(
    'opens no page for the address %s and says so',
    async (url) => {
      const { open } = await mountAppStack();
      await open('ReadOnline', { url });
      expect(screen.getByText('Leitura online indisponível')).toBeTruthy();
      expect(webViews()).toEqual([]);
    },
  );
});
