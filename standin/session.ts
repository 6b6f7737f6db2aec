import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { SERVICE_PATHS } from './baseUrls';

/**
 * Sessions of the stand-in: real HS256 tokens with an expiry, so the client's validity tests and
 * the 401 of a signed-in route behave as against the real services. The secret is a setting; the
 * default serves local development only.
 */
const secret = () => process.env.STANDIN_TOKEN_SECRET || 'standin-development-secret';

export const TOKEN_LIFETIME_SEC = Number(process.env.STANDIN_TOKEN_LIFETIME_SEC ?? 60 * 60 * 24);

export interface SessionClaims {
  /** The user's id. */
  sub: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

declare module 'fastify' {
  interface FastifyRequest {
    session?: SessionClaims;
  }
  interface FastifyContextConfig {
    /** The header-enrichment lookup is answered without the app's headers. */
    appIdExempt?: boolean;
    /** Answered with or without a session: the terms of use, read before signing in. */
    signedOutAllowed?: boolean;
  }
}

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');
const sign = (data: string) => createHmac('sha256', secret()).update(data).digest();

/** A signed token for the user, valid for `lifetimeSec` seconds from now (negative: expired). */
export function signToken(
  sub: string,
  lifetimeSec = TOKEN_LIFETIME_SEC,
  extra: Record<string, unknown> = {},
): string {
  const iat = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ ...extra, sub, iat, exp: iat + lifetimeSec }));
  return `${header}.${payload}.${base64url(sign(`${header}.${payload}`))}`;
}

/** The claims of a token this stand-in signed and that has not expired; nothing otherwise. */
export function verifyToken(token: string | undefined): SessionClaims | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts;
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (alg !== 'HS256') return undefined;
    const expected = sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SessionClaims;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
    return claims.exp > Date.now() / 1000 ? claims : undefined;
  } catch {
    return undefined;
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** The signed-in user's id; only on routes behind `requireSignedIn`. */
export function sessionUserId(request: FastifyRequest): string {
  if (!request.session) throw new Error('route is not behind requireSignedIn');
  return request.session.sub;
}

/** A preHandler for signed-in routes: 401 without a valid bearer token. */
export async function requireSignedIn(request: FastifyRequest, reply: FastifyReply) {
  const claims = verifyToken(bearerToken(request));
  if (!claims) {
    return reply.code(401).send({
      modal_title: 'Sessão expirada',
      modal_body: 'Sua sessão terminou. Entre novamente para continuar.',
      message: 'Token inválido ou expirado',
    });
  }
  request.session = claims;
}

const servicePrefixes = [...new Set(Object.values(SERVICE_PATHS))];
const isServicePath = (path: string) =>
  servicePrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/**
 * A global preHandler: every service route needs the `appid` header, as the real services do;
 * routes marked `appIdExempt` (the header-enrichment lookup) and the stand-in's own routes don't.
 */
export async function requireAppId(request: FastifyRequest, reply: FastifyReply) {
  if (request.routeOptions.config?.appIdExempt) return;
  if (!isServicePath(request.url.split('?')[0])) return;
  const appid = request.headers.appid;
  if (typeof appid !== 'string' || !appid.trim()) {
    return reply.code(403).send({
      modal_title: 'Aplicativo não identificado',
      modal_body: 'Atualize o aplicativo e tente novamente.',
      message: 'Cabeçalho appid ausente',
    });
  }
}
