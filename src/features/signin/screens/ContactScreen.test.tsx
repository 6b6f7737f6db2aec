import { freshApp } from '@test/freshApp';
import { mountRoot } from '@test/mountRoot';
import { startSignIn, watchConsoleInEachTest } from '@test/signin/startSignIn';
import { setUpStandin } from '@test/standin';

import { signToken } from '../../../../standin/session';

const standin = setUpStandin();
const logs = watchConsoleInEachTest();
jest.setTimeout(30_000);

const MARIA = '64b7f0c2a1e4d3b2c1a09871';
const ZENDESK = '/integration/v1/zendesk/new';
const HE_LOOKUP = '/he';
const FAILURE_TITLE = 'Problema ao enviar mensagem';

/** The app signed in (Maria) or not, with the contact form opened over its first screen. */
async function startContact({ signedIn }: { signedIn: boolean }) {
  const app = await freshApp();
  if (signedIn) {
    const { zemboServiceStorage, TOKEN_KEY } = app.load<
      typeof import('@/store/zemboServiceStorage')
    >('@/store/zemboServiceStorage');
    // Stored before the app is mounted, because the session found at start-up decides whether the
    // first root is App or Login.
    await zemboServiceStorage.setItem(TOKEN_KEY, signToken(MARIA));
  }
  const { navigationRef, waitForRoot } = await mountRoot(app);
  const { screen, rtl } = { screen: app.rtl.screen, rtl: app.rtl };
  await waitForRoot(signedIn ? 'App' : 'Login');
  const topRoute = () => navigationRef.getCurrentRoute()?.name;
  // Navigates directly by route name, so the form opens the same way over either root.
  await rtl.act(() => navigationRef.navigate('ContactScreen'));
  await screen.findByText('Fale conosco');
  return { ...app, screen, rtl, navigationRef, topRoute };
}

type App = Awaited<ReturnType<typeof startContact>>;

async function fill(app: App) {
  const { screen, rtl } = app;
  await rtl.fireEvent.changeText(screen.getByLabelText('Nome'), 'Maria Souza');
  // The letter and the space are dropped, leaving twelve digits, 119876543219. The field keeps the
  // first eleven, so the last 9 falls away and the form shows (11) 98765-4321.
  await rtl.fireEvent.changeText(screen.getByLabelText('Celular'), '11a987654321 9');
  await rtl.fireEvent.changeText(screen.getByLabelText('Email'), 'maria@exemplo.com.br');
  await rtl.fireEvent.changeText(
    screen.getByLabelText('Descreva seu problema'),
    'Não consigo abrir a revista.',
  );
}

const posted = () => standin.current.control.requests(ZENDESK, 'POST');

describe('the contact form', () => {
  it('opens from a sign-in alert and shows the four required messages, sending nothing', async () => {
    // The empty body gives the sign-in no number to work with, so the flow reaches the screen
    // where one is typed.
    standin.current.control.fail({ path: HE_LOOKUP, body: {} });
    const signIn = await startSignIn();
    const { screen, rtl } = signIn;
    await rtl.fireEvent.press(screen.getByText('Iniciar sessão com a VOQ'));
    await rtl.fireEvent.press(await screen.findByText('VOQ Celular'));
    await rtl.fireEvent.changeText(
      await screen.findByLabelText('DDD e número do celular'),
      '11900001111',
    );
    await rtl.fireEvent.press(await screen.findByText('FALE CONOSCO'));
    await screen.findByText('Fale conosco');

    const send = screen.getByRole('button', { name: 'ENVIAR' });
    // The button starts enabled on an empty form; the first press is what brings the messages out
    // and then disables it.
    expect(send).toBeEnabled();
    await rtl.fireEvent.press(send);
    for (const message of [
      'O nome é de preenchimento obrigatório',
      'O telefone é de preenchimento obrigatório',
      'O email é de preenchimento obrigatório',
      'O assunto é de preenchimento obrigatório',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'ENVIAR' })).toBeDisabled();
    expect(posted()).toHaveLength(0);
  });

  it('sends the digits in order, closes, and 150 ms later shows the answer', async () => {
    const app = await startContact({ signedIn: false });
    const { screen, rtl } = app;
    await fill(app);
    expect(screen.getByLabelText('Celular')).toHaveDisplayValue('(11) 98765-4321');

    // The clock stands still from here, so the alert's delay is counted exactly; the request
    // itself runs on real sockets.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const alertShown = () => app.store.getState().modalAlert.isVisible;
    // Listening starts before the press, so the closing can't be missed. State changes that leave
    // the form on top are ignored, and the listener removes itself once another route is there.
    const closed = new Promise<void>((resolve) => {
      const stop = app.navigationRef.addListener('state', () => {
        if (app.topRoute() === 'ContactScreen') return;
        stop();
        resolve();
      });
    });
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    await rtl.act(() => closed);
    // The form closes first and the alert follows, so at this point nothing may be visible yet.
    expect(alertShown()).toBe(false);
    // Still hidden at 149 ms and shown at 150 ms, counted from the closing because the clock has
    // not moved until now.
    await rtl.act(() => jest.advanceTimersByTime(149));
    expect(alertShown()).toBe(false);
    await rtl.act(() => jest.advanceTimersByTime(1));
    expect(alertShown()).toBe(true);
    // The text lookup below polls, so it gets the real clock back.
    jest.useRealTimers();
    await screen.findByText('Mensagem enviada!');
    expect(
      screen.getByText('Recebemos sua mensagem. Em breve entraremos em contato.'),
    ).toBeOnTheScreen();
    expect(app.topRoute()).toBe('BeginSession');
    // Comparing entries instead of the object also checks the order of the keys, and the number
    // goes out as bare digits without the mask.
    expect(Object.entries(posted()[0].body as object)).toEqual([
      ['name', 'Maria Souza'],
      ['email', 'maria@exemplo.com.br'],
      ['msisdn', '11987654321'],
      ['description', 'Não consigo abrir a revista.'],
    ]);
  });

  it('shows the default text when the answer carries no message', async () => {
    // Only the first answer is replaced: a success without any text, which makes the app fall back
    // to its own wording.
    standin.current.control.fail({ path: ZENDESK, status: 200, body: {}, times: 1 });
    const app = await startContact({ signedIn: true });
    await fill(app);
    await app.rtl.fireEvent.press(app.screen.getByRole('button', { name: 'ENVIAR' }));
    await app.screen.findByText('Mensagem enviada!');
    expect(
      app.screen.getByText('Sua mensagem será analisada e vamos entrar em contato em breve.'),
    ).toBeOnTheScreen();
    expect(app.topRoute()).not.toBe('ContactScreen');
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s, a 500 is posted once, alerted at once, and the text kept', async (_, signedIn) => {
    // No limit is set, so a second send would fail and be logged as well; the single POST counted
    // below shows that the app does not resend after a 500.
    standin.current.control.fail({ path: ZENDESK, status: 500 });
    const app = await startContact({ signedIn });
    const { screen, rtl } = app;
    await fill(app);
    // With the clock stopped, an alert that waited on a timer would never come.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Subscribed before the press and resolved by the store change itself, so no timer is involved
    // in noticing the alert.
    const shown = new Promise<void>((resolve) => {
      const stop = app.store.subscribe(() => {
        if (!app.store.getState().modalAlert.isVisible) return;
        stop();
        resolve();
      });
    });
    await rtl.fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    await rtl.act(() => shown);
    jest.useRealTimers();
    expect(screen.getByText(FAILURE_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Ocorreu um problema ao fazer o contato. Tente novamemente mais tarde.'),
    ).toBeOnTheScreen();
    // Shown at once, over the form, which keeps what was typed.
    expect(app.topRoute()).toBe('ContactScreen');
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Maria Souza');
    expect(screen.getByLabelText('Descreva seu problema')).toHaveDisplayValue(
      'Não consigo abrir a revista.',
    );
    expect(logs.warn).toHaveBeenCalledWith('CONTACT SUBMIT ERROR', 500);
    expect(posted()).toHaveLength(1);
    // The same form works with and without a session: signed in it carries a bearer token, signed
    // out the header is missing or empty, which the empty pattern accepts.
    const authorization = posted()[0].headers.authorization;
    expect(String(authorization ?? '')).toMatch(signedIn ? /^Bearer \S+$/ : /^$/);

    await rtl.fireEvent.press(screen.getByText('FECHAR'));
    await rtl.waitFor(() => expect(screen.queryByText(FAILURE_TITLE)).toBeNull());
    // After the alert is closed the form can be sent again; a failed send must not leave the
    // button locked.
    expect(screen.getByRole('button', { name: 'ENVIAR' })).toBeEnabled();
  });
});
