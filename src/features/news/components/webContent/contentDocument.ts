import { PAGE_SCRIPT } from './pageScripts';

export const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1.0, user-scalable=no, minimum-scale=1.0, maximum-scale=1.0';

/** A fresh value per document: the served HTML cannot know it, so its scripts cannot carry it. */
export function makeScriptNonce(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

// Script elements of the served HTML could never run under the page's policy; dropping them keeps
// a stray unclosed one from swallowing the rest of the body as script text.
const SCRIPT_ELEMENT = /<script\b[\s\S]*?<\/script\s*>/gi;
const SCRIPT_TAG = /<\/?script\b[^>]*>/gi;

export function withoutScripts(html: string): string {
  return html.replace(SCRIPT_ELEMENT, '').replace(SCRIPT_TAG, '');
}

/**
 * The page around backend HTML: no zoom, and a policy under which only the app's own script,
 * marked with the nonce, runs.
 */
export function buildContentDocument(html: string, nonce: string = makeScriptNonce()): string {
  const policy = `script-src 'nonce-${nonce}'; object-src 'none'`;
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta name="viewport" content="${VIEWPORT_CONTENT}">` +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<script nonce="${nonce}">${PAGE_SCRIPT}</script>` +
    `</head><body>${withoutScripts(html)}</body></html>`
  );
}
