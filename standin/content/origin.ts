import type { FastifyRequest } from 'fastify';

/** Where the sample files are served; addresses in the content start with it. */
export const CONTENT_PREFIX = '/content/';

/** Stands, in sample content, for the stand-in's origin under its other loopback name. */
export const OTHER_ORIGIN_MARK = '{{other-origin}}';

/**
 * The stand-in on its other loopback name (localhost for 127.0.0.1, and back): another origin
 * of the same server, as a remote site is to the app.
 */
export function otherOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${name}${port ? `:${port}` : ''}`;
}

/**
 * The content with its file addresses made absolute on the origin the request came to, so the
 * same content serves the tests (a random port) and the web preview; the mark of the other
 * origin becomes that origin.
 */
export function withOrigin<T>(request: FastifyRequest, value: T): T {
  const origin = `${request.protocol}://${request.headers.host}`;
  const other = otherOrigin(request);
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') {
      const text = node.replaceAll(OTHER_ORIGIN_MARK, other);
      return text.startsWith(CONTENT_PREFIX) ? origin + text : text;
    }
    if (Array.isArray(node)) return node.map(visit);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, inner]) => [key, visit(inner)]));
    }
    return node;
  };
  return visit(value) as T;
}
