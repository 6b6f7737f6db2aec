/** The view is never shorter than this, in points. */
export const MIN_CONTENT_HEIGHT = 200;

export type ContentMessage = { kind: 'height'; height: number } | { kind: 'link'; url: string };

/**
 * What a page's message asks of the app: a new height or a link to open. Plain texts ("success",
 * the head's markup), unreadable JSON and zero heights ask nothing.
 */
export function readContentMessage(text: unknown): ContentMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  if (typeof record.external_url_open === 'string') {
    return { kind: 'link', url: record.external_url_open };
  }
  const height = Number(record.height);
  if (record.height == null || !Number.isFinite(height) || Math.floor(height) <= 0)
    return undefined;
  return { kind: 'height', height: Math.floor(height) };
}

/**
 * The text of a message that the document's own script sent, which carries the document's token;
 * anything else (a message of another page, of a frame inside the page, of the article's markup)
 * gives nothing.
 */
export function openPageMessage(data: unknown, token: string): string | undefined {
  if (typeof data !== 'string' || !token) return undefined;
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!envelope || typeof envelope !== 'object') return undefined;
  const { token: sent, text } = envelope as Record<string, unknown>;
  return sent === token && typeof text === 'string' ? text : undefined;
}

/** What the browser tells of a message posted to the app's window. */
export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a message from the browser's article frame: sent by that frame's window, from an
 * opaque origin (the sandboxed `srcdoc` document has no origin of its own; a page from a web
 * address has one) and with the document's token, which a page that took the frame's place
 * cannot know: the sandbox makes it opaque too.
 */
export function frameMessageText(
  message: FrameMessage,
  frameWindow: unknown,
  token: string,
): string | undefined {
  if (!frameWindow || message.source !== frameWindow || message.origin !== 'null') return undefined;
  return openPageMessage(message.data, token);
}

/** The drawn height for a reported one. */
export const contentViewHeight = (height: number) => Math.max(MIN_CONTENT_HEIGHT, height);

/** Only web addresses leave the page, and only for the in-app browser. */
export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/** The app's own document: an HTML string loads as about:blank, or about:srcdoc in a frame. */
export function isOwnDocument(url: unknown): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/**
 * Whether the web view may load an address: its own document, and web pages framed inside it
 * (embedded players); the page itself never navigates away.
 */
export function mayLoadInView(request: { url: string; isTopFrame?: boolean }): boolean {
  if (isOwnDocument(request.url)) return true;
  return request.isTopFrame === false && isOpenableAddress(request.url);
}
