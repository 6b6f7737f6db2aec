import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** How a test asks one route to misbehave. */
export interface Fault {
  method?: string;
  /**
   * The path after the host, without the query, e.g. "/auth/v1/verify-token"; one ending in "/*"
   * stands for every path under it (a whole service failing).
   */
  path: string;
  status?: number;
  /** Sent as the raw body: a malformed answer. */
  rawBody?: string;
  body?: unknown;
  delayMs?: number;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
  /**
   * Answers with the route's own status, headers and full length, but closes the connection after
   * this many bytes of its body: a transfer cut midway.
   */
  cutAfterBytes?: number;
  /**
   * Sends the route's whole answer but announces this many bytes more, then closes: a file that
   * is whole in itself arrives shorter than its announced length.
   */
  overstateLengthBy?: number;
  /**
   * Answers with the route's own answer, sent in chunks of 16 KB with this many milliseconds
   * between them: a slow transfer whose progress can be watched.
   */
  chunkDelayMs?: number;
  /**
   * Never answers: the request stays open until the client gives up on it (or the faults are
   * reset), as a server that hangs. A test of time-outs needs no wall-clock delay with it.
   */
  hang?: boolean;
  /**
   * Answers with the route's own JSON answer with fields set over it: a hostile answer built from
   * a real one (a number for a caption, an object for a title, null for a leaf). `at` leads to
   * the objects to change, each step a key, an index or "*" for every item of a list; the answer
   * itself when absent.
   */
  override?: { at?: (string | number)[]; fields: Record<string, unknown> };
}

/** Sets the fields over every object that the path leads to, in place. */
function overrideAt(value: unknown, at: readonly (string | number)[], fields: object): void {
  if (at.length === 0) {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      Object.assign(value, fields);
    }
    return;
  }
  const [step, ...rest] = at;
  if (typeof value !== 'object' || value === null) return;
  if (step === '*') {
    if (Array.isArray(value)) for (const item of value) overrideAt(item, rest, fields);
    return;
  }
  overrideAt((value as Record<string | number, unknown>)[step], rest, fields);
}

// The inner request of a cut transfer fetches the route's real answer past the faults.
const BYPASS_HEADER = 'x-standin-bypass-faults';

const pathOf = (url: string) => url.split('?')[0];

// The route's own answer to the same request, asked of this server over loopback.
function fetchPastFaults(request: FastifyRequest) {
  const address = request.server.server.address() as AddressInfo;
  return new Promise<{ statusCode: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const inner = httpRequest(
        {
          host: '127.0.0.1',
          port: address.port,
          method: request.method,
          path: request.url,
          headers: { ...request.headers, [BYPASS_HEADER]: '1' },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              statusCode: response.statusCode ?? 200,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
          response.on('error', reject);
        },
      );
      inner.on('error', reject);
      inner.end();
    },
  );
}

/**
 * The stand-in's test controls: faults per route and a count of the requests each route got, so
 * retries and headers are observable over real HTTP.
 */
export class Control {
  private faults: (Fault & { held?: Promise<void> })[] = [];
  /** Ends each request held by a hang fault. */
  private hung = new Set<() => void>();
  private releases: (() => void)[] = [];
  private waiting: string[] = [];
  private seen: {
    method: string;
    path: string;
    /** The path with its query as the request wrote it, and the query as the server parsed it. */
    url: string;
    query: Record<string, unknown>;
    headers: Record<string, unknown>;
    body?: unknown;
  }[] = [];

  fail(fault: Fault) {
    this.faults.push({ ...fault });
  }

  /**
   * Holds the route's next requests (every one, or `times` of them) until the returned release is
   * called, then answers them as the fault says, or as the route does when it names no answer: a
   * request that is still running for exactly as long as a test needs, whatever the machine's
   * speed. A reset releases what is still held, so a failed test never keeps the server from
   * closing.
   */
  hold(fault: Fault): () => void {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    this.releases.push(release);
    this.faults.push({ ...fault, held });
    return release;
  }

  /** How many requests (to the path, or to any) are held at this moment. */
  held(path?: string) {
    return this.waiting.filter((waiting) => !path || waiting === path).length;
  }

  reset() {
    for (const release of this.releases.splice(0)) release();
    this.faults = [];
    this.seen = [];
    for (const end of [...this.hung]) end();
  }

  requests(path?: string, method?: string) {
    return this.seen.filter(
      (r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()),
    );
  }

  count(path: string, method?: string) {
    return this.requests(path, method).length;
  }

  record(request: FastifyRequest) {
    const path = pathOf(request.url);
    if (path.startsWith('/__control') || path === '/health') return;
    this.seen.push({
      method: request.method,
      path,
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
    });
  }

  async intercept(request: FastifyRequest, reply: FastifyReply) {
    if (request.headers[BYPASS_HEADER]) return;
    const path = pathOf(request.url);
    const at = this.faults.findIndex(
      (f) =>
        (f.path === path || (f.path.endsWith('/*') && path.startsWith(f.path.slice(0, -1)))) &&
        (!f.method || f.method.toUpperCase() === request.method),
    );
    if (at < 0) return;
    const fault = this.faults[at];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(at, 1);
    }
    if (fault.hang) {
      this.seen.push({
        method: request.method,
        path,
        url: request.url,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
      });
      return this.hang(reply);
    }
    if (fault.held) {
      this.waiting.push(path);
      await fault.held;
      this.waiting.splice(this.waiting.indexOf(path), 1);
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.cutAfterBytes !== undefined) return this.cut(request, reply, fault.cutAfterBytes);
    if (fault.overstateLengthBy !== undefined) {
      return this.cut(request, reply, Infinity, fault.overstateLengthBy);
    }
    if (fault.chunkDelayMs !== undefined) return this.pace(request, reply, fault.chunkDelayMs);
    if (fault.override !== undefined) return this.overridden(request, reply, fault.override);
    if (fault.status === undefined && fault.rawBody === undefined && fault.body === undefined) {
      return;
    }
    this.seen.push({
      method: request.method,
      path,
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
    });
    reply.code(fault.status ?? 200);
    if (fault.rawBody !== undefined) {
      return reply.type('application/json').send(fault.rawBody);
    }
    return reply.send(fault.body ?? {});
  }

  private hang(reply: FastifyReply) {
    reply.hijack();
    return new Promise<void>((resolve) => {
      const end = () => {
        this.hung.delete(end);
        if (!reply.raw.destroyed) reply.raw.destroy();
        resolve();
      };
      this.hung.add(end);
      // The response closes when the client drops the connection.
      reply.raw.once('close', end);
    });
  }

  private async overridden(
    request: FastifyRequest,
    reply: FastifyReply,
    { at = [], fields }: NonNullable<Fault['override']>,
  ) {
    const full = await fetchPastFaults(request);
    const answer: unknown = JSON.parse(full.body.toString('utf8'));
    overrideAt(answer, at, fields);
    return reply.code(full.statusCode).type('application/json').send(JSON.stringify(answer));
  }

  private async pace(request: FastifyRequest, reply: FastifyReply, delayMs: number) {
    const full = await fetchPastFaults(request);
    reply.hijack();
    const headers = { ...full.headers, 'content-length': String(full.body.length) };
    delete headers['transfer-encoding'];
    delete headers.connection;
    reply.raw.writeHead(full.statusCode, headers);
    const chunk = 16 * 1024;
    for (let at = 0; at < full.body.length && !reply.raw.destroyed; at += chunk) {
      reply.raw.write(full.body.subarray(at, at + chunk));
      await new Promise((resolve) => setTimeout(resolve, Math.min(Math.max(delayMs, 0), 1000)));
    }
    reply.raw.end();
  }

  private async cut(request: FastifyRequest, reply: FastifyReply, bytes: number, extra = 0) {
    const full = await fetchPastFaults(request);
    reply.hijack();
    const headers = { ...full.headers, 'content-length': String(full.body.length + extra) };
    delete headers['transfer-encoding'];
    delete headers.connection;
    reply.raw.writeHead(full.statusCode, headers);
    reply.raw.write(full.body.subarray(0, bytes), () => reply.raw.destroy());
  }

  /** The same controls over HTTP, for the browser tests. */
  registerRoutes(app: FastifyInstance) {
    app.addHook('preHandler', async (request) => this.record(request));
    // A fault may carry a whole answer of thousands of records (the huge-answer tests).
    app.post('/__control/fail', { bodyLimit: 32 * 1024 * 1024 }, async (request) => {
      this.fail(request.body as Fault);
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      this.reset();
      return { ok: true };
    });
  }
}
