// Renders the sign-in pictures from drawings of our own: the warning mark of the sign-in alerts,
// the check mark of the recognised number, and the background of the first sign-in screens.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Taken from the script's own location, so the pictures land in the same place whatever directory
 * it is run from. It stops at src because the jobs write under both res and assets.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

/**
 * The triangle's stroke has the same colour as its fill: with round joins it softens the corners
 * and widens the shape by 3 units on each side. The white bar and dot come after it, or the
 * triangle would cover them.
 */
const warning = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">
  <circle cx="54" cy="54" r="50" fill="#FFF3E0"/>
  <path d="M54 22 L88 82 H20 Z" fill="#F29A2E" stroke="#F29A2E" stroke-width="6" stroke-linejoin="round"/>
  <rect x="50" y="42" width="8" height="22" rx="4" fill="#FFFFFF"/>
  <circle cx="54" cy="72" r="4.5" fill="#FFFFFF"/>
</svg>`;

/**
 * Painted from back to front: a pale disc of radius 50, a green one of radius 36 that leaves a
 * ring of 14 showing, then the tick.
 */
const check = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">
  <circle cx="54" cy="54" r="50" fill="#E3F6EA"/>
  <circle cx="54" cy="54" r="36" fill="#1FA463"/>
  <path d="M38 55 L50 67 L72 43" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A deep blue night with soft folded pages drifting: the newsstand seen from afar.
const background = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#0B1A33"/>
      <stop offset="0.55" stop-color="#132B52"/>
      <stop offset="1" stop-color="#070F1F"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.75" cy="0.2" r="0.6">
      <stop offset="0" stop-color="#009FDF" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#009FDF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="390" height="844" fill="url(#sky)"/>
  <rect width="390" height="844" fill="url(#glow)"/>
  <g fill="#FFFFFF" fill-opacity="0.07">
    <path d="M-30 560 l150 -40 l40 150 l-150 40 z"/>
    <path d="M250 80 l110 -30 l30 110 l-110 30 z"/>
    <path d="M220 640 l130 20 l-20 130 l-130 -20 z"/>
    <path d="M30 170 l80 10 l-10 80 l-80 -10 z"/>
  </g>
  <g fill="none" stroke="#66D3FF" stroke-opacity="0.18" stroke-width="2">
    <path d="M-20 420 C 100 360, 260 480, 420 400"/>
    <path d="M-20 450 C 110 390, 250 510, 420 430"/>
  </g>
</svg>`;

/**
 * Sizes are twice each viewBox: 108 gives 216, and 390 by 844 gives 780 by 1688. Keep the ratio
 * when changing one, or resize crops the drawing.
 */
const jobs = [
  [warning, 'res/images/warning.png', 216, 216],
  [check, 'assets/images/check_icon.png', 216, 216],
  [background, 'assets/image-background-login.png', 780, 1688],
];

for (const [svg, out, width, height] of jobs) {
  mkdirSync(dirname(join(root, out)), { recursive: true });
  // Pictures are written one at a time; a failed render ends the script and leaves those already
  // written in place.
  await sharp(Buffer.from(svg))
    .resize(width, height)
    .png({ compressionLevel: 9 })
    .toFile(join(root, out));
  console.log('wrote', out);
}
