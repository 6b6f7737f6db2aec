import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';

import type * as UpdateModule from './useMandatoryUpdate';

const standin = setUpStandin();
afterEach(endFreshApp);

const CHECK_PATH = '/auth/v1/verify-update';
const TITLE = 'Atualize seu Voqe Telvo Vizivev';

async function startCheck() {
  const app = await freshApp();
  const { useMandatoryUpdate } = app.load<typeof UpdateModule>('@/app/hooks/useMandatoryUpdate');
  const { ModalAlert } = app.load<typeof import('@/app/components/ModalAlert')>(
    '@/app/components/ModalAlert',
  );
  const { modalAlertUseActions } =
    app.load<typeof import('@/store/modalAlertSlice')>('@/store/modalAlertSlice');
  const handles: { init?: () => Promise<void>; actions?: ReturnType<typeof modalAlertUseActions> } =
    {};
  function Probe() {
    handles.init = useMandatoryUpdate().init;
    handles.actions = modalAlertUseActions();
    return null;
  }
  await app.render(
    <>
      <Probe />
      <ModalAlert />
    </>,
  );
  await app.rtl.act(() => handles.init!());
  return { ...app, actions: handles.actions! };
}

describe('the mandatory-update check', () => {
  it.each([
    ['need_update true', { status: 200, body: { need_update: true } }, true, []],
    ['need_update false', { status: 200, body: { need_update: false } }, false, []],
    ['need_update absent', { status: 200, body: {} }, false, []],
    ['need_update as text', { status: 200, body: { need_update: 'true' } }, false, []],
    ['a failed request', { status: 500 }, false, [['MANDATORY UPDATE ERROR', 500]]],
  ])('%s shows the alert: %p', async (_case, answer, shown, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    standin.current.control.fail({ path: CHECK_PATH, ...answer });
    const app = await startCheck();
    expect(app.rtl.screen.queryByText(TITLE) !== null).toBe(shown);
    // A failure is logged by its label and status alone.
    expect(warn.mock.calls.filter(([label]) => label === 'MANDATORY UPDATE ERROR')).toEqual(
      warnings,
    );
    warn.mockRestore();
    const [request] = standin.current.control.requests(CHECK_PATH, 'POST');
    expect(request.headers.appid).toBeTruthy();
  });

  it('sends the build number and the platform name', async () => {
    await startCheck();
    const [request] = standin.current.control.requests(CHECK_PATH, 'POST');
    const { deviceInfo } = require('@/integrations/deviceInfo');
    expect(request.body).toEqual({ version: deviceInfo.getBuildNumber(), platform: 'ios' });
  });

  it('keeps its alert up: its button opens the store page, and nothing closes it', async () => {
    standin.current.control.fail({ path: CHECK_PATH, status: 200, body: { need_update: true } });
    const app = await startCheck();
    const { Linking } = app.load<typeof import('react-native')>('react-native');
    const { settings } = app.load<typeof import('@/app/settings')>('@/app/settings');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { screen, fireEvent, act } = app.rtl;
    expect(
      screen.getByText('Temos uma nova versão do app disponível para download'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(openURL).toHaveBeenCalledWith(settings.storePages.ios);
    const backdrop = screen.root!.queryAll((n) => n.type === 'View' && n.props.accessible)[0];
    await fireEvent.press(backdrop);
    await act(() => app.actions.showAlert({ titleProps: { title: 'Outro alerta' } }));
    await act(() => app.actions.closeModal());
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Outro alerta')).toBeNull();
  });
});
