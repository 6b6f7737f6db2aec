/*
 * Fails the entry without an account and measures the gap between the loading cover going away and
 * the alert appearing. The clock is faked only after the app has started, so start-up runs in real
 * time.
 */
import { startSignIn, watchConsoleInEachTest } from '@test/signin/startSignIn';
import { setUpStandin } from '@test/standin';

const standin = setUpStandin();
watchConsoleInEachTest();
jest.setTimeout(30_000);

const FREE_USER = '/auth/v1/free-user';

describe('a failed free-user entry', () => {
  it('hides the loading cover at once and shows the alert 1000 ms later', async () => {
    standin.current.control.fail({ path: FREE_USER, status: 400 });
    const app = await startSignIn();
    const { screen, rtl } = app;
    // From here on the screen's timers are the test's; requests still run on the real loop.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
    });
    // The cover must be there right after the press, before any answer has come.
    await rtl.fireEvent.press(screen.getByText('Entrar sem criar uma conta'));
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    // Wait on the request log and the cover, turning the real loop only.
    while (
      standin.current.control.count(FREE_USER) === 0 ||
      screen.queryByLabelText('Carregando')
    ) {
      // setImmediate is left real, so each turn lets the sockets move on while the faked clock
      // stands still.
      await rtl.act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    // At 999 ms the alert is still hidden; one more millisecond brings it, which fixes the delay
    // exactly.
    await rtl.act(() => jest.advanceTimersByTime(999));
    expect(app.store.getState().modalAlert.isVisible).toBe(false);
    await rtl.act(() => jest.advanceTimersByTime(1));
    expect(app.store.getState().modalAlert.alert.messageProps?.message).toBe(
      'Ocorreu um erro inesperado.',
    );
    expect(app.store.getState().modalAlert.alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(app.rootRoutes()).toEqual(['Login']);
  });
});
