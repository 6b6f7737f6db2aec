import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as opentype from 'opentype.js';

/**
 * Pictures of the sample content, drawn as SVG with the letters turned into outlines, so they
 * look the same on any machine whatever fonts it has.
 */
const fontFile = (pkg: string, file: string) =>
  path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', pkg, file);

let fonts: { bold: opentype.Font; regular: opentype.Font } | undefined;
function loadFonts() {
  if (!fonts) {
    const read = (file: string) => {
      const buffer = readFileSync(file);
      return opentype.parse(
        buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length) as ArrayBuffer,
      );
    };
    fonts = {
      bold: read(fontFile('barlow-condensed', '700Bold/BarlowCondensed_700Bold.ttf')),
      regular: read(fontFile('barlow', '400Regular/Barlow_400Regular.ttf')),
    };
  }
  return fonts;
}

type Weight = 'bold' | 'regular';

/** One line of text as an outline path, its left edge at x, or centred on x. */
export function textPath(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  { weight = 'bold', center = false }: { weight?: Weight; center?: boolean } = {},
) {
  const font = loadFonts()[weight];
  const left = center ? x - font.getAdvanceWidth(text, size) / 2 : x;
  return `<path fill="${fill}" d="${pathData(font.getPath(text, left, y, size))}"/>`;
}

/**
 * A coordinate with at most one decimal. opentype.js's own formatter writes tiny fractions as
 * texts like "2.84e-14e+1", which SVG renderers read as NaN and stop drawing at.
 */
function coordinate(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : rounded.toFixed(1).replace(/\.0$/, '');
}

/** SVG path data of an outline, built from its commands with our own number format. */
export function pathData(path: opentype.Path): string {
  const c = coordinate;
  return path.commands
    .map((command) => {
      switch (command.type) {
        case 'M':
        case 'L':
          return `${command.type}${c(command.x)} ${c(command.y)}`;
        case 'C':
          return `C${c(command.x1)} ${c(command.y1)} ${c(command.x2)} ${c(command.y2)} ${c(command.x)} ${c(command.y)}`;
        case 'Q':
          return `Q${c(command.x1)} ${c(command.y1)} ${c(command.x)} ${c(command.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

/** Words broken into lines that fit the width at the size. */
export function wrap(text: string, width: number, size: number, weight: Weight = 'bold') {
  const font = loadFonts()[weight];
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && font.getAdvanceWidth(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A landscape news picture: a gradient with shapes in the category's tones and its name. */
export function newsPictureSvg(label: string, hues: [string, string], variant: number) {
  const [w, h] = [1280, 720];
  const circles = Array.from({ length: 6 }, (_, i) => {
    const cx = ((i * 233 + variant * 397) % w) + 40;
    const cy = ((i * 151 + variant * 211) % h) + 20;
    return `<circle cx="${cx}" cy="${cy}" r="${90 + ((i * 37 + variant * 13) % 160)}" fill="#fff" fill-opacity="${0.06 + (i % 3) * 0.05}"/>`;
  }).join('');
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hues[variant % 2]}"/><stop offset="1" stop-color="${hues[(variant + 1) % 2]}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>${circles}` +
      `<rect x="0" y="${h - 120}" width="${w}" height="120" fill="#000" fill-opacity="0.25"/>` +
      textPath(label.toUpperCase(), 60, h - 40, 72, '#fff'),
  );
}

/**
 * A portrait edition cover: masthead, date, headline and a band in the publication's colour. A
 * newspaper's front page is taller than a magazine's cover.
 */
export function coverSvg(
  masthead: string,
  dateLabel: string,
  headline: string,
  color: string,
  kind: 'magazine' | 'newspaper' = 'magazine',
) {
  const [w, h] = [1080, kind === 'newspaper' ? 1740 : 1440];
  const headlineLines = wrap(headline, w - 160, 110)
    .slice(0, 3)
    .map((line, i) => textPath(line, 80, 900 + i * 120, 110, '#fff'))
    .join('');
  // The masthead fills the white band, with a margin, however long the title is.
  const mastheadWidth = loadFonts().bold.getAdvanceWidth(masthead, 150);
  const mastheadSize = Math.min(150, (150 * (w - 160)) / Math.max(1, mastheadWidth));
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#111"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<rect x="0" y="0" width="${w}" height="260" fill="#fff"/>` +
      textPath(masthead, w / 2, 190, mastheadSize, color, { center: true }) +
      textPath(dateLabel, w / 2, 330, 48, '#fff', { weight: 'regular', center: true }) +
      `<circle cx="${w - 220}" cy="620" r="170" fill="#fff" fill-opacity="0.15"/>` +
      headlineLines +
      `<rect x="80" y="${h - 140}" width="${w - 160}" height="12" fill="#fff" fill-opacity="0.6"/>`,
  );
}

/** A logo drawing: the name in the publisher's colour, or in white for dark themes. */
export function logoSvg(name: string, color: string) {
  const size = 40;
  const width = Math.ceil(loadFonts().bold.getAdvanceWidth(name, size)) + 16;
  return svg(width, 56, textPath(name, 8, 42, size, color));
}

/** A round badge with initials: category icons and authors' portraits. */
export function badgeSvg(initials: string, color: string) {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${color}"/>` +
      textPath(initials, 48, 64, 44, '#fff', { center: true }),
  );
}

/**
 * A square picture of a magazine category: shapes in its colour and no text, since the card
 * writes the category's name over it.
 */
export function categoryPictureSvg(color: string, variant: number) {
  const shapes = Array.from({ length: 4 }, (_, i) => {
    const cx = (i * 173 + variant * 251) % 600;
    const cy = (i * 139 + variant * 97) % 600;
    return `<circle cx="${cx}" cy="${cy}" r="${110 + ((i * 53 + variant * 29) % 120)}" fill="#fff" fill-opacity="${0.08 + (i % 2) * 0.06}"/>`;
  }).join('');
  return svg(600, 600, `<rect width="600" height="600" fill="${color}"/>${shapes}`);
}
