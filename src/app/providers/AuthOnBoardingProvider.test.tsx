import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';

import { signToken } from '../../../standin/session';
import type * as OnBoardingModule from './AuthOnBoardingProvider';

const standin = setUpStandin();
afterEach(endFreshApp);

const USER_ID = '64b7f0c2a1e4d3b2c1a09871';
const PREFERENCES_PATH = '/profile/v2/users/preferences';
const ONBOARDING_PATH = '/profile/v2/onboarding';
const ALERT_TITLE = 'Preferências não definidas';

type Handles = OnBoardingModule.AuthOnBoardingContextValue;

async function mount({ serverFlag, sliceFlag }: { serverFlag: boolean; sliceFlag: boolean }) {
  const app = await freshApp();
  const { AuthDataProvider, useAuthData } = app.load<typeof import('./AuthDataProvider')>(
    '@/app/providers/AuthDataProvider',
  );
  const { AuthOnBoardingProvider, useAuthOnBoarding } = app.load<typeof OnBoardingModule>(
    '@/app/providers/AuthOnBoardingProvider',
  );
  const { ModalAlert } = app.load<typeof import('@/app/components/ModalAlert')>(
    '@/app/components/ModalAlert',
  );
  const { Text } = app.load<typeof import('react-native')>('react-native');
  const { zemboServiceUseActions } = app.load<typeof import('@/store/zemboServiceSlice')>(
    '@/store/zemboServiceSlice',
  );
  const { zemboServiceStorage, TOKEN_KEY } = app.load<typeof import('@/store/zemboServiceStorage')>(
    '@/store/zemboServiceStorage',
  );

  if (!sliceFlag) zemboServiceUseActions(app.store.dispatch).didPassOnBoarding();
  await zemboServiceStorage.setItem(TOKEN_KEY, signToken(USER_ID));
  const handles: Handles = {};
  function Probe() {
    Object.assign(handles, useAuthOnBoarding());
    const { authData } = useAuthData();
    return (
      <>
        <Text>{`due: ${String(handles.showAuthOnBoarding)}`}</Text>
        <Text>{`read: ${authData ? 'login' : 'none'}`}</Text>
      </>
    );
  }
  await app.render(
    <AuthDataProvider>
      <AuthOnBoardingProvider>
        <Probe />
        <ModalAlert />
      </AuthOnBoardingProvider>
    </AuthDataProvider>,
  );
  await app.rtl.act(() =>
    app.storeAuthData({ id: USER_ID, userPlans: [], user: { showOnboarding: serverFlag } }),
  );
  return { ...app, handles };
}

describe('AuthOnBoardingProvider', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('server flag %p and slice flag %p: due %p', async (serverFlag, sliceFlag, due) => {
    const app = await mount({ serverFlag, sliceFlag });
    await app.rtl.screen.findByText('read: login');
    expect(app.rtl.screen.getByText(`due: ${due}`)).toBeOnTheScreen();
  });

  it('stays due when the stored login changes, until it is finished for good', async () => {
    const app = await mount({ serverFlag: true, sliceFlag: true });
    const { screen, act } = app.rtl;
    await screen.findByText('due: true');
    const finish = app.handles.finishAuthOnBoarding;
    await act(() => app.storeAuthData({ id: USER_ID, userPlans: [], user: {} }));
    expect(screen.getByText('due: true')).toBeOnTheScreen();
    await act(() => app.handles.finishAuthOnBoarding!());
    expect(screen.getByText('due: false')).toBeOnTheScreen();
    expect(app.store.getState().zemboService.showOnBoarding).toBe(false);
    expect(app.handles.finishAuthOnBoarding).toBe(finish);
    await act(() =>
      app.storeAuthData({ id: USER_ID, userPlans: [], user: { showOnboarding: true } }),
    );
    expect(screen.getByText('due: false')).toBeOnTheScreen();
    await app.rtl.waitFor(() =>
      expect(standin.current.control.count(ONBOARDING_PATH, 'POST')).toBe(1),
    );
  });

  it('finishes even when the server does not hear of it', async () => {
    standin.current.control.fail({ path: ONBOARDING_PATH, status: 500 });
    const app = await mount({ serverFlag: true, sliceFlag: true });
    await app.rtl.screen.findByText('due: true');
    await app.rtl.act(() => app.handles.finishAuthOnBoarding!());
    expect(app.rtl.screen.getByText('due: false')).toBeOnTheScreen();
    expect(app.store.getState().zemboService.showOnBoarding).toBe(false);
  });

  it('finishes without an alert when the user has chosen categories', async () => {
    standin.current.control.fail({
      path: PREFERENCES_PATH,
      status: 200,
      body: { preferences: [{ id: 1 }] },
    });
    const app = await mount({ serverFlag: true, sliceFlag: true });
    await app.rtl.screen.findByText('due: true');
    const preferencesAction = jest.fn();
    await app.rtl.act(() => app.handles.checkIfUserDidPreferences!({ preferencesAction }));
    expect(app.rtl.screen.getByText('due: false')).toBeOnTheScreen();
    expect(app.rtl.screen.queryByText(ALERT_TITLE)).toBeNull();
    expect(preferencesAction).not.toHaveBeenCalled();
  });

  it.each([
    ['Personalizar agora', true, 'due: true'],
    ['Deixar para depois', false, 'due: false'],
  ])(
    'asks first without categories; %p closes the alert, runs the action: %p',
    async (label, runsAction, dueAfter) => {
      standin.current.control.fail({
        path: PREFERENCES_PATH,
        status: 200,
        body: { preferences: [] },
      });
      const app = await mount({ serverFlag: true, sliceFlag: true });
      const { screen, act, fireEvent } = app.rtl;
      await screen.findByText('due: true');
      const preferencesAction = jest.fn();
      await act(() => app.handles.checkIfUserDidPreferences!({ preferencesAction }));
      expect(screen.getByText(ALERT_TITLE)).toBeOnTheScreen();
      expect(
        screen.getByText('Suas categorias favoritas não foram selecionadas. Deseja manter assim?'),
      ).toBeOnTheScreen();
      expect(screen.queryByLabelText('Fechar')).toBeNull();
      expect(app.store.getState().modalAlert.alert.closeOnBackdropPress).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(app.store.getState().modalAlert.isVisible).toBe(false);
      expect(preferencesAction).toHaveBeenCalledTimes(runsAction ? 1 : 0);
      expect(screen.getByText(dueAfter)).toBeOnTheScreen();
    },
  );

  it('rejects and changes nothing when the preferences cannot be read', async () => {
    standin.current.control.fail({ path: PREFERENCES_PATH, status: 500 });
    const app = await mount({ serverFlag: true, sliceFlag: true });
    await app.rtl.screen.findByText('due: true');
    const preferencesAction = jest.fn();
    await expect(
      app.handles.checkIfUserDidPreferences!({ preferencesAction }),
    ).rejects.toBeTruthy();
    expect(app.rtl.screen.getByText('due: true')).toBeOnTheScreen();
    expect(app.store.getState().modalAlert.isVisible).toBe(false);
  });
});
