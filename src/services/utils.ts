import { isWebUri as validUrlIsWebUri } from 'valid-url';

import { NO_ANSWER_STATUS, RequestError } from './requestError';

/**
 * True for an http or https URI (either case) with a host, made only of characters allowed in
 * URIs, whose every "%" starts a two-digit hexadecimal escape.
 */
export function isWebUri(text: unknown): boolean {
  return typeof text === 'string' && validUrlIsWebUri(text) !== undefined;
}

/** True when the text is empty once white space is trimmed; it expects a text and throws otherwise. */
export function isEmpty(text: string): boolean {
  return text.trim().length === 0;
}

export function baseUrlError(prefix: string, parameter = 'baseUrl'): Error {
  return new Error(`${prefix}:: Parameter ${parameter} doesn't looks like a web URI`);
}

/** Throws the service's message when the base is not a web URI (a missing one included). */
export function assertWebUri(baseUrl: unknown, prefix: string, parameter = 'baseUrl'): void {
  if (!isWebUri(baseUrl)) throw baseUrlError(prefix, parameter);
}

/** As `assertWebUri`, but a missing base passes (the services that test only a given base). */
export function assertWebUriWhenGiven(
  baseUrl: unknown,
  prefix: string,
  parameter = 'baseUrl',
): void {
  if (baseUrl !== undefined && baseUrl !== null) assertWebUri(baseUrl, prefix, parameter);
}

/** Throws when a required argument is missing. */
export function requiredParam(name: string): never {
  throw new Error(`Missing required parameter: ${name}`);
}

const statusMessages: Record<number, string> = {
  400: 'Requisição inválida',
  401: 'Sessão expirada',
  403: 'Acesso negado',
  404: 'Não encontrado',
  500: 'Erro no servidor',
};

/** An error whose message names the status, for callers that want a text per status. */
export function serviceErrorHandler(status: number): Error {
  return new Error(statusMessages[status] ?? `Erro inesperado (${status})`);
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * An identifier as a path segment: escaped, so it can never change what the path addresses. An
 * empty, "." or ".." identifier is refused before anything is sent: escaping leaves dots as they
 * are, and URL parsers resolve such a segment (also written "%2E") to the parent path, which
 * would send the request, with its bearer token, to another resource.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new RequestError(NO_ANSWER_STATUS, { message: `Not an identifier: "${text}"` });
  }
  return encodeURIComponent(text);
}

/**
 * The methods of a service, each of which rejects instead of throwing: a path built from a
 * refused identifier throws while the call is being set up, and callers chain `.catch` on calls.
 */
export function rejectingCalls<T extends object>(methods: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(methods)) {
    wrapped[name] =
      typeof method === 'function'
        ? (...args: unknown[]) => {
            try {
              return method(...args);
            } catch (error) {
              return Promise.reject(error);
            }
          }
        : method;
  }
  return wrapped as T;
}
