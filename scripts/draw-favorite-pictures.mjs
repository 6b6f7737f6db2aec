// Renders the sign-in invitation pictures of the bookmark buttons and the empty favorites' picture
// from their SVG drawings (src/res/images/drawings), at twice their 96-point size.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'images');

const PALETTES = {
  light: { disc: '#E9EEF6', mark: '#FFFFFF', line: '#4A5A72', accent: '#F2A33A', spark: '#8A97AB' },
  dark: { disc: '#262B36', mark: '#3A4150', line: '#C5CCD8', accent: '#F2B45E', spark: '#8E99AC' },
};

const jobs = [
  ['no-favorite.svg', 'light', 'light/No-Favorite.png'],
  ['no-favorite.svg', 'dark', 'dark/No-Favorite.png'],
  ['no-favorites.svg', 'light', 'no_favorites.png'],
  ['no-favorites.svg', 'dark', 'dark/no_favorites.png'],
];

for (const [drawing, palette, out] of jobs) {
  let svg = await readFile(join(root, 'drawings', drawing), 'utf8');
  for (const [name, colour] of Object.entries(PALETTES[palette])) {
    svg = svg.replaceAll(`{${name}}`, colour);
  }
  await sharp(Buffer.from(svg))
    .resize(192, 192)
    .png({ compressionLevel: 9 })
    .toFile(join(root, out));
  console.log('wrote', out);
}
