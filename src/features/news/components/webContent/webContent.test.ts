import { untyped } from '@test/untyped';
import { JSDOM } from 'jsdom';

import { lightTheme } from '@/ui/theme/themes';

import { buildContentCss } from './contentCss';
import { buildContentDocument, VIEWPORT_CONTENT } from './contentDocument';
import {
  contentViewHeight,
  isOpenableAddress,
  mayLoadInView,
  readContentMessage,
} from './contentMessages';
import { buildStyleInjection, PAGE_SCRIPT, STYLE_ELEMENT_ID } from './pageScripts';

const FONT_FILES = {
  vietnamese: 'https://fonts.example/archivo-vietnamese.woff2',
  latinExt: 'https://fonts.example/archivo-latin-ext.woff2',
  latin: 'https://fonts.example/archivo-latin.woff2',
};

type PageWindow = Window & typeof globalThis & Record<string, unknown>;

const openPages: (() => void)[] = [];
afterEach(() => openPages.splice(0).forEach((close) => close()));

/**
 * A page as the web view holds it: scripts on, timers the test's own. Closing it also clears
 * the timers it set: they run on the test's clock, which a closed window does not own, and one
 * left pending would fire into whatever test file the worker runs next.
 */
function openPage(html: string, setup: (window: PageWindow) => void = () => undefined) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse: (window) => {
      const page = untyped<PageWindow>(window);
      page.setTimeout = untyped<PageWindow['setTimeout']>(
        (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            run(...args);
          }, ms);
          timers.add(timer);
          return timer;
        },
      );
      page.clearTimeout = untyped<PageWindow['clearTimeout']>(
        (timer: ReturnType<typeof setTimeout>) => {
          timers.delete(timer);
          clearTimeout(timer);
        },
      );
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
  const css = buildContentCss(lightTheme, 17.5, FONT_FILES);

  it('starts with nine Archivo faces: weights 200, 400, 900, each over the three subsets', () => {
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
    expect(faces).toEqual(
      ['200', '400', '900'].flatMap((weight) =>
        subsets.map((subset) => ({ weight, family: "'Archivo'", ...subset })),
      ),
    );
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
    const html = buildContentDocument('<main><p>Olá</p></main>', 'n0nce');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const parsed = new JSDOM(html).window.document;
    expect(parsed.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      VIEWPORT_CONTENT,
    );
    expect(VIEWPORT_CONTENT).toBe(
      'width=device-width, initial-scale=1.0, user-scalable=no, minimum-scale=1.0, maximum-scale=1.0',
    );
    expect(
      parsed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    ).toBe("script-src 'nonce-n0nce'; object-src 'none'");
    expect(parsed.body.innerHTML).toBe('<main><p>Olá</p></main>');
  });

  it('does not run a script of the article, while its own page script runs', () => {
    const page = openPage(
      buildContentDocument(
        '<main><p>Antes</p><script>window.articleScriptRan = true;</script>' +
          '<SCRIPT src="https://evil.example/x.js"></SCRIPT><p>Depois</p><script>window.open("x")</main>',
      ),
      (window) => Object.assign(window, { ReactNativeWebView: { postMessage: jest.fn() } }),
    );
    expect(page.articleScriptRan).toBeUndefined();
    expect(page.__voqPage).toBe(true);
    expect(page.document.querySelectorAll('script')).toHaveLength(1);
    // The unclosed tag's text stays as plain text.
    expect(page.document.body.textContent).toBe('AntesDepoiswindow.open("x")');
  });
});

describe('the page scripts', () => {
  const BODY =
    '<main><p>Texto</p><a href="https://exemplo.com.br/materia"><img src="x.jpg"></a></main>';
  let posted: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    posted = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  const messages = () => posted.mock.calls.map(([text]) => text as string);
  const page = () =>
    openPage(`<!DOCTYPE html><html><head></head><body>${BODY}</body></html>`, (window) => {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: posted },
        // jsdom lays nothing out: a size observer that sees the body once, at a fixed height.
        ResizeObserver: class {
          constructor(private readonly callback: () => void) {}
          observe() {
            this.callback();
          }
          disconnect() {}
        },
      });
    });

  it('puts the CSS into one style element however often it runs, quotes and all', () => {
    const window = page();
    const css = `main p { font-family: "Archivo", 'Barlow'; }\nmain::after { content: "</style><script>x()</script>"; }`;
    window.eval(buildStyleInjection(css));
    window.eval(buildStyleInjection(css.replace('Barlow', 'Serif')));
    const styles = window.document.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0].id).toBe(STYLE_ELEMENT_ID);
    expect(styles[0].textContent).toBe(css.replace('Barlow', 'Serif'));
    expect(window.document.querySelectorAll('script')).toHaveLength(0);
    expect(messages().at(-1)).toBe(window.document.head.outerHTML);
  });

  it('reports the body height, and hooks links 1200 ms after load', () => {
    const window = page();
    Object.defineProperty(window.document.body, 'scrollHeight', { value: 812 });
    window.eval(PAGE_SCRIPT);
    if (window.document.readyState !== 'complete') window.dispatchEvent(new window.Event('load'));
    const report = JSON.parse(messages()[0]);
    expect(report).toMatchObject({ height: 812, onSizeChange: true });
    expect(typeof report.loadedAt).toBe('number');

    const image = window.document.querySelector('img')!;
    const click = () => new window.MouseEvent('click', { bubbles: true, cancelable: true });
    const early = click();
    image.dispatchEvent(early);
    // Before the hook a tap neither posts nor navigates.
    expect(early.defaultPrevented).toBe(true);
    expect(messages()).toHaveLength(1);

    jest.advanceTimersByTime(1199);
    image.dispatchEvent(click());
    expect(messages()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    const tap = click();
    image.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(JSON.parse(messages()[1])).toEqual({
      external_url_open: 'https://exemplo.com.br/materia',
    });
  });
});

describe('messages from the page', () => {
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
