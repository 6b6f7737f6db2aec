/*
 * Renders the institutional screen with scripted backend pages and checks which page it asks for,
 * what it shows meanwhile and how it recovers from an error. The mount helper passes params
 * through a plain route prop, not through a navigator, and shownHtml waits for the content view
 * before reading its source.
 */
import { NavigationContainer } from '@react-navigation/native';
import { renderWithProviders } from '@test/render';
import { setUpStandin } from '@test/standin';
import { fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

import InstitutionalScreen from './InstitutionalScreen';

const standin = setUpStandin();
const TERM = '/profile/v2/pages/term';
const POLICY = '/profile/v2/pages/policy';

beforeEach(async () => {
  await apiClient.auth.confirm({ msisdn: '5511987654321' }, { pincode: '1234' });
  // Has to follow the sign-in: it clears the requests made there, so the page's own request is the
  // sole one in the list checked below.
  standin.current.control.reset();
});
afterEach(() => jest.restoreAllMocks());

const mount = (params?: { title?: string; isTerm?: boolean }) =>
  renderWithProviders(
    <NavigationContainer>
      <InstitutionalScreen route={{ params }} />
    </NavigationContainer>,
  );

/** The HTML the content view shows. */
const shownHtml = async () => {
  const view = await screen.findByTestId('webview');
  return view.props.source.html as string;
};

describe('the institutional pages', () => {
  it.each([
    ['without isTerm: the privacy policy', { title: 'Política de Privacidade' }, POLICY],
    ['isTerm alone, as the terms step places it: the terms', { isTerm: true }, TERM],
    [
      'from the profile menu: the terms',
      { title: 'Termos e condições de uso', isTerm: true },
      TERM,
    ],
  ])('%s', async (_case, params, path) => {
    // The path goes into the content, so a page served for the wrong path fails the check.
    const page = { content: `<h1>Página ${path}</h1><p>Texto da página.</p>` };
    standin.current.control.fail({ path, status: 200, body: page });
    await mount(params);
    expect(await shownHtml()).toContain(`<main>${page.content}</main>`);
    expect(standin.current.control.requests().map((request) => request.path)).toEqual([path]);
  });

  it('shows 25 skeleton lines of differing widths while the page loads', async () => {
    // The 300 ms delay keeps the page outstanding long enough to count the skeleton lines.
    standin.current.control.fail({
      path: POLICY,
      status: 200,
      delayMs: 300,
      body: { content: '' },
    });
    // No params at all counts as isTerm not set, so this asks for the policy, the delayed path.
    await mount();
    const lines = screen.getAllByTestId('institutional-line');
    expect(lines).toHaveLength(25);
    const widths = new Set(lines.map((line) => line.props.style.width));
    expect(widths.size).toBeGreaterThan(1);
    await screen.findByTestId('webview');
  });

  it('shows the error view when the page cannot be loaded, and the page after a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standin.current.control.fail({ path: TERM, status: 500, times: 5 });
    await mount({ isTerm: true });
    await screen.findByText('Algo deu errado');
    expect(screen.queryByTestId('institutional-loading')).toBeNull();
    expect(warn).toHaveBeenCalledWith('getTerm', 500);

    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await shownHtml()).toContain('<main>');
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    // Five scripted failures plus the answer that succeeds make six, from one mount and one press,
    // so failed attempts are also repeated without the user.
    expect(standin.current.control.count(TERM)).toBe(6);
  });
});
