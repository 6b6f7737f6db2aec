/*
 * Builds small PDFs with pdf-lib and serves them whole, gzipped or in timed chunks, depending on
 * the query. The file route answers image names with one fixed cover, takes the PDF for a name and
 * size from a shared map, and then picks the way of sending: gzip first, then the plain reply,
 * then the slow one. The redirect route points back to the file route.
 */
import { gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { PDFDocument, StandardFonts } from 'pdf-lib';

/**
 * Files for the download tests: real PDFs of a chosen size, served at a chosen pace so a transfer
 * can be watched, cancelled or cut (with the control's `cutAfterBytes`), and a small cover.
 *
 * GET /download-fixtures/:name.pdf?kb=N&chunkDelayMs=M&gzip=1 (gzip: sent with Content-Encoding)
 * GET /download-fixtures/:name.(png|jpg)
 * GET /download-fixtures/redirect/:name  → 302 to /download-fixtures/:name, query kept
 */
export const DOWNLOAD_FIXTURES_PREFIX = '/download-fixtures';

const CHUNK_BYTES = 16 * 1024;

// A 1×1 PNG.
const COVER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Holds promises rather than finished buffers, so requests that arrive while a PDF is being built
 * wait for the same build.
 */
const pdfs = new Map<string, Promise<Buffer>>();

async function buildPdf(name: string, kilobytes: number): Promise<Buffer> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  doc.addPage([300, 400]).drawText(`Edition ${name}`, { x: 40, y: 340, size: 20, font });
  // The padding lies in the document's information dictionary, so the file stays a valid PDF.
  const bare = await doc.save({ useObjectStreams: false });
  const padding = Math.max(0, kilobytes * 1024 - bare.length);
  if (padding > 0) doc.setSubject('x'.repeat(padding));
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

function pdfFor(name: string, kilobytes: number) {
  // The route's pattern allows no colon in a name, so two different pairs cannot share a key.
  const key = `${name}:${kilobytes}`;
  if (!pdfs.has(key)) pdfs.set(key, buildPdf(name, kilobytes));
  return pdfs.get(key)!;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function registerDownloadFixtures(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>(
    `${DOWNLOAD_FIXTURES_PREFIX}/redirect/:name`,
    async (request, reply) => {
      // The query is copied as raw text, which keeps its encoding, while the name was decoded by
      // the router and is encoded again.
      const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
      const target = `${DOWNLOAD_FIXTURES_PREFIX}/${encodeURIComponent(request.params.name)}`;
      return reply.redirect(`${target}${query}`, 302);
    },
  );
  app.get<{
    Params: { name: string };
    Querystring: { kb?: string; chunkDelayMs?: string; gzip?: string };
  }>(`${DOWNLOAD_FIXTURES_PREFIX}/:name`, async (request, reply) => {
    const { name } = request.params;
    if (/\.(png|jpe?g)$/.test(name)) return reply.type('image/png').send(COVER);
    const match = /^([A-Za-z0-9_-]+)\.pdf$/.exec(name);
    if (!match) return reply.code(404).send({ message: 'Not found' });
    // Missing, zero or non-numeric values become 64, then the result is held between 1 and 8192:
    // kb=abc gives 64, kb=-5 gives 1 and kb=9000 gives 8192.
    const kilobytes = Math.min(Math.max(Number(request.query.kb ?? 64) || 64, 1), 8192);
    const delay = Math.min(Math.max(Number(request.query.chunkDelayMs ?? 0) || 0, 0), 1000);
    const body = await pdfFor(match[1], kilobytes);
    // Checked before the delay, so chunkDelayMs has no effect on a gzipped reply. The length sent
    // is that of the compressed bytes.
    if (request.query.gzip === '1') {
      const encoded = gzipSync(body);
      return reply
        .type('application/pdf')
        .header('content-encoding', 'gzip')
        .header('content-length', String(encoded.length))
        .send(encoded);
    }
    if (delay === 0) return reply.type('application/pdf').send(body);

    // From here Fastify leaves the response to this handler, so status, length and the
    // cross-origin header are written by hand.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': String(body.length),
      'access-control-allow-origin': request.headers.origin ?? '*',
    });
    // Stops as soon as the connection is gone, so a cancelled transfer does not keep the loop
    // waiting through the remaining chunks.
    for (let at = 0; at < body.length && !reply.raw.destroyed; at += CHUNK_BYTES) {
      reply.raw.write(body.subarray(at, at + CHUNK_BYTES));
      await wait(delay);
    }
    reply.raw.end();
  });
}
