/*
 * Walks the sign-in routes from end to end: number and PIN, CPF, free user, header lookup and
 * Apple. Each test sets up the answers of the test backend or of the Apple double, starts the app,
 * drives the screens by their visible texts and labels, and ends on the app root or on the
 * expected refusal. Answers that matter have to be set before the press that triggers the request.
 * Request bodies and counts are checked as well, since a correct screen can hide a repeated or
 * malformed request.
 */
import { startSignIn, watchConsoleInEachTest } from '@test/signin/startSignIn';
import { setUpStandin } from '@test/standin';

const standin = setUpStandin();
const logs = watchConsoleInEachTest();
// Each case loads the app afresh and signs in over real requests.
jest.setTimeout(30_000);

const IDENTIFY = '/auth/v1/identify';
const CONFIRM = '/auth/v1/confirm';
const VERIFY = '/auth/v1/verify-token';
const HE_LOOKUP = '/he';
/**
 * The country code 55 followed by the eleven digits typed into the field, 11987654321.
 */
const MARIA_MSISDN = '5511987654321';
const MARIA_CPF = '52998224725';
const MARIA_APPLE_UNKNOWN = '000000.apple.unknown';
const ANA_APPLE = '001234.apple.ana.lima';

type App = Awaited<ReturnType<typeof startSignIn>>;

/** The HTML of the terms as the content view is given it. */
const termsHtml = async (app: App) =>
  (await app.screen.findByTestId('webview')).props.source.html as string;

/**
 * Returns the bodies in a list, so comparing it with a one-element array also proves that a single
 * request was made.
 */
const requestBodies = (path: string) =>
  standin.current.control.requests(path).map((request) => request.body);

/** From the first screen to the number step, the operator's lookup giving no number. */
async function openNumberStep(app: App) {
  // Works when the lookup yields no number; a recognised number leads to an alert or to the
  // confirmation instead. A test must therefore arrange the lookup's answer before calling this.
  const { screen, rtl } = app;
  await rtl.fireEvent.press(screen.getByText('Iniciar sessão com a VOQ'));
  await rtl.fireEvent.press(await screen.findByText('VOQ Celular'));
  return screen.findByLabelText('DDD e número do celular');
}

describe('the number and PIN road', () => {
  it('identifies once at the eleventh digit, confirms at the fourth and ends on the app', async () => {
    // A failing lookup must not block the user: it is logged as a warning and the number step
    // opens all the same.
    standin.current.control.fail({ path: HE_LOOKUP, status: 500 });
    const app = await startSignIn();
    const { screen, rtl } = app;
    const field = await openNumberStep(app);
    expect(logs.warn).toHaveBeenCalledWith('HE LOOKUP ERROR', 500);
    // Ten digits, one short: nothing is sent and the button stays disabled. The next edit adds the
    // eleventh digit and sends the request without a press.
    await rtl.fireEvent.changeText(field, '1198765432');
    expect(standin.current.control.count(IDENTIFY)).toBe(0);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await rtl.fireEvent.changeText(field, '11987654321');
    await screen.findByText('Confirme seu login');
    expect(requestBodies(IDENTIFY)).toEqual([{ msisdn: MARIA_MSISDN }]);

    // The fourth digit sends the confirmation by itself, which is why no button is pressed before
    // waiting for the app.
    await rtl.fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '1234');
    await app.waitForRoot('App');
    expect(requestBodies(CONFIRM)).toEqual([{ msisdn: MARIA_MSISDN, pincode: '1234' }]);
  });

  it('sends no second identification when the field is edited during the request', async () => {
    // Despite its name, `fail` can also replace the body of an answer. Here the lookup succeeds
    // with an empty number, which again leads to the typing step.
    standin.current.control.fail({ path: HE_LOOKUP, body: { msisdn: '' } });
    // Holds the first identification back for 400 ms, long enough for the edit and the press below
    // to fall within the request. The answer itself is the normal one, so the PIN step still
    // follows.
    standin.current.control.fail({ path: IDENTIFY, delayMs: 400, times: 1 });
    const app = await startSignIn();
    const { screen, rtl } = app;
    const field = await openNumberStep(app);
    await rtl.fireEvent.changeText(field, '11987654321');
    // The button is busy, and an edit that still leaves eleven digits sends nothing.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // The same eleven digits in other punctuation. The change does fire, so without a check for a
    // running request it would identify a second time, and so might the press.
    await rtl.fireEvent.changeText(field, '(11) 987654321');
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByText('Confirme seu login');
    expect(requestBodies(IDENTIFY)).toEqual([{ msisdn: MARIA_MSISDN }]);
  });

  it('shows the backend refusal of an unknown number in the alert, with the support form', async () => {
    // An answer without `msisdn` is treated like an empty number: the user types it.
    standin.current.control.fail({ path: HE_LOOKUP, body: {} });
    const app = await startSignIn();
    const { screen, rtl } = app;
    const field = await openNumberStep(app);
    await rtl.fireEvent.changeText(field, '11900001111');
    await screen.findByText('Conta não encontrada');
    expect(screen.getByText('Ocorreu um erro')).toBeOnTheScreen();
    // The alert's button leads to the support screen, which becomes the top of the sign-in stack.
    await rtl.fireEvent.press(screen.getByText('FALE CONOSCO'));
    await rtl.waitFor(() => expect(app.signInRoutes()?.at(-1)).toBe('ContactScreen'));
  });

  it("shows a refused code's text under the entry, keeps the code and opens no alert", async () => {
    const app = await startSignIn();
    const { screen, rtl } = app;
    // Opens the PIN step directly, so no identification is sent first. The `operator` parameter is
    // an object here, and its content ends up at the top level of the request body.
    await rtl.act(() =>
      app.navigationRef.navigate('Login', {
        screen: 'PinCodeScreen',
        params: { msisdn: MARIA_MSISDN, operator: { operator: 'telvo' } },
      }),
    );
    const entry = await screen.findByLabelText('Código recebido por SMS');
    await rtl.fireEvent.changeText(entry, '9999');
    await screen.findByText('O código informado não confere. Tente novamente.');
    expect(screen.queryByText('Código inválido')).toBeNull();
    // A wrong code is an error of the field, unlike an unknown number, which opens the alert. The
    // digits stay and the button stays enabled, so the user can correct the entry or send it
    // again.
    expect(app.store.getState().modalAlert.isVisible).toBe(false);
    expect(screen.getByLabelText('Código recebido por SMS')).toHaveDisplayValue('9999');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    expect(requestBodies(CONFIRM)).toEqual([
      { msisdn: MARIA_MSISDN, operator: 'telvo', pincode: '9999' },
    ]);
    // Still on the sign-in root: a refused code opens no session.
    expect(app.rootRoutes()).toEqual(['Login']);
    expect(logs.warn).toHaveBeenCalledWith('PIN CONFIRM ERROR', 401);
  });
});

describe('the CPF road', () => {
  // Unlike the mobile number, a complete CPF is not sent by itself; the user presses the button.
  it('sends the grouped CPF as its digits, renews the session and ends on the app', async () => {
    const app = await startSignIn();
    const { screen, rtl } = app;
    await rtl.fireEvent.press(screen.getByText('Iniciar sessão com a VOQ'));
    await rtl.fireEvent.press(await screen.findByText('VOQ Quelo'));
    const field = await screen.findByLabelText('CPF ou CNPJ');
    await rtl.fireEvent.changeText(field, MARIA_CPF);
    expect(field).toHaveDisplayValue('529.982.247-25');
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await app.waitForRoot('App');
    // The dots and the dash belong to the display: 529.982.247-25 travels as 52998224725.
    expect(requestBodies(IDENTIFY)).toEqual([{ cpf: MARIA_CPF }]);
    // A lower bound, because the point is that the session was renewed and not how many times.
    expect(standin.current.control.count(VERIFY)).toBeGreaterThanOrEqual(1);
  });

  it('offers another try or the support form when the number is unknown', async () => {
    const app = await startSignIn();
    const { screen, rtl } = app;
    await rtl.act(() => app.navigationRef.navigate('Login', { screen: 'IdentifyUserScreen' }));
    await rtl.fireEvent.changeText(await screen.findByLabelText('CPF ou CNPJ'), '11144477735');
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await screen.findByText('Conta não encontrada');
    await rtl.fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    // Waits for the alert to go before checking what lies behind it.
    await rtl.waitFor(() => expect(screen.queryByText('Conta não encontrada')).toBeNull());
    // Trying again closes the alert and keeps the number for correction. It does not repeat the
    // request by itself, as the count of one shows.
    expect(screen.getByLabelText('CPF ou CNPJ')).toHaveDisplayValue('111.444.777-35');
    expect(standin.current.control.count(IDENTIFY)).toBe(1);
  });
});

describe('the free-user entry', () => {
  it('opens a session of the free mode and ends on the app', async () => {
    const app = await startSignIn();
    // One press is enough: this entry asks for no number, code or terms.
    await app.rtl.fireEvent.press(app.screen.getByText('Entrar sem criar uma conta'));
    await app.waitForRoot('App');
    expect(standin.current.control.count('/auth/v1/free-user')).toBe(1);
  });
});

describe('the header-enrichment lookup', () => {
  it('signs a recognised number in from the confirmation alert and ends on the app', async () => {
    // With `first_access` false the number is offered in an alert on the options screen, and no
    // terms have to be accepted.
    standin.current.control.fail({
      path: HE_LOOKUP,
      body: { msisdn: MARIA_MSISDN, first_access: false },
    });
    const app = await startSignIn();
    const { screen, rtl } = app;
    await rtl.fireEvent.press(screen.getByText('Iniciar sessão com a VOQ'));
    await rtl.fireEvent.press(await screen.findByText('VOQ Celular'));
    // The display drops the country code: 5511987654321 appears as (11) 98765-4321.
    await screen.findByText('Identificamos seu número VOQ:\n (11) 98765-4321');
    await rtl.fireEvent.press(screen.getByText('Continuar'));
    await app.waitForRoot('App');
    // The sign-in request names the full number in its path, country code included.
    expect(standin.current.control.count(`/auth/v1/he/${MARIA_MSISDN}`)).toBe(1);
  });

  // A missing body in the table stands for a backend failure, served below as a 503. Both cases
  // must end on the same typing step.
  it.each([
    ['an empty number', { msisdn: '' }],
    ['no answer', undefined],
  ])('types the number after %s', async (_case, body) => {
    if (body) standin.current.control.fail({ path: HE_LOOKUP, body });
    else standin.current.control.fail({ path: HE_LOOKUP, status: 503 });
    const app = await startSignIn();
    await openNumberStep(app);
    // The number step lies on top of the options, so going back offers the choice again.
    expect(app.signInRoutes()).toEqual(['BeginSession', 'LoginOptions', 'MsisdnScreen']);
  });

  it('asks a first access to accept the loaded terms before signing in', async () => {
    // The same number with `first_access` true opens the full confirmation screen, where the
    // button waits for the terms.
    standin.current.control.fail({
      path: HE_LOOKUP,
      body: { msisdn: MARIA_MSISDN, first_access: true },
    });
    const app = await startSignIn();
    const { screen, rtl } = app;
    await rtl.fireEvent.press(screen.getByText('Iniciar sessão com a VOQ'));
    await rtl.fireEvent.press(await screen.findByText('VOQ Celular'));
    await screen.findByText('Identificamos seu número VOQ:\n(11) 98765-4321');
    // A function, because the screen is left for the terms and drawn again with a new state before
    // the last press.
    const continuar = () => screen.getByRole('button', { name: 'Continuar' });
    expect(continuar()).toBeDisabled();

    await rtl.fireEvent.press(screen.getByRole('link', { name: 'Termos e condições de uso' }));
    const accept = await screen.findByRole('button', { name: 'Li e aceito' });
    expect(screen.getByRole('header', { name: 'Termos e condições de uso' })).toBeOnTheScreen();
    // The terms come as HTML, drawn by the locked-down content view of the institutional page.
    expect(await termsHtml(app)).toMatch(/<h\d>.*<\/h\d>.*Ao usar o VOQ Telvo você concorda/s);
    // The button is on screen from the start but disabled until the page reports that it has
    // loaded. Waiting for the HTML above is what makes this check reliable.
    expect(accept).toBeEnabled();
    await rtl.fireEvent.press(accept);

    // Accepting returns to the confirmation with a fresh timestamp in its parameters, which
    // selects the radio without a press on it.
    await rtl.waitFor(() => expect(app.signInRoutes()?.at(-1)).toBe('HEAccountConfirmScreen'));
    expect(
      screen.getByRole('radio', { name: 'Li e aceito os Termos e condições de uso' }),
    ).toBeChecked();
    await rtl.fireEvent.press(continuar());
    await app.waitForRoot('App');
    expect(standin.current.control.count(`/auth/v1/he/${MARIA_MSISDN}`)).toBe(1);
  });

  it('keeps "Li e aceito" off until the terms load, and offers a retry when they fail', async () => {
    // Five requests for the terms fail before the backend answers normally, so the page has to
    // show its retry button first.
    standin.current.control.fail({ path: '/profile/v2/pages/term', status: 500, times: 5 });
    const app = await startSignIn();
    const { screen, rtl } = app;
    await rtl.act(() =>
      app.navigationRef.navigate('Login', {
        screen: 'HEAccountTermsScreen',
        params: { msisdn: MARIA_MSISDN },
      }),
    );
    expect(screen.getByTestId('institutional-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Li e aceito' })).toBeDisabled();
    // The retry button can take long to appear, so this wait has its own limit of 20 seconds,
    // below the 30 seconds allowed for the whole test.
    await rtl.fireEvent.press(await screen.findByText('TENTAR NOVAMENTE', {}, { timeout: 20000 }));
    // Pressing retry is not enough to enable the acceptance; the terms must arrive first, as the
    // next two checks show.
    expect(screen.getByRole('button', { name: 'Li e aceito' })).toBeDisabled();
    expect(await termsHtml(app)).toContain('Ao usar o VOQ Telvo você concorda com estes termos');
    expect(screen.getByRole('button', { name: 'Li e aceito' })).toBeEnabled();
    expect(logs.warn).toHaveBeenCalledWith('getTerm', 500);
  });
});

describe('Sign in with Apple on the first screen', () => {
  // The queue inside the double of the Apple module, fetched on each call so that it belongs to
  // the current load of the app. A credential makes the sign-in succeed, and an `Error` makes it
  // fail.
  const appleAnswers = () =>
    jest.requireMock<{ __answers: unknown[] }>('expo-apple-authentication').__answers;
  const credential = (user: string) => ({
    user,
    authorizationCode: 'code',
    identityToken: 'identity',
    email: null,
    fullName: null,
    realUserStatus: 1,
    state: null,
  });

  it('ends on the app for a known account', async () => {
    const app = await startSignIn();
    appleAnswers().push(credential(ANA_APPLE));
    await app.rtl.fireEvent.press(
      app.screen.getByRole('button', { name: 'Continuar com a Apple' }),
    );
    await app.waitForRoot('App');
    // Matches the identifying fields and leaves room for others the app sends along.
    expect(requestBodies('/auth/v1/signin/apple')).toEqual([
      expect.objectContaining({ user: ANA_APPLE, authorizationCode: 'code' }),
    ]);
  });

  // The Apple side succeeds here; it is our backend that does not know the account, so the user
  // stays on the sign-in root with the generic message.
  it('shows the generic alert for an account without a token', async () => {
    const app = await startSignIn();
    appleAnswers().push(credential(MARIA_APPLE_UNKNOWN));
    await app.rtl.fireEvent.press(
      app.screen.getByRole('button', { name: 'Continuar com a Apple' }),
    );
    await app.screen.findByText('Ocorreu um erro inesperado.');
    expect(app.screen.getByText('Ocorreu um erro')).toBeOnTheScreen();
    expect(app.rootRoutes()).toEqual(['Login']);
  });

  it('does nothing when the user cancels', async () => {
    const app = await startSignIn();
    // The `code` on the error marks it as a cancellation, which the app must treat as a choice of
    // the user and not as a failure.
    appleAnswers().push(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }));
    await app.rtl.fireEvent.press(
      app.screen.getByRole('button', { name: 'Continuar com a Apple' }),
    );
    // A cancellation changes nothing on screen that could be waited for. The emptied queue shows
    // that the sign-in was attempted, so the checks below do not pass merely by running too early.
    await app.rtl.waitFor(() => expect(appleAnswers()).toHaveLength(0));
    expect(standin.current.control.count('/auth/v1/signin/apple')).toBe(0);
    expect(app.store.getState().modalAlert.isVisible).toBe(false);
  });
});
