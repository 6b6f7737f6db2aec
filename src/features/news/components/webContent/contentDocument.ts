import { pageScript } from './pageScripts';

export const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1.0, user-scalable=no, minimum-scale=1.0, maximum-scale=1.0';

/** The page around backend HTML, and the token that its own script puts in every message. */
export interface ContentDocument {
  html: string;
  token: string;
}

/**
 * A fresh value per document: the served HTML cannot know it, so its scripts cannot carry it.
 * The phone's engine has no `crypto`; there the value only backs up the web view's own checks.
 */
export function makeDocumentSecret(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto;
  if (typeof random?.getRandomValues === 'function') random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Script elements of the served HTML could never run under the page's policy; dropping them keeps
// a stray unclosed one from swallowing the rest of the body as script text.
const SCRIPT_ELEMENT = /<script\b[\s\S]*?<\/script\s*>/gi;
const SCRIPT_TAG = /<\/?script\b[^>]*>/gi;

export function withoutScripts(html: string): string {
  return html.replace(SCRIPT_ELEMENT, '').replace(SCRIPT_TAG, '');
}

const SPACE = /[\t\n\f\r ]/;
const NAME_END = /[\t\n\f\r />]/;
const ATTRIBUTE_NAME_END = /[\t\n\f\r />=]/;
const UNQUOTED_END = /[\t\n\f\r >]/;

/**
 * Where the tag whose "<" is at `from` ends (one past its ">", or the end of the text), read as
 * the browser's tokenizer reads it: a quoted attribute value may hold ">".
 */
function endOfTag(html: string, from: number): number {
  let at = from + 1;
  while (at < html.length && !NAME_END.test(html[at])) at++;
  while (at < html.length) {
    const char = html[at];
    if (char === '>') return at + 1;
    if (SPACE.test(char) || char === '/') {
      at++;
      continue;
    }
    // An attribute's name; its first character may be "=".
    at++;
    while (at < html.length && !ATTRIBUTE_NAME_END.test(html[at])) at++;
    while (at < html.length && SPACE.test(html[at])) at++;
    if (html[at] !== '=') continue;
    at++;
    while (at < html.length && SPACE.test(html[at])) at++;
    const quote = html[at];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, at + 1);
      if (close < 0) return html.length;
      at = close + 1;
    } else {
      while (at < html.length && !UNQUOTED_END.test(html[at])) at++;
    }
  }
  return html.length;
}

// `<meta http-equiv="refresh">` navigates the page away from itself, whatever the sandbox, and
// `<base>` moves every relative address; neither has a use in an article's body.
const PAGE_TAG = /<\/?(?:meta|base)(?=[\t\n\f\r />]|$)/gi;

export function withoutPageTags(html: string): string {
  let kept = '';
  let from = 0;
  PAGE_TAG.lastIndex = 0;
  for (let found = PAGE_TAG.exec(html); found; found = PAGE_TAG.exec(html)) {
    kept += html.slice(from, found.index);
    from = endOfTag(html, found.index);
    PAGE_TAG.lastIndex = from;
  }
  return kept + html.slice(from);
}

/** The served body without scripts, meta and base tags, also those that a removal joins up. */
export function contentBody(html: string): string {
  let body = html;
  for (let before = ''; before !== body;) {
    before = body;
    body = withoutPageTags(withoutScripts(body));
  }
  return body;
}

/**
 * The page around backend HTML: no zoom, and a policy under which only the app's own script,
 * marked with the nonce, runs, and no base address can be set.
 */
export function buildContentDocument(
  html: string,
  secrets: { nonce: string; token: string } = {
    nonce: makeDocumentSecret(),
    token: makeDocumentSecret(),
  },
): ContentDocument {
  const policy = `script-src 'nonce-${secrets.nonce}'; object-src 'none'; base-uri 'none'`;
  return {
    token: secrets.token,
    html:
      '<!DOCTYPE html><html><head>' +
      `<meta name="viewport" content="${VIEWPORT_CONTENT}">` +
      `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
      `<script nonce="${secrets.nonce}">${pageScript(secrets.token)}</script>` +
      `</head><body>${contentBody(html)}</body></html>`,
  };
}
