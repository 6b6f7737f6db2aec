import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

// The article text's web font comes from a public font service in the real build. Here an
// open-licensed face the app already ships (Barlow, OFL) answers for every subset's file, so
// articles in the preview are set in a sans-serif face as on the phone.
const SAMPLE_FACE = join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'Barlow-Regular.ttf');
const SUBSETS = new Set(['vietnamese', 'latin-ext', 'latin']);

export async function registerFontFiles(app: FastifyInstance) {
  let face: Buffer | undefined;
  app.get('/fonts/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const subset = /^archivo-([a-z-]+)\.woff2$/.exec(file)?.[1];
    if (!subset || !SUBSETS.has(subset)) return reply.code(404).send({ message: 'Not found' });
    face ??= readFileSync(SAMPLE_FACE);
    return reply.type('font/ttf').header('cache-control', 'public, max-age=86400').send(face);
  });
}
