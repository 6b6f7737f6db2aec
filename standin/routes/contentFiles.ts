/*
 * Serves the sample content's binary and drawn files under one wildcard route, and an HTML reader
 * for editions under another. A file name is tried as a generated drawing first, then as a
 * generated tone, and then handed to assetFile; a name that none of them knows gets 404. The
 * reader route checks its three path parts, makes the cover and PDF addresses absolute for the
 * request's origin, and lets viewerPage put the document together. Neither route asks for a
 * session. Drawings are kept in a map shared by all requests.
 */
import type { FastifyInstance } from 'fastify';

import { assetFile } from '../content/assets';
import {
  AUTHORS,
  MAGAZINES,
  NEWS_CATEGORIES,
  PUBLISHERS,
  TRENDING_CATEGORY,
} from '../content/catalogue';
import { badgeSvg, logoSvg } from '../content/drawing';
import {
  COVER_PLAIN_WIDTH,
  coverPath,
  editionById,
  type EditionSpec,
  pdfPath,
  QUALITIES,
  type Quality,
} from '../content/newsstand';
import { withOrigin } from '../content/origin';

/**
 * Content types by file extension for what assetFile returns; other extensions are sent as
 * application/octet-stream. Drawings and audio set their own type before this table is reached.
 */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
};

/**
 * Finished SVG text by requested name, kept for the life of the process.
 */
const svgCache = new Map<string, string>();

/** Logos, icons and portraits: small drawings made on demand. */
function drawing(name: string): string | undefined {
  const cached = svgCache.get(name);
  if (cached) return cached;
  let made: string | undefined;
  // The patterns exclude one another by folder and form, so at most one branch sets the result. A
  // name that fits a pattern but matches no sample entry leaves it undefined.
  let match = /^logos\/([a-z-]+)-(dark|light|label)\.svg$/.exec(name);
  if (match) {
    const publisher = PUBLISHERS.find((p) => p.slug === match![1]);
    if (publisher)
      made = logoSvg(publisher.name, match[2] === 'dark' ? '#FFFFFF' : publisher.color);
  }
  match = /^logos\/publication-(\d+)\.svg$/.exec(name);
  if (match) {
    const magazine = MAGAZINES.find((m) => String(m.id) === match![1]);
    if (magazine) made = logoSvg(magazine.name, magazine.color);
  }
  match = /^icons\/([a-z-]+)\.svg$/.exec(name);
  if (match) {
    // The trending category is given a colorLight here so that it can be drawn by the same line as
    // the news categories.
    const category = [...NEWS_CATEGORIES, { ...TRENDING_CATEGORY, colorLight: '#B3261E' }].find(
      (c) => c.slug === match![1],
    );
    if (category) made = badgeSvg(category.name.slice(0, 2).toUpperCase(), category.colorLight);
  }
  match = /^authors\/(\d+)\.svg$/.exec(name);
  if (match && AUTHORS[+match[1]]) {
    // The first letters of the first two words: a three-word name still gives two letters.
    const initials = AUTHORS[+match[1]]
      .split(' ')
      .map((word) => word[0])
      .slice(0, 2)
      .join('');
    made = badgeSvg(initials, '#5E5E5E');
  }
  // Unknown names are not stored, so they are looked up again on each request and go on to the
  // other file kinds.
  if (made) svgCache.set(name, made);
  return made;
}

/** A short tone as a WAV file: the audio news play something real. */
function tone(seconds: number, frequency: number) {
  // 8000 samples a second at two bytes each: four seconds give 32000 samples and 64000 bytes of
  // data.
  const rate = 8000;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    // Ramps the volume over the first and last 400 samples, 50 ms at this rate, so the tone does
    // not start or stop with a click. Sample 200 is at half volume.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    data.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 8000 * fade),
      i * 2,
    );
  }
  // The standard 44-byte WAV header for uncompressed 16-bit mono. The size at offset 4 leaves out
  // the first 8 bytes, hence 36 plus the data. Changing the rate, channels or sample width means
  // changing the derived byte rate and block size too.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. Single quotes stay
 * as they are: attribute values must be written in double quotes.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The online reader of an edition: its pages as HTML, as a web viewer draws them, with a script
 * that counts them. No PDF plugin: a browser draws none inside a sandboxed frame.
 */
function viewerPage(edition: EditionSpec, cover: string, pdf: string, dark: boolean) {
  const [background, color] = dark ? ['#121212', '#f2f2f2'] : ['#ffffff', '#1c1c1c'];
  const title = `${edition.publicationName} — ${edition.dateLabel}`;
  // The first entry of the edition's pages is left out because page 1 is the cover image. The rest
  // are numbered from 2, and the first of them carries the headline as its title.
  const pages = edition.pages
    .slice(1)
    .map(
      (text, i) =>
        `<section class="page" data-page="${i + 2}"><div class="band" style="background:${edition.color}">${escapeHtml(edition.publicationName)}</div><h2>${escapeHtml(i === 0 ? edition.headline : `Página ${i + 2}`)}</h2><p>${escapeHtml(text)}</p><footer>${escapeHtml(edition.dateLabel)} · ${i + 2}</footer></section>`,
    )
    .join('');
  const style = `html,body{margin:0;background:${background};color:${color};font-family:sans-serif}header{position:sticky;top:0;display:flex;justify-content:space-between;gap:12px;padding:12px 16px;font-weight:bold;background:${background}}#page-label{flex-shrink:0;white-space:nowrap}main{padding:0 12px 24px}.page{margin:0 auto 16px;max-width:595px;background:#fff;color:#1c1c1c;box-shadow:0 1px 4px rgba(0,0,0,.3)}.page img{display:block;width:100%}.band{padding:16px 20px;color:#fff;font-size:22px;font-weight:bold}.page h2,.page p,.page footer{margin:0;padding:12px 20px}.page footer{font-size:12px;color:#5e5e5e}`;
  // Counts the cover as well, and has to run at the end of the body, when all sections exist.
  const script = `(function(){var count=document.querySelectorAll('.page').length;document.getElementById('page-label').textContent=count+' páginas';})();`;
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body><header><span>${escapeHtml(title)}</span><span id="page-label"></span></header><main><section class="page" data-page="1"><img alt="Capa" src="${escapeHtml(cover)}"></section>${pages}<p><a href="${escapeHtml(pdf)}" download>Baixar o PDF</a></p></main><script>${script}</script></body></html>`;
}

/** The sample content's files (pictures, covers, PDFs, drawings, audio) and the online reader. */
export async function registerContentFiles(app: FastifyInstance) {
  app.get('/content/files/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const svg = drawing(name);
    if (svg) return reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(svg);
    const audio = /^audio\/(\d+)\.wav$/.exec(name);
    // The remainder picks one of six pitches from 330 to 605 Hz: audio/7.wav gives 7 % 6 = 1, so
    // 385 Hz.
    if (audio) return reply.type('audio/wav').send(tone(4, 330 + (+audio[1] % 6) * 55));
    const file = await assetFile(name);
    if (!file) return reply.code(404).send({ message: 'Arquivo não encontrado' });
    // For a name without a dot, lastIndexOf gives -1 and the whole name is taken as the extension,
    // which ends at the fallback type.
    const extension = name.slice(name.lastIndexOf('.') + 1);
    return reply
      .type(TYPES[extension] ?? 'application/octet-stream')
      .header('cache-control', 'max-age=86400')
      .send(file);
  });

  app.get('/content/viewer/:id/:quality/:look', async (request, reply) => {
    const { id, quality, look } = request.params as { id: string; quality: string; look: string };
    const edition = editionById(id);
    // Quality and look are checked against fixed lists before use, so the cast to Quality below
    // holds.
    if (!edition || !QUALITIES.includes(quality as Quality) || !['dark', 'light'].includes(look)) {
      return reply.code(404).send({ message: 'Edição não encontrada' });
    }
    const pdf = withOrigin(request, pdfPath(edition.id, quality as Quality));
    const cover = withOrigin(request, coverPath(edition.id, COVER_PLAIN_WIDTH));
    return reply
      .type('text/html; charset=utf-8')
      .send(viewerPage(edition, cover, pdf, look === 'dark'));
  });
}
