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
