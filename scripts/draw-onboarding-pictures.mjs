// Renders the onboarding pictures from drawings of our own: the phone frame, the three screens
// the carousel shows inside it, and the success mark of the contact form's alert.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const BRAND = '#009FDF';

// The frame only: its screen is left transparent, the slide's picture is drawn over it. The
// picture is 58% of the frame's height wide; the frame is a little wider, and runs on below
// the bottom, where the carousel fades it out.
const mockup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 620 1000">
  <rect x="8" y="8" width="604" height="1200" rx="64" fill="none" stroke="#1D2433" stroke-width="16"/>
  <rect x="250" y="22" width="120" height="18" rx="9" fill="#1D2433"/>
</svg>`;

/**
 * Body coordinates are in a 290 by 500 space, which the jobs below render at exactly twice that
 * size. The body comes last, so it paints over the background and the header bar.
 */
const screen = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 290 500">
  <rect width="290" height="500" rx="30" fill="#F4F6FA"/>
  <rect x="0" y="0" width="290" height="56" rx="30" fill="#FFFFFF"/>
  <rect x="20" y="24" width="70" height="12" rx="6" fill="${BRAND}"/>
  ${body}
</svg>`;

/**
 * Everything is placed relative to y, the card's top edge. A card is 96 high, so the ones at 232
 * and 340 leave a gap of 12 (232 + 96 = 328).
 */
const newsCard = (y, tint) => `
  <rect x="16" y="${y}" width="258" height="96" rx="12" fill="#FFFFFF"/>
  <rect x="182" y="${y + 10}" width="80" height="76" rx="8" fill="${tint}"/>
  <rect x="28" y="${y + 16}" width="140" height="10" rx="5" fill="#1D2433"/>
  <rect x="28" y="${y + 34}" width="120" height="10" rx="5" fill="#1D2433"/>
  <rect x="28" y="${y + 52}" width="90" height="10" rx="5" fill="#1D2433"/>
  <rect x="28" y="${y + 74}" width="60" height="8" rx="4" fill="#9AA3B5"/>`;

const today = screen(`
  <rect x="16" y="70" width="258" height="150" rx="14" fill="#2E5C9A"/>
  <rect x="30" y="170" width="180" height="12" rx="6" fill="#FFFFFF"/>
  <rect x="30" y="190" width="130" height="12" rx="6" fill="#FFFFFF"/>
  ${newsCard(232, '#F29A2E')}
  ${newsCard(340, '#1FA463')}`);

/**
 * The band colours the title and text bars and has to stand out from the tint: the white cover in
 * the grid takes a dark band, the coloured ones a white band.
 */
const cover = (x, y, tint, band) => `
  <rect x="${x}" y="${y}" width="120" height="160" rx="8" fill="${tint}"/>
  <rect x="${x + 12}" y="${y + 14}" width="96" height="16" rx="4" fill="${band}"/>
  <rect x="${x + 12}" y="${y + 118}" width="70" height="8" rx="4" fill="${band}"/>
  <rect x="${x + 12}" y="${y + 134}" width="50" height="8" rx="4" fill="${band}"/>`;

/**
 * Two columns of 120 wide covers: the first spans 18 to 138, the second 152 to 272, which leaves
 * the same 18 margin on both sides of the 290 wide screen. Rows start at 76 and 254, and the bar
 * at 432 sits 18 below the last cover.
 */
const telvo = screen(`
  ${cover(18, 76, '#C2185B', '#FFFFFF')}
  ${cover(152, 76, '#2E5C9A', '#FFFFFF')}
  ${cover(18, 254, '#FFFFFF', '#1D2433')}
  ${cover(152, 254, '#F29A2E', '#FFFFFF')}
  <rect x="18" y="432" width="254" height="40" rx="10" fill="${BRAND}"/>`);

/**
 * A tile with n of 0 gets no badge, since 0 is falsy. Otherwise the number sits in a white circle
 * at the top right; its y is 5 below the circle's centre because SVG places text by its baseline,
 * not its middle.
 */
const tile = (x, y, tint, n) => `
  <rect x="${x}" y="${y}" width="120" height="120" rx="10" fill="${tint}"/>
  ${
    n
      ? `<circle cx="${x + 100}" cy="${y + 20}" r="13" fill="#FFFFFF"/>
  <text x="${x + 100}" y="${y + 25}" font-family="sans-serif" font-size="15" font-weight="700" text-anchor="middle" fill="${BRAND}">${n}</text>`
      : ''
  }
  <rect x="${x + 12}" y="${y + 94}" width="64" height="10" rx="5" fill="#FFFFFF"/>`;

const preferencias = screen(`
  <rect x="18" y="72" width="200" height="10" rx="5" fill="#1D2433"/>
  <rect x="18" y="90" width="150" height="10" rx="5" fill="#9AA3B5"/>
  ${tile(18, 116, BRAND, 1)}
  ${tile(152, 116, '#6B7487', 0)}
  ${tile(18, 248, '#6B7487', 0)}
  ${tile(152, 248, BRAND, 2)}
  <rect x="18" y="386" width="254" height="40" rx="10" fill="${BRAND}"/>`);

/**
 * The order of the shapes matters, as SVG paints later ones on top: the white circle must follow
 * the envelope to cover its lower right corner, and the green tick must follow the circle.
 */
const successful = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">
  <circle cx="54" cy="54" r="50" fill="#E3F6EA"/>
  <path d="M26 38 h56 v36 h-56 z" fill="#1FA463"/>
  <path d="M26 38 l28 22 l28 -22" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="80" cy="74" r="15" fill="#FFFFFF"/>
  <path d="M73 74 l5 5 l9 -10" fill="none" stroke="#1FA463" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Width and height keep each drawing's viewBox ratio (290 by 500 becomes 580 by 1000, 108 becomes
 * 216). With another ratio, sharp's default fit would crop the picture.
 */
const jobs = [
  [mockup, 'assets/images/mockup.png', 620, 1000],
  [today, 'assets/images/onboarding/today.png', 580, 1000],
  [telvo, 'assets/images/onboarding/telvo.png', 580, 1000],
  [preferencias, 'assets/images/onboarding/preferencias.png', 580, 1000],
  [successful, 'res/images/successful.png', 216, 216],
];

for (const [svg, out, width, height] of jobs) {
  // Needed before toFile, which does not create missing folders; with recursive set, an existing
  // folder is no error.
  mkdirSync(dirname(join(root, out)), { recursive: true });
  await sharp(Buffer.from(svg))
    .resize(width, height)
    .png({ compressionLevel: 9 })
    .toFile(join(root, out));
  console.log('wrote', out);
}
