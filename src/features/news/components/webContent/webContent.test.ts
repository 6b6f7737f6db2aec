/*
 * Checks the chain that shows backend HTML: the style sheet, the document built around the HTML,
 * the script inside it, and the app's reading of the messages that script posts. Tests that need
 * markup or scripts use jsdom pages, while the message and address rules are called directly as
 * functions. One fixed token runs through the page script, the style injection and the envelopes,
 * so accepted and refused messages can be told apart. Pages opened with openPage are closed after
 * each test.
 */
import { untyped } from '@test/untyped';
import { JSDOM } from 'jsdom';

import { lightTheme } from '@/ui/theme/themes';

import { buildContentCss } from './contentCss';
import { buildContentDocument, contentBody, VIEWPORT_CONTENT } from './contentDocument';
import {
  contentViewHeight,
  frameMessageText,
  isOpenableAddress,
  mayLoadInView,
  openPageMessage,
  readContentMessage,
} from './contentMessages';
import { buildStyleInjection, pageScript, STYLE_ELEMENT_ID } from './pageScripts';

const TOKEN = 't0ken';
/**
 * Evaluated by hand in pages that hold no script of their own, so a test decides when it starts.
 */
const PAGE_SCRIPT = pageScript(TOKEN);

/**
 * Passing these to buildContentCss leaves its default, the addresses in the app settings, unread.
 */
const FONT_FILES = {
  vietnamese: 'https://fonts.example/archivo-vietnamese.woff2',
  latinExt: 'https://fonts.example/archivo-latin-ext.woff2',
  latin: 'https://fonts.example/archivo-latin.woff2',
};

/**
 * The open record type lets tests read markers that scripts leave on the window, such as __voqPage
 * and articleScriptRan.
 */
type PageWindow = Window & typeof globalThis & Record<string, unknown>;

const openPages: (() => void)[] = [];
// splice(0) empties the list while handing out its closers, so a page is not closed again after
// the next test.
afterEach(() => openPages.splice(0).forEach((close) => close()));

/**
 * A page as the web view holds it: scripts on, timers the test's own. Closing it also clears
 * the timers it set: they run on the test's clock, which a closed window does not own, and one
 * left pending would fire into whatever test file the worker runs next.
 */
function openPage(html: string, setup: (window: PageWindow) => void = () => undefined) {
  // Holds the timers that are still pending: one leaves when it fires or is cleared, and closing
  // the page clears the rest.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // jsdom calls this before it parses the HTML, so a script in the document already finds the
    // replaced timers and whatever setup adds.
    beforeParse: (window) => {
      const page = untyped<PageWindow>(window);
      // The global setTimeout is looked up at each call, so under jest's fake timers the page's
      // delays follow the fake clock.
      page.setTimeout = untyped<PageWindow['setTimeout']>(
        (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            run(...args);
          }, ms);
          timers.add(timer);
          // The page gets the test's own handle back, which is what the replaced clearTimeout
          // needs to find the timer in the set.
          return timer;
        },
      );
      page.clearTimeout = untyped<PageWindow['clearTimeout']>(
        (timer: ReturnType<typeof setTimeout>) => {
          timers.delete(timer);
          clearTimeout(timer);
        },
      );
      // Comes after the timer replacements, so setup sees them in place, and still ahead of the
      // first script.
      setup(page);
    },
  });
  const page = untyped<PageWindow>(dom.window);
  openPages.push(() => {
    timers.forEach(clearTimeout);
    page.close();
  });
  return page;
}

describe('buildContentCss', () => {
  // A fractional size shows that the value is written without rounding.
  const css = buildContentCss(lightTheme, 17.5, FONT_FILES);

  it('starts with nine Archivo faces: weights 200, 400, 900, each over the three subsets', () => {
    // A face holds no inner braces, so the match up to the first closing brace is its whole body.
    // The first entry of each unicode-range is enough to tell the subsets apart.
    const faces = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map((match) => {
      const body = match[1];
      return {
        weight: /font-weight: (\d+);/.exec(body)?.[1],
        url: /src: url\("([^"]+)"\) format\('woff2'\);/.exec(body)?.[1],
        range: /unicode-range: ([^;]+);/.exec(body)?.[1].split(',')[0],
        family: /font-family: ([^;]+);/.exec(body)?.[1],
      };
    });
    const subsets = [
      { url: FONT_FILES.vietnamese, range: 'U+0102-0103' },
      { url: FONT_FILES.latinExt, range: 'U+0100-024F' },
      { url: FONT_FILES.latin, range: 'U+0000-00FF' },
    ];
    // The order counts too: weight 200 over its three subsets, then 400, then 900.
    expect(faces).toEqual(
      ['200', '400', '900'].flatMap((weight) =>
        subsets.map((subset) => ({ weight, family: "'Archivo'", ...subset })),
      ),
    );
    // The first face at index 0 and the last one before the universal rule together mean that the
    // faces precede the rules.
    expect(css.indexOf('@font-face')).toBe(0);
    expect(css.lastIndexOf('@font-face')).toBeLessThan(css.indexOf('* {'));
  });

  it('writes the size as given, fraction included, and the theme colours', () => {
    expect(css).toContain('font-size: 17.5px !important;');
    expect(css).toContain(
      `color: ${lightTheme.colors['on-background-color-secondary']} !important;`,
    );
    expect(css).toContain(`main a {\n  color: ${lightTheme.colors['brand-color-primary']};`);
    expect(css).toContain(
      `font-family: 'Archivo', "${lightTheme.fonts['font-family-01']}" !important;`,
    );
  });
});

describe('the content document', () => {
  it('holds a no-zoom viewport and a policy that lets only its own script run', () => {
    // Fixed secrets replace the random defaults, so the policy can be compared as a whole string.
    const { html, token } = buildContentDocument('<main><p>Olá</p></main>', {
      nonce: 'n0nce',
      token: TOKEN,
    });
    expect(token).toBe(TOKEN);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    // Without runScripts, jsdom only parses the page, so the embedded script does not start here.
    const parsed = new JSDOM(html).window.document;
    expect(parsed.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      VIEWPORT_CONTENT,
    );
    expect(VIEWPORT_CONTENT).toBe(
      'width=device-width, initial-scale=1.0, user-scalable=no, minimum-scale=1.0, maximum-scale=1.0',
    );
    expect(
      parsed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    ).toBe("script-src 'nonce-n0nce'; object-src 'none'; base-uri 'none'");
    expect(parsed.body.innerHTML).toBe('<main><p>Olá</p></main>');
  });

  it('does not run a script of the article, while its own page script runs', () => {
    // Three forms are mixed: a closed inline script, an upper-case one with a src, and one never
    // closed. The first two go with their contents; of the last only the tag is removed. The
    // stubbed bridge gives the page's own script somewhere to post.
    const page = openPage(
      buildContentDocument(
        '<main><p>Antes</p><script>window.articleScriptRan = true;</script>' +
          '<SCRIPT src="https://evil.example/x.js"></SCRIPT><p>Depois</p><script>window.open("x")</main>',
      ).html,
      (window) => Object.assign(window, { ReactNativeWebView: { postMessage: jest.fn() } }),
    );
    expect(page.articleScriptRan).toBeUndefined();
    // The page script sets this marker as it starts, so it proves that scripts do run in this page
    // and that the missing article marker means something.
    expect(page.__voqPage).toBe(true);
    expect(page.document.querySelectorAll('script')).toHaveLength(1);
    // The unclosed tag's text stays as plain text.
    expect(page.document.body.textContent).toBe('AntesDepoiswindow.open("x")');
  });
});

describe('the body of the content document', () => {
  // Each row but the two with a base address carries this address, so finding its host in the
  // result betrays a leftover.
  const REMOTE = 'https://evil.example/takeover';
  // In the joined-up row, removing the script first turns the pieces into a meta tag, which the
  // tag pass of the same round then drops. In the row with a ">" inside quotes, the tag must end
  // at the later ">", after the closing quote.
  it.each([
    ['a refresh', `<meta http-equiv="refresh" content="1;url=${REMOTE}">`],
    ['upper case, unquoted', `<META HTTP-EQUIV=Refresh CONTENT=0;url=${REMOTE}>`],
    ['a ">" inside a quoted value', `<meta content="0;url=${REMOTE}?a>b" http-equiv="refresh">`],
    ['slashes between attributes', `<meta/http-equiv="refresh"/content="0;url=${REMOTE}"/>`],
    ['line breaks in the tag', `<meta\nhttp-equiv='refresh'\ncontent='0;url=${REMOTE}'\n>`],
    [
      'joined up by a removed script',
      `<me<script>x</script>ta http-equiv="refresh" content="0;url=${REMOTE}">`,
    ],
    ['a base address', `<base href="https://evil.example/">`],
    ['a base address, self-closed', `<BASE/href=https://evil.example/ />`],
    ['a tag left open at the end', `<meta http-equiv="refresh" content="0;url=${REMOTE}`],
  ])('drops %s and keeps the text around it', (_case, tag) => {
    const body = contentBody(`<p>Antes</p>${tag}<p>Depois</p>`);
    // The result is parsed again because the parser decides what counts as a meta or base element,
    // whatever the string looks like.
    const parsed = new JSDOM(`<!DOCTYPE html><html><head></head><body>${body}</body></html>`).window
      .document;
    expect(parsed.querySelectorAll('meta, base')).toHaveLength(0);
    // Searching the raw string also catches an address left behind as plain text, which the
    // element query would miss.
    expect(body).not.toContain('evil.example');
    // Just the paragraph before is checked: in the row left open the quote is never closed, so the
    // tag runs to the end of the text and takes the second paragraph with it.
    expect(body.startsWith('<p>Antes</p>')).toBe(true);
  });

  it('keeps text and tags that only look alike', () => {
    // The tag pattern wants a space, a slash, ">" or the end after the name, so metadata does not
    // match meta, and the escaped &lt;base&gt; has no "<" to match.
    const html = '<p>Os <b>metadados</b> da <metadata>base</metadata> e a meta &lt;base&gt;</p>';
    expect(contentBody(html)).toBe(html);
  });

  it('puts no meta or base of the body into the page, whose policy refuses a base', () => {
    const { html } = buildContentDocument(
      `<main><meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/"><p>Texto</p></main>`,
    );
    const parsed = new JSDOM(html).window.document;
    // The query names the refresh kind because the document has meta elements of its own, for the
    // viewport and the policy.
    expect(parsed.querySelectorAll('meta[http-equiv="refresh"], base')).toHaveLength(0);
    expect(parsed.body.innerHTML).toBe('<main><p>Texto</p></main>');
    expect(
      parsed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    ).toContain("base-uri 'none'");
  });

  it('makes a new nonce and token for every document', () => {
    const first = buildContentDocument('<p>a</p>');
    const second = buildContentDocument('<p>a</p>');
    // Sixteen bytes at two hex digits each give 32 characters; a byte below 16 is padded with a
    // zero, so the length holds.
    expect(first.token).toMatch(/^[0-9a-f]{32}$/);
    expect(second.token).not.toBe(first.token);
    // The script carries the token as a JSON string literal, so it is looked for with its quotes.
    expect(first.html).toContain(JSON.stringify(first.token));
    // The pattern finds the script's nonce attribute; the policy writes the value as nonce- and
    // has no equals sign there.
    const nonce = (html: string) => /nonce="([^"]+)"/.exec(html)?.[1];
    expect(nonce(second.html)).not.toBe(nonce(first.html));
    // The two secrets are drawn separately: the nonce stands in the markup as an attribute and
    // must not give away the token.
    expect(nonce(first.html)).not.toBe(first.token);
  });
});

describe('the page scripts', () => {
  // The link wraps an image, so a tap lands on the image and the script has to reach the anchor
  // through closest and bubbling.
  const BODY =
    '<main><p>Texto</p><a href="https://exemplo.com.br/materia"><img src="x.jpg"></a></main>';
  let posted: jest.Mock;

  beforeEach(() => {
    // Set before a page is opened, so that the link delay it schedules lands on the fake clock.
    jest.useFakeTimers();
    posted = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  // What the page said, out of the envelopes that carry its token.
  const messages = () =>
    posted.mock.calls.map(([sent]) => {
      const envelope = JSON.parse(sent as string) as { token: string; text: string };
      // Checked inside the helper, so whichever test reads the messages also verifies the token on
      // each of them.
      expect(envelope.token).toBe(TOKEN);
      return envelope.text;
    });
  const page = () =>
    openPage(`<!DOCTYPE html><html><head></head><body>${BODY}</body></html>`, (window) => {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: posted },
        // jsdom lays nothing out: a size observer that sees the body once, at a fixed height.
        ResizeObserver: class {
          constructor(private readonly callback: () => void) {}
          observe() {
            // Calling back at once gives exactly one height report per observe call, which lets
            // the tests count messages.
            this.callback();
          }
          disconnect() {}
        },
      });
    });

  it('puts the CSS into one style element however often it runs, quotes and all', () => {
    const window = page();
    // Quotes, a line break and a closing style tag are the parts that would break the script or
    // the markup if the CSS were inserted unencoded.
    const css = `main p { font-family: "Archivo", 'Barlow'; }\nmain::after { content: "</style><script>x()</script>"; }`;
    window.eval(buildStyleInjection(css, TOKEN));
    // The second run differs by one word, so the checks show that the element is reused and its
    // text replaced, not added to.
    window.eval(buildStyleInjection(css.replace('Barlow', 'Serif'), TOKEN));
    const styles = window.document.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0].id).toBe(STYLE_ELEMENT_ID);
    expect(styles[0].textContent).toBe(css.replace('Barlow', 'Serif'));
    // The script tag inside the CSS stayed text; parsed as markup it would appear here as an
    // element.
    expect(window.document.querySelectorAll('script')).toHaveLength(0);
    // Applying a style posts the head's markup after the text is set, so the last message already
    // contains the second CSS.
    expect(messages().at(-1)).toBe(window.document.head.outerHTML);
  });

  it('reports the body height, and hooks links 1200 ms after load', () => {
    const window = page();
    // Defined before the script runs, because the stubbed observer reports the height as soon as
    // the script starts.
    Object.defineProperty(window.document.body, 'scrollHeight', { value: 812 });
    window.eval(PAGE_SCRIPT);
    // In a page that is not complete the script waits for load, so the event is sent by hand to
    // start it within this synchronous test.
    if (window.document.readyState !== 'complete') window.dispatchEvent(new window.Event('load'));
    const report = JSON.parse(messages()[0]);
    expect(report).toMatchObject({ height: 812, onSizeChange: true });
    expect(typeof report.loadedAt).toBe('number');

    const image = window.document.querySelector('img')!;
    const click = () => new window.MouseEvent('click', { bubbles: true, cancelable: true });
    const early = click();
    // The links are not hooked yet; the script's capturing listener on the document is what
    // cancels this click.
    image.dispatchEvent(early);
    // Before the hook a tap neither posts nor navigates.
    expect(early.defaultPrevented).toBe(true);
    expect(messages()).toHaveLength(1);

    // 1199 ms and then 1 more pin the delay at exactly 1200: a tap just before adds no message,
    // and one just after does.
    jest.advanceTimersByTime(1199);
    image.dispatchEvent(click());
    expect(messages()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    const tap = click();
    image.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    // The second message overall: the first was the height report, and neither early tap posted
    // anything.
    expect(JSON.parse(messages()[1])).toEqual({
      external_url_open: 'https://exemplo.com.br/materia',
    });
  });
});

describe('messages from the page', () => {
  // Heights are converted and then floored, so 812.9 gives 812 and the string "640" gives 640,
  // while 0 or a missing height asks nothing. The plain words and the head's markup are dropped
  // because they are not JSON.
  it.each([
    ['success', undefined],
    ['fail', undefined],
    ['<head><style></style></head>', undefined],
    ['{"height":', undefined],
    ['{"height":0,"onSizeChange":true}', undefined],
    ['{"onSizeChange":true}', undefined],
    ['{"height":812.9,"onSizeChange":true}', { kind: 'height', height: 812 }],
    ['{"height":"640"}', { kind: 'height', height: 640 }],
    [
      '{"external_url_open":"https://exemplo.com.br"}',
      { kind: 'link', url: 'https://exemplo.com.br' },
    ],
  ])('%s asks %p', (text, expected) => {
    expect(readContentMessage(text)).toEqual(expected);
  });

  // JSON.stringify leaves out undefined fields, so calling this without a token makes an envelope
  // that has no token key at all.
  const envelope = (text: unknown, token?: unknown) => JSON.stringify({ token, text });
  const HEIGHT = JSON.stringify({ height: 77777 });

  // The text comes back only when the token matches strictly and the text is a string; the bare
  // height message is valid JSON but has no envelope around it.
  it.each([
    ['the right token', envelope(HEIGHT, TOKEN), HEIGHT],
    ['no token', envelope(HEIGHT), undefined],
    ['a wrong token', envelope(HEIGHT, 'guess'), undefined],
    ['the token as a number', JSON.stringify({ token: 1, text: HEIGHT }), undefined],
    ['a bare message, as a page of its own sends it', HEIGHT, undefined],
    ['a message that is not text', envelope({ height: 1 }, TOKEN), undefined],
    ['broken JSON', '{"token":', undefined],
    ['no text at all', undefined, undefined],
  ])('reads a page message with %s as it should', (_case, data, text) => {
    expect(openPageMessage(data, TOKEN)).toBe(text);
  });

  it('takes no message while the document has no token', () => {
    // The two empty tokens are equal, so comparison alone would accept this message; the check for
    // an empty expected token refuses it first.
    expect(openPageMessage(envelope(HEIGHT, ''), '')).toBeUndefined();
  });

  describe('in the browser frame', () => {
    const frameWindow = { name: 'the article frame' };
    // Browsers give an opaque origin as the string "null", not the null value. The rows below each
    // change one field of this accepted message, so each refusal has a single cause.
    const own = { origin: 'null', source: frameWindow, data: envelope(HEIGHT, TOKEN) };
    it.each([
      ['its own document', own, HEIGHT],
      ['a page of a web origin', { ...own, origin: 'https://evil.example' }, undefined],
      ['the app origin', { ...own, origin: 'http://127.0.0.1:4173' }, undefined],
      ['another window', { ...own, source: { name: 'another' } }, undefined],
      ['no token', { ...own, data: HEIGHT }, undefined],
      ['a wrong token', { ...own, data: envelope(HEIGHT, 'guess') }, undefined],
    ])('reads a message from %s as it should', (_case, message, text) => {
      expect(frameMessageText(message, frameWindow, TOKEN)).toBe(text);
    });

    it('takes nothing while the frame has no window', () => {
      // Source and frame window are both undefined here and would compare equal, so the missing
      // window has to be refused before the comparison.
      expect(frameMessageText({ ...own, source: undefined }, undefined, TOKEN)).toBeUndefined();
    });
  });

  it('keeps the view at least 200 points high', () => {
    expect(contentViewHeight(1)).toBe(200);
    expect(contentViewHeight(120)).toBe(200);
    expect(contentViewHeight(812)).toBe(812);
  });
});

describe('addresses', () => {
  it.each([
    ['https://exemplo.com.br/materia?x=1#a', true],
    ['http://exemplo.com.br', true],
    ['HTTPS://EXEMPLO.COM.BR', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' https://exemplo.com.br', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['tel:+5511999999999', false],
    ['voqtelvo://NewsDetail/1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https:///no-host', false],
    ['about:blank', false],
  ])('%s is opened: %p', (url, opened) => {
    expect(isOpenableAddress(url)).toBe(opened);
  });

  // A request without isTopFrame counts as the page itself: only an explicit false lets a web
  // address load, and even then other schemes stay refused.
  it.each([
    [{ url: 'about:blank' }, true],
    [{ url: 'about:srcdoc', isTopFrame: true }, true],
    [{ url: 'https://exemplo.com.br', isTopFrame: true }, false],
    [{ url: 'https://exemplo.com.br' }, false],
    [{ url: 'https://www.youtube.com/embed/x', isTopFrame: false }, true],
    [{ url: 'intent://x#Intent;end', isTopFrame: false }, false],
  ])('the view loads %p: %p', (request, loads) => {
    expect(mayLoadInView(request)).toBe(loads);
  });
});
