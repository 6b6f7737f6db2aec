import type { FastifyRequest } from 'fastify';

/** Where the sample files are served; addresses in the content start with it. */
export const CONTENT_PREFIX = '/content/';

/**
 * The content with its file addresses made absolute on the origin the request came to, so the
 * same content serves the tests (a random port) and the web preview.
 */
export function withOrigin<T>(request: FastifyRequest, value: T): T {
  const origin = `${request.protocol}://${request.headers.host}`;
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') return node.startsWith(CONTENT_PREFIX) ? origin + node : node;
    if (Array.isArray(node)) return node.map(visit);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, inner]) => [key, visit(inner)]));
    }
    return node;
  };
  return visit(value) as T;
}
