import { useStandin } from '../../../jest/standin';
import { endFreshApp, startSignIn } from './testing/startSignIn';

const standin = useStandin();
afterEach(endFreshApp);
jest.setTimeout(30_000);

const IDENTIFY = '/auth/v1/identify';
const CONFIRM = '/auth/v1/confirm';
const HE_LOOKUP = '/he';
const MARIA_MSISDN = '5511987654321';

describe('the number and PIN road', () => {
  it('sends one identification at the eleventh digit and confirms the fourth', async () => {
    standin.current.control.fail({ path: HE_LOOKUP, status: 500 });
    const app = await startSignIn();
    const { screen, rtl } = app;
    await rtl.fireEvent.press(screen.getByText('Iniciar sessão com a VOQ'));
    await rtl.fireEvent.press(await screen.findByText('VOQ Celular'));
    const field = await screen.findByLabelText('DDD e número do celular');
    await rtl.fireEvent.changeText(field, '1198765432');
    expect(standin.current.control.count(IDENTIFY)).toBe(0);
    await rtl.fireEvent.changeText(field, '11987654321');
    await screen.findByText('Confirme seu login');
    expect(standin.current.control.requests(IDENTIFY).map((r) => r.body)).toEqual([
      { msisdn: MARIA_MSISDN },
    ]);
    await rtl.fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '1234');
    await app.waitForRoot('App');
    expect(standin.current.control.requests(CONFIRM).map((r) => r.body)).toEqual([
      { msisdn: MARIA_MSISDN, pincode: '1234' },
    ]);
  });
});
