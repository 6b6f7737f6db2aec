import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { PDFDocument, PDFName, PDFString, rgb, StandardFonts } from 'pdf-lib';
import sharp from 'sharp';

import { MAGAZINE_CATEGORIES, NEWS_CATEGORIES } from './catalogue';
import { categoryPictureSvg, coverSvg, newsPictureSvg } from './drawing';
import { PICTURE_PLAIN_WIDTH, PICTURE_VARIANTS, PICTURE_WIDTHS } from './news';
import {
  COVER_PLAIN_WIDTH,
  COVER_WIDTHS,
  editionFileSize,
  EDITIONS,
  type EditionSpec,
  QUALITIES,
  type Quality,
} from './newsstand';

/**
 * The binary sample files (pictures, covers, PDFs), drawn into standin/generated/ and read from
 * there ever after. A change of ASSETS_VERSION draws them again.
 */
const ASSETS_VERSION = 'v4';
export const GENERATED_DIR = path.join(__dirname, '..', 'generated', ASSETS_VERSION);

// Each quality's page pictures: the PDFs differ in size the way real scans do.
const PDF_QUALITY: Record<Quality, { width: number; jpeg: number }> = {
  low: { width: 240, jpeg: 40 },
  medium: { width: 480, jpeg: 65 },
  high: { width: 720, jpeg: 88 },
};

/** The drawing rendered once; every width is scaled from it. */
const render = (svg: string, width: number) =>
  sharp(Buffer.from(svg), { density: 72 })
    .resize({ width })
    .png({ compressionLevel: 0 })
    .toBuffer();

const jpeg = (picture: Buffer, width: number, quality = 78) =>
  sharp(picture).resize({ width }).jpeg({ quality }).toBuffer();

async function editionPdf(edition: EditionSpec, quality: Quality, cover: Buffer, padding: number) {
  const { width, jpeg: jpegQuality } = PDF_QUALITY[quality];
  const picture = await sharp(cover).resize({ width }).jpeg({ quality: jpegQuality }).toBuffer();
  const doc = await PDFDocument.create();
  // Fixed dates keep the files the same from one generation to the next.
  doc.setCreationDate(new Date(Date.UTC(2026, 11, 1)));
  doc.setModificationDate(new Date(Date.UTC(2026, 11, 1)));
  doc.setTitle(`${edition.publicationName} — ${edition.dateLabel}`);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const image = await doc.embedJpg(picture);
  const [w, h] = [595, 793];
  doc.addPage([w, h]).drawImage(image, { x: 0, y: 0, width: w, height: h });
  edition.pages.slice(1).forEach((text, i) => {
    const page = doc.addPage([w, h]);
    page.drawRectangle({ x: 0, y: h - 90, width: w, height: 90, color: hex(edition.color) });
    page.drawText(edition.publicationName, {
      x: 40,
      y: h - 58,
      size: 26,
      font: bold,
      color: rgb(1, 1, 1),
    });
    page.drawText(i === 0 ? edition.headline : `Página ${i + 2}`, {
      x: 40,
      y: h - 150,
      size: 22,
      font: bold,
    });
    wrapText(text, 64).forEach((line, l) =>
      page.drawText(line, { x: 40, y: h - 200 - l * 22, size: 14, font }),
    );
    page.drawImage(image, { x: 40, y: 60, width: 240, height: 320 });
    page.drawText(`${edition.dateLabel} · ${i + 2}`, { x: 40, y: 30, size: 10, font });
  });
  // The padding lies in the information dictionary, so the file stays a valid PDF.
  // pdf-lib keeps the dictionary behind a private accessor; a literal string pads byte for byte.
  const info = (
    doc as unknown as { getInfoDict(): { set(k: PDFName, v: PDFString): void } }
  ).getInfoDict();
  if (padding > 0) info.set(PDFName.of('Padding'), PDFString.of('x'.repeat(padding)));
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

function hex(color: string) {
  const n = parseInt(color.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

function wrapText(text: string, perLine: number) {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + word.length + 1 > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  return line ? [...lines, line] : lines;
}

async function paddedPdf(edition: EditionSpec, quality: Quality) {
  const cover = await render(
    coverSvg(
      edition.publicationName,
      edition.dateLabel,
      edition.headline,
      edition.color,
      edition.type,
    ),
    COVER_PLAIN_WIDTH,
  );
  const target = editionFileSize(edition.id, quality);
  let padding = 0;
  for (let round = 0; round < 4; round++) {
    const file = await editionPdf(edition, quality, cover, padding);
    if (file.length === target) return file;
    padding += target - file.length;
    if (padding < 0) return file;
  }
  throw new Error(`could not size the PDF of edition ${edition.id}`);
}

type Drawn = { file: string; draw: () => Promise<Buffer> };

const NAMES: [RegExp, (match: RegExpExecArray) => Drawn | undefined][] = [
  [
    /^pictures\/([a-z-]+)-(\d)-(\d+)\.jpg$/,
    ([, slug, variant, width]) => {
      const category = NEWS_CATEGORIES.find((c) => c.slug === slug);
      const widths: number[] = [...PICTURE_WIDTHS, PICTURE_PLAIN_WIDTH];
      if (!category || +variant >= PICTURE_VARIANTS || !widths.includes(+width)) return undefined;
      return {
        file: `pictures/${slug}-${variant}-${width}.jpg`,
        draw: async () =>
          jpeg(await render(newsPictureSvg(category.name, category.hues, +variant), 1280), +width),
      };
    },
  ],
  [
    /^covers\/(\d+)-(\d+)\.jpg$/,
    ([, id, width]) => {
      const edition = EDITIONS.find((e) => String(e.id) === id);
      const widths: number[] = [...COVER_WIDTHS, COVER_PLAIN_WIDTH];
      if (!edition || !widths.includes(+width)) return undefined;
      return {
        file: `covers/${id}-${width}.jpg`,
        draw: async () =>
          jpeg(
            await render(
              coverSvg(
                edition.publicationName,
                edition.dateLabel,
                edition.headline,
                edition.color,
                edition.type,
              ),
              COVER_PLAIN_WIDTH,
            ),
            +width,
          ),
      };
    },
  ],
  [
    /^editions\/(\d+)-(low|medium|high)\.pdf$/,
    ([, id, quality]) => {
      const edition = EDITIONS.find((e) => String(e.id) === id);
      if (!edition) return undefined;
      return {
        file: `editions/${id}-${quality}.pdf`,
        draw: () => paddedPdf(edition, quality as Quality),
      };
    },
  ],
  [
    /^categories\/(\d+)\.jpg$/,
    ([, id]) => {
      const category = MAGAZINE_CATEGORIES.find((c) => String(c.id) === id);
      if (!category) return undefined;
      return {
        file: `categories/${id}.jpg`,
        draw: async () =>
          jpeg(await render(categoryPictureSvg(category.hue, Number(id)), 400), 400),
      };
    },
  ],
];

const drawing = new Map<string, Promise<Buffer>>();

async function readOrDraw({ file, draw }: Drawn): Promise<Buffer> {
  const target = path.join(GENERATED_DIR, file);
  try {
    return await readFile(target);
  } catch {
    const made = await draw();
    await mkdir(path.dirname(target), { recursive: true });
    // Written aside and moved into place: a stand-in of another test worker never reads half a file.
    const scratch = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    await writeFile(scratch, made);
    await rename(scratch, target);
    return made;
  }
}

/**
 * A binary sample file by its name under the files prefix ("covers/3001-240.jpg"), drawn at its
 * first request and kept in standin/generated/ for every later start; nothing for an unknown name.
 * Only names of the sample content are accepted, so no request can reach another file.
 */
export async function assetFile(name: string): Promise<Buffer | undefined> {
  for (const [pattern, resolve] of NAMES) {
    const match = pattern.exec(name);
    const drawn = match ? resolve(match) : undefined;
    if (!drawn) continue;
    let pending = drawing.get(drawn.file);
    if (!pending) {
      pending = readOrDraw(drawn).finally(() => drawing.delete(drawn.file));
      drawing.set(drawn.file, pending);
    }
    return pending;
  }
  return undefined;
}

/** Draws every file ahead of use (the development server does, so the preview never waits). */
export async function drawAllAssets() {
  const names = [
    ...NEWS_CATEGORIES.flatMap((c) =>
      Array.from({ length: PICTURE_VARIANTS }, (_, v) =>
        [...PICTURE_WIDTHS, PICTURE_PLAIN_WIDTH].map((w) => `pictures/${c.slug}-${v}-${w}.jpg`),
      ).flat(),
    ),
    ...EDITIONS.flatMap((e) => [
      ...[...COVER_WIDTHS, COVER_PLAIN_WIDTH].map((w) => `covers/${e.id}-${w}.jpg`),
      ...QUALITIES.map((q) => `editions/${e.id}-${q}.pdf`),
    ]),
    ...MAGAZINE_CATEGORIES.map((c) => `categories/${c.id}.jpg`),
  ];
  await Promise.all(names.map(assetFile));
}
