/*
 * Covers two steps that complete a sign-in: the confirmation of a recognised number and the
 * landline form. Tests navigate straight to the screen in question with chosen parameters, act as
 * a user would, and check the visible state, the route stack and the requests the test backend
 * received. The confirmation tests share `openConfirmation`, which prepares the stack beneath the
 * screen.
 */
import { startSignIn, watchConsoleInEachTest } from '@test/signin/startSignIn';
import { setUpStandin } from '@test/standin';

const standin = setUpStandin();
const logs = watchConsoleInEachTest();
jest.setTimeout(30_000);

/**
 * A number the test backend has no account for, so trying to sign in with it gives a 404.
 */
const UNKNOWN_MSISDN = '5531900001111';
type App = Awaited<ReturnType<typeof startSignIn>>;

async function openConfirmation(msisdn: string) {
  const app = await startSignIn();
  // Goes through the login options first so that they lie under the confirmation. The test of the
  // close button depends on that stack.
  await app.rtl.fireEvent.press(app.screen.getByText('Iniciar sessão com a VOQ'));
  await app.rtl.act(() =>
    app.navigationRef.navigate('Login', { screen: 'HEAccountConfirmScreen', params: { msisdn } }),
  );
  // This link is missing while the loader is up, so finding it means the confirmation itself is
  // drawn.
  await app.screen.findByText('Acessar com outro número');
  return app;
}

/**
 * Queries afresh on each call, because the loader and the terms screen can replace the element
 * between two checks.
 */
const radio = (app: App) =>
  app.screen.getByRole('radio', { name: 'Li e aceito os Termos e condições de uso' });
const continuar = (app: App) => app.screen.getByRole('button', { name: 'Continuar' });

describe('the header-enrichment confirmation', () => {
  it('enables "Continuar" with the radio and disables it again on a second press', async () => {
    const app = await openConfirmation(UNKNOWN_MSISDN);
    expect(continuar(app)).toBeDisabled();
    await app.rtl.fireEvent.press(radio(app));
    expect(continuar(app)).toBeEnabled();
    await app.rtl.fireEvent.press(radio(app));
    expect(continuar(app)).toBeDisabled();
  });

  // Leaving by the back button sends no `termsAcceptedAt`, unlike the accept button, so the radio
  // must still be clear.
  it('returns from the terms by the header without accepting them', async () => {
    const app = await openConfirmation(UNKNOWN_MSISDN);
    await app.rtl.fireEvent.press(
      app.screen.getByRole('link', { name: 'Termos e condições de uso' }),
    );
    await app.screen.findByRole('header', { name: 'Termos e condições de uso' });
    await app.rtl.fireEvent.press(app.screen.getByRole('button', { name: 'Voltar' }));
    await app.rtl.waitFor(() => expect(app.signInRoutes()?.at(-1)).toBe('HEAccountConfirmScreen'));
    expect(radio(app)).not.toBeChecked();
    expect(continuar(app)).toBeDisabled();
  });

  // A failed sign-in has three visible effects: the alert text, a logged warning with the status,
  // and the confirmation drawn again with the radio still selected. The root stays on Login, so no
  // session was opened.
  it('tells the user when the sign-in fails and shows the confirmation again', async () => {
    const app = await openConfirmation(UNKNOWN_MSISDN);
    await app.rtl.fireEvent.press(radio(app));
    await app.rtl.fireEvent.press(continuar(app));
    await app.screen.findByText('Conta não encontrada');
    expect(standin.current.control.count(`/auth/v1/he/${UNKNOWN_MSISDN}`)).toBe(1);
    expect(logs.warn).toHaveBeenCalledWith('HE LOGIN ERROR', 404);
    expect(radio(app)).toBeChecked();
    expect(app.rootRoutes()).toEqual(['Login']);
  });

  it('closes back to the login options', async () => {
    const app = await openConfirmation(UNKNOWN_MSISDN);
    await app.rtl.fireEvent.press(app.screen.getByRole('button', { name: 'Fechar' }));
    await app.screen.findByText('VOQ Celular');
    // The confirmation is gone from the stack, not merely covered by another screen.
    expect(app.signInRoutes()).toEqual(['BeginSession', 'LoginOptions']);
  });
});

describe('the landline confirmation', () => {
  // The parameters reach the request unchanged, including `session`, a key the screen itself does
  // not read.
  it('sends every route parameter and "55" with the landline', async () => {
    const app = await startSignIn();
    await app.rtl.act(() =>
      app.navigationRef.navigate('Login', {
        screen: 'UserConfirmScreen',
        params: { validation_key: 'landline', cepSelected: 'Rua A, 10', session: 'abc' },
      }),
    );
    await app.screen.findByText(
      'Para continuar a identificação, complete o número do Qo Fixo abaixo: Rua A, 10',
    );
    const field = app.screen.getByLabelText('Qo Fixo');
    await app.rtl.fireEvent.changeText(field, '11987654321');
    // Eleven digits, the length of a mobile number, do not count as a complete landline. The ten
    // digits typed next do: area code 11 and the eight digits 33334444.
    expect(app.screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
    await app.rtl.fireEvent.changeText(field, '1133334444');
    expect(field).toHaveDisplayValue('(11) 3333-4444');
    await app.rtl.fireEvent.press(app.screen.getByRole('button', { name: 'CONTINUAR' }));
    // The stand-in knows no such landline: the alert shows its title as the message.
    await app.screen.findByText('Conta não encontrada');
    expect(app.screen.getByText('Ocorreu um erro')).toBeOnTheScreen();
    // The grouping shown in the field is removed and the country code put in front: (11) 3333-4444
    // is sent as 551133334444.
    expect(standin.current.control.requests('/auth/v1/confirm').map((r) => r.body)).toEqual([
      {
        validation_key: 'landline',
        cepSelected: 'Rua A, 10',
        session: 'abc',
        landline: '551133334444',
      },
    ]);
  });
});
