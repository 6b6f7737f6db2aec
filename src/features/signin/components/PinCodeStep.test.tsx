import { startSignIn, watchConsoleInEachTest } from '@test/signin/startSignIn';
import { setUpStandin } from '@test/standin';

const standin = setUpStandin();
watchConsoleInEachTest();
jest.setTimeout(30_000);

const IDENTIFY = '/auth/v1/identify';
const CONFIRM = '/auth/v1/confirm';
// João's account was created at this moment (the stand-in's sample).
const JOAO_MSISDN = '5521998761234';
const JOAO_CREATED_AT = Date.parse('2026-12-28T08:00:00.000Z');

/**
 * Navigates straight to the code step with the number as a parameter, skipping the phone form. No
 * identify request precedes the resend, which is why a later check can expect exactly one.
 */
async function openPinStep(msisdn = JOAO_MSISDN) {
  const app = await startSignIn();
  await app.rtl.act(() =>
    app.navigationRef.navigate('Login', { screen: 'PinCodeScreen', params: { msisdn } }),
  );
  const entry = await app.screen.findByLabelText('Código recebido por SMS');
  return { ...app, entry };
}

describe('the new-subscriber attribution event', () => {
  // The limit is five minutes, inclusive: 5 × 60 × 1000 = 300000 ms still sends the event, and one
  // millisecond more does not.
  it.each([
    [300000, 'is sent', [['af_subscribe', { msisdn: JOAO_MSISDN }]]],
    [300001, 'is not sent', []],
  ])('%p ms after the account was created %s', async (elapsed, _outcome, events) => {
    // Only the clock stands still: timers and the requests run as usual.
    jest.useFakeTimers({
      now: JOAO_CREATED_AT + elapsed,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // Started only after the clock is set, so the whole sign-in sees the chosen time.
    const app = await openPinStep();
    const appsFlyer = app.load<{ default: { logEvent: jest.Mock } }>('react-native-appsflyer');
    // The fourth digit submits the code by itself; no button is pressed.
    await app.rtl.fireEvent.changeText(app.entry, '1234');
    // João's onboarding is due: the root leaves the sign-in for it.
    await app.waitForRoot('AuthOnBoarding');
    expect(standin.current.control.count(CONFIRM)).toBe(1);
    expect(appsFlyer.default.logEvent.mock.calls).toEqual(events);
  });
});

describe('asking for another SMS', () => {
  it('reads "Reenviando..." while it runs, then tells the SMS went until a code is complete', async () => {
    // Given no error status, this only holds the answer back for 300 ms, long enough to observe
    // the running state before the resend succeeds.
    standin.current.control.fail({ path: IDENTIFY, delayMs: 300, times: 1 });
    const app = await openPinStep();
    const { screen, rtl } = app;
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));
    expect(screen.getByText('Reenviando...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await screen.findByText('SMS reenviado para seu número.');
    expect(screen.getByText('Reenviar código')).toBeOnTheScreen();
    expect(standin.current.control.requests(IDENTIFY).map((r) => r.body)).toEqual([
      { msisdn: JOAO_MSISDN },
    ]);

    // Two digits leave the notice in place. Four complete the code, which removes the notice and
    // sends it; 9999 is then refused.
    await rtl.fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '99');
    expect(screen.getByText('SMS reenviado para seu número.')).toBeOnTheScreen();
    await rtl.fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '9999');
    expect(screen.queryByText('SMS reenviado para seu número.')).toBeNull();
    await screen.findByText('O código informado não confere. Tente novamente.');
  });

  it('shows the access error when the resend fails, and can be pressed again', async () => {
    standin.current.control.fail({
      path: IDENTIFY,
      status: 400,
      body: { modal_title: 'Limite de SMS atingido' },
      times: 1,
    });
    const app = await openPinStep();
    const { screen, rtl } = app;
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));
    await screen.findByText('Erro de acesso');
    expect(screen.getByText('Limite de SMS atingido')).toBeOnTheScreen();
    expect(screen.queryByText('SMS reenviado para seu número.')).toBeNull();
    // The failure must not leave the button disabled, or the user could not ask for another SMS.
    expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeEnabled();
  });
});
