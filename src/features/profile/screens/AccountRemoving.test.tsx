import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';

const standin = setUpStandin();
afterEach(endFreshApp);
jest.setTimeout(20_000);

const MARIA = { msisdn: '5511987654321' };
const COMPANY_CNPJ = '11222333000181';
const REMOVE = '/auth/v1/remove-account';

// A removal takes the account off the stand-in for the rest of the file: each test that removes
// one signs in an account of its own.
type Who = 'maria' | 'company' | 'free';

async function mount(who: Who = 'maria') {
  const app = await freshApp();
  if (who === 'maria') await app.apiClient.auth.confirm(MARIA, { pincode: '1234' });
  if (who === 'company') await app.apiClient.auth.identify({ cnpj: COMPANY_CNPJ });
  if (who === 'free') await app.apiClient.auth.freeUserLogin();
  const { NavigationContainer } = app.load<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { ModalAlert } = app.load<typeof import('@/app/components/ModalAlert')>(
    '@/app/components/ModalAlert',
  );
  const { default: AccountRemoving } = app.load<typeof import('./AccountRemoving')>(
    '@/features/profile/screens/AccountRemoving',
  );
  const secureStore = app.load<{ deleteItemAsync: jest.Mock }>('expo-secure-store');
  await app.render(
    <NavigationContainer>
      <AccountRemoving />
      <ModalAlert />
    </NavigationContainer>,
  );
  const { screen, fireEvent, waitFor } = app.rtl;
  const [step1Button, step2Button] = screen.getAllByRole('button', { name: 'Excluir conta' });
  const alertShown = () => app.store.getState().modalAlert.isVisible;
  /** Agrees, picks the reason and opens the confirmation. */
  const confirmWith = async (reason: string) => {
    await fireEvent.press(
      screen.getByRole('radio', { name: 'Li e concordo com a declaração acima' }),
    );
    await fireEvent.press(step1Button);
    await fireEvent.press(screen.getByRole('radio', { name: reason }));
    await fireEvent.press(step2Button);
    expect(screen.getByText('Tem certeza de que deseja excluir sua conta?')).toBeOnTheScreen();
  };
  const signedIn = async () =>
    (await app.apiClient.auth.isTokenValid()) &&
    (await app.apiClient.auth.getAuthData()) !== undefined;
  return {
    ...app,
    screen,
    fireEvent,
    waitFor,
    step1Button,
    step2Button,
    alertShown,
    confirmWith,
    signedIn,
    secureStore,
  };
}

const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled;

describe('AccountRemoving', () => {
  it('enables the first step only after the agreement, which cannot be taken back', async () => {
    const { screen, fireEvent, step1Button } = await mount();
    expect(
      screen.getByText(/ligue para \*144 do seu VOQ ou 1056 de qualquer telefone\.$/),
    ).toBeOnTheScreen();
    expect(disabled(step1Button)).toBe(true);
    const agreement = screen.getByRole('radio', { name: 'Li e concordo com a declaração acima' });
    await fireEvent.press(agreement);
    expect(disabled(step1Button)).toBe(false);
    await fireEvent.press(agreement);
    expect(agreement.props.accessibilityState.checked).toBe(true);
    expect(disabled(step1Button)).toBe(false);
  });

  it('enables the second step once a reason is chosen, and moves the choice', async () => {
    const { screen, fireEvent, step2Button } = await mount();
    expect(disabled(step2Button)).toBe(true);
    await fireEvent.press(screen.getByRole('radio', { name: 'Tenho outra conta' }));
    expect(disabled(step2Button)).toBe(false);
    await fireEvent.press(screen.getByRole('radio', { name: 'Experiência de leitura ruim' }));
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(checked).toEqual(['Experiência de leitura ruim']);
  });

  it.each([
    ['"Cancelar"', 'Cancelar'],
    ['the close button', 'Fechar'],
  ])('%s closes the confirmation without a request', async (_case, label) => {
    const { screen, fireEvent, confirmWith, alertShown, signedIn } = await mount();
    await confirmWith('Tenho outra conta');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(alertShown()).toBe(false);
    expect(standin.current.control.count(REMOVE)).toBe(0);
    expect(await signedIn()).toBe(true);
  });

  it('removes with the chosen reason, then signs out, then closes the alert', async () => {
    const { screen, fireEvent, waitFor, confirmWith, alertShown, signedIn, apiClient } =
      await mount('company');
    const removeAccount = jest.spyOn(apiClient.auth, 'removeAccount');
    const logout = jest.spyOn(apiClient.auth, 'logout');
    await confirmWith('Tenho outra conta');
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(alertShown()).toBe(false));
    expect(standin.current.control.requests(REMOVE, 'POST').map((r) => r.body)).toEqual([
      { reason: 'Tenho outra conta' },
    ]);
    expect(removeAccount.mock.invocationCallOrder[0]).toBeLessThan(
      logout.mock.invocationCallOrder[0],
    );
    expect(await signedIn()).toBe(false);
  });

  it('keeps the user signed in and the alert open, "Excluir" usable again, when the removal fails', async () => {
    standin.current.control.fail({ path: REMOVE, status: 500 });
    const { screen, fireEvent, waitFor, confirmWith, alertShown, signedIn, apiClient } =
      await mount();
    const logout = jest.spyOn(apiClient.auth, 'logout');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await confirmWith('Tenho outra conta');
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('REMOVE ACCOUNT ERROR', 500));
    await waitFor(() =>
      expect(disabled(screen.getByRole('button', { name: 'Excluir' }))).toBe(false),
    );
    expect(alertShown()).toBe(true);
    expect(logout).not.toHaveBeenCalled();
    expect(await signedIn()).toBe(true);
    warn.mockRestore();
  });

  it('ends the session when the removal succeeds even though the sign-out fails once', async () => {
    const { screen, fireEvent, waitFor, confirmWith, alertShown, signedIn, secureStore } =
      await mount('free');
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await confirmWith('Falta de conteúdo do meu interesse');
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(alertShown()).toBe(false));
    expect(warn).toHaveBeenCalledWith('REMOVE ACCOUNT LOGOUT ERROR', 'Error');
    expect(await signedIn()).toBe(false);
    warn.mockRestore();
  });

  it('makes "Excluir" busy while the removal runs, so a second press sends nothing', async () => {
    standin.current.control.fail({ path: REMOVE, delayMs: 300, times: 1, status: 200, body: {} });
    const { screen, fireEvent, waitFor, confirmWith, alertShown } = await mount();
    await confirmWith('Tenho outra conta');
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    const busy = screen.getByRole('button', { name: 'Excluir' });
    expect(busy.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await fireEvent.press(busy);
    await waitFor(() => expect(alertShown()).toBe(false));
    expect(standin.current.control.count(REMOVE)).toBe(1);
  });
});
