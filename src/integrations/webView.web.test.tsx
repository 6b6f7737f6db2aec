/*
 * Covers the sandbox rights computed for an address and the iframe that carries them. The table
 * calls the function with a fixed app origin; the second test renders the component and reads the
 * resulting host element.
 */
import { firstElementChild } from '@test/hostTree';
import { render, screen } from '@testing-library/react-native';

import { frameSandbox, PageView } from './webView.web';

/**
 * The port is part of an origin, so port 4010 on the same host counts as foreign.
 */
const APP = 'http://127.0.0.1:4173';

describe('the browser’s page frame', () => {
  it.each([
    [
      'a viewer of another origin',
      'https://viewer.example/3001/low/light',
      'allow-scripts allow-same-origin',
    ],
    [
      'the stand-in on another port',
      'http://127.0.0.1:4010/content/viewer/3001/low/light',
      'allow-scripts allow-same-origin',
    ],
    ['a page of the app’s own origin', `${APP}/content/viewer/3001/low/light`, 'allow-scripts'],
    ['a data address', 'data:text/html,<p>x</p>', 'allow-scripts'],
    ['an unreadable address', 'nada', ''],
  ])('gives %s only what a viewer needs', (_case, url, sandbox) => {
    // A data address has the opaque origin 'null' and gets scripts only; 'nada' does not parse as
    // a URL and gets no rights.
    expect(frameSandbox(url, APP)).toBe(sandbox);
    expect(sandbox).not.toMatch(/top-navigation|popups|forms|modals/);
  });

  it('shows the page in a sandboxed frame', async () => {
    await render(<PageView url="https://viewer.example/3001/low/light" style={{ height: 300 }} />);
    // The iframe sits inside the View that takes the style.
    const frame = firstElementChild(screen.root!);
    expect(frame.type).toBe('iframe');
    expect(frame.props).toMatchObject({
      src: 'https://viewer.example/3001/low/light',
      sandbox: 'allow-scripts allow-same-origin',
      title: 'Leitor online',
    });
  });
});
