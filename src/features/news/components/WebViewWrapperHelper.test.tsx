/*
 * Exercises WebViewWrapperHelper through a mocked web view, from the HTML it is given to the
 * messages it sends back. The tests read the document from the web view's props and the styles
 * from the mock's list of injected scripts, then fire message events to stand for the page's own
 * script. A message counts only with the token of the shown document and the expected page
 * address, so the post helper reads that token afresh for each message.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { lightTheme } from '@/ui/theme/themes';
import { increaseFontSize } from '@/ui/theme/themeSlice';

import { STYLE_ELEMENT_ID } from './webContent/pageScripts';
import { WebViewWrapperHelper } from './WebViewWrapperHelper';

/**
 * This is the mock's own array, not a copy, so scripts injected during a render show up here.
 */
const { __injectedScripts: injected } = jest.requireMock('react-native-webview') as {
  __injectedScripts: string[];
};
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

const ARTICLE = {
  content: '<p>Primeiro parágrafo com <a href="https://exemplo.com.br">link</a>.</p>',
};

/** The CSS that the last injected script puts into the page. */
function lastInjectedCss(): string {
  // With no script injected, or none that ends in an applyStyle call, the result is empty text and
  // the expectations on the CSS fail.
  const script = injected.at(-1) ?? '';
  const encoded = /applyStyle\("([^"]*)"\);\n\}\)\(\);/.exec(script)?.[1] ?? '';
  // The stylesheet travels percent-encoded inside the script's string literal, so it is decoded
  // before it is compared.
  return decodeURIComponent(encoded);
}

/** The token that the shown document's own script puts in its messages. */
function documentToken(): string {
  const html = screen.getByTestId('webview').props.source.html as string;
  const token = /token: "([0-9a-f]+)"/.exec(html)?.[1];
  // Throwing here makes a missing token fail at its cause; otherwise the tests that expect a
  // message to be ignored could pass for the wrong reason.
  if (!token) throw new Error('the document carries no message token');
  return token;
}

/**
 * Sends the data exactly as given, with no envelope, so tests can also post malformed messages.
 * The async act lets the resulting state updates settle before the next expectation.
 */
const postRaw = async (data: string, url = 'about:blank') => {
  await act(async () => {
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data, url } });
  });
};

/** A message of the document's own script: its text inside an envelope with the token. */
const post = (text: string, url = 'about:blank') =>
  postRaw(JSON.stringify({ token: documentToken(), text }), url);

beforeEach(() => {
  // Emptied in place, because a new array would no longer be the one the mock writes to.
  injected.length = 0;
  openBrowser.mockClear();
});

describe('WebViewWrapperHelper', () => {
  it('draws nothing without a content record', async () => {
    await renderWithProviders(<WebViewWrapperHelper detail={undefined} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('shows the HTML inside main, locked down, and restyles it when the font size changes', async () => {
    const { store } = await renderWithProviders(<WebViewWrapperHelper detail={ARTICLE} />);
    const view = screen.getByTestId('webview');
    const document = view.props.source.html as string;
    expect(document).toContain(`<body><main>${ARTICLE.content}</main></body>`);
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      androidLayerType: 'hardware',
    });
    // The view declines to load the address itself; a tapped link reaches the app as a message
    // instead.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://exemplo.com.br' })).toBe(false);

    const size = store.getState().theme.fontSize.NewsDetails;
    expect(injected.at(-1)).toContain(STYLE_ELEMENT_ID);
    expect(lastInjectedCss()).toContain(`font-size: ${size}px !important;`);

    await act(async () => {
      store.dispatch(increaseFontSize('NewsDetails'));
    });
    // One increase adds 4 to the size, and the last script must carry the new value.
    expect(lastInjectedCss()).toContain(`font-size: ${size + 4}px !important;`);
    // Same document: the page is restyled, not reloaded.
    expect(screen.getByTestId('webview').props.source.html).toBe(document);
  });

  it('takes the page height, never below 200, and ignores what is not a height', async () => {
    await renderWithProviders(<WebViewWrapperHelper detail={ARTICLE} />);
    const height = () => screen.getByTestId('content-view').props.style.height;
    // Before any message the wrapper's height state is 1, which is drawn as the minimum of 200.
    expect(height()).toBe(200);
    await post(JSON.stringify({ height: 1234.7, onSizeChange: true }));
    // The fraction is dropped: 1234.7 becomes 1234.
    expect(height()).toBe(1234);
    // Plain text, a zero height and markup are each ignored, so the height stays at 1234 and does
    // not fall back to 200.
    await post('success');
    await post('{"height":0}');
    await post('<head></head>');
    expect(height()).toBe(1234);
    await post(JSON.stringify({ height: 90 }));
    expect(height()).toBe(200);
  });

  it('opens a tapped web link in the in-app browser with the theme colours', async () => {
    await renderWithProviders(<WebViewWrapperHelper detail={ARTICLE} />);
    await post(JSON.stringify({ external_url_open: 'https://exemplo.com.br/materia' }));
    expect(openBrowser).toHaveBeenCalledWith(
      'https://exemplo.com.br/materia',
      expect.objectContaining({
        toolbarColor: lightTheme.colors['background-color-secondary'],
        controlsColor: lightTheme.colors['on-background-color-secondary'],
        dismissButtonStyle: 'cancel',
        readerMode: false,
        presentationStyle: 'fullScreen',
        showTitle: true,
        enableDefaultShareMenuItem: true,
      }),
    );
  });

  // The first five rows come from the expected page with a valid token, so the scheme alone
  // decides. The last has an ordinary web address, and only the page it was posted from rules it
  // out.
  it.each([
    ['javascript:alert(document.cookie)', 'about:blank'],
    ['intent://scan/#Intent;scheme=zxing;end', 'about:blank'],
    ['file:///data/user/0/app/files/token', 'about:blank'],
    ['tel:+5511999999999', 'about:blank'],
    ['voqtelvo://NewsDetail/1', 'about:blank'],
    ['https://exemplo.com.br', 'https://evil.example/frame'],
  ])('does not open %s posted from %s', async (address, from) => {
    await renderWithProviders(<WebViewWrapperHelper detail={ARTICLE} />);
    await post(JSON.stringify({ external_url_open: address }), from);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // The posted height is 1234 in all the rows, so a result of 200 means that the message was
  // ignored.
  it.each([
    ['with the token, from its document', 'right', 'about:blank', 1234],
    ['without the envelope', 'bare', 'about:blank', 200],
    ['without a token', 'none', 'about:blank', 200],
    ['with a wrong token', 'wrong', 'about:blank', 200],
    ['with the token, from another address', 'right', 'https://evil.example/frame', 200],
  ] as const)('takes a height posted %s: %p', async (_case, token, url, height) => {
    await renderWithProviders(<WebViewWrapperHelper detail={ARTICLE} />);
    const text = JSON.stringify({ height: 1234 });
    // All four forms are built and the row's key picks one. The wrong token has only hex digits,
    // like a real one, so it fails by its value and not by odd characters.
    const sent = {
      right: JSON.stringify({ token: documentToken(), text }),
      bare: text,
      none: JSON.stringify({ text }),
      wrong: JSON.stringify({ token: 'f'.repeat(32), text }),
    }[token];
    await postRaw(sent, url);
    expect(screen.getByTestId('content-view').props.style.height).toBe(height);
  });

  it('gives each article its own token, in the injected style scripts too', async () => {
    const { rerender } = await renderWithProviders(<WebViewWrapperHelper detail={ARTICLE} />);
    const first = documentToken();
    // Stringifying adds the quotes, so the token is matched as a whole string literal in the
    // script.
    expect(injected.at(-1)).toContain(JSON.stringify(first));
    // Different HTML makes the wrapper build a new document, and the styles injected after that
    // render must carry the new token.
    await rerender(<WebViewWrapperHelper detail={{ content: '<p>Outra matéria</p>' }} />);
    const second = documentToken();
    expect(second).not.toBe(first);
    expect(injected.at(-1)).toContain(JSON.stringify(second));
  });
});
