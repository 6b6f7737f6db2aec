/*
 * Checks the font table against what must agree with it: the theme's font names, the names inside
 * the font files and the preload links of the web page. Fonts and page are read from disk, so the
 * tests see the real bytes and markup.
 */
import { readFont } from '@test/readFont';
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { APP_FONTS, LATER_FONTS } from './fonts';
import { lightTheme } from './theme/themes';

const FONT_DIR = join(__dirname, '../assets/fonts');

/**
 * A missing family or PostScript name comes back as undefined, which fails the comparison instead
 * of throwing.
 */
function face(file: string) {
  const font = readFont(join(FONT_DIR, file));
  return {
    family: font.names.windows.fontFamily?.en,
    weight: font.tables.os2.usWeightClass,
    postScriptName: font.names.windows.postScriptName?.en,
  };
}

describe('the app fonts', () => {
  it('load a file under every font name of the theme and under the icon family', () => {
    for (const name of Object.values(lightTheme.fonts)) {
      // The name is compared along with the result, so a failure prints which font has no file.
      expect([name, APP_FONTS[name] !== undefined]).toEqual([name, true]);
    }
    expect(APP_FONTS).toHaveProperty('ZemboIcons');
  });

  it.each([
    ['Barlow-Regular.ttf', 'Barlow', 400],
    ['Barlow-Medium.ttf', 'Barlow Medium', 500],
    ['Barlow-Bold.ttf', 'Barlow', 700],
    ['Barlow-Black.ttf', 'Barlow Black', 900],
    ['BarlowCondensed-Bold.ttf', 'Barlow Condensed', 700],
    ['BarlowCondensed-ExtraBold.ttf', 'Barlow Condensed ExtraBold', 800],
    ['SourceSerif4-Regular.ttf', 'Source Serif 4', 400],
  ])('ship %s as the %s face of weight %i', (file, family, weight) => {
    // The file name is the PostScript name, so one string finds the face on Android and iOS.
    expect(face(file)).toEqual({ family, weight, postScriptName: file.replace('.ttf', '') });
  });

  it('name the icon font "ZemboIcons" by file, family and PostScript name', () => {
    const icons = face('ZemboIcons.ttf');
    expect([icons.family, icons.postScriptName]).toEqual(['ZemboIcons', 'ZemboIcons']);
  });
});

describe('the web page', () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  // The pattern fixes the attribute order: `rel`, `href`, then `as`. A link written in another
  // order is not collected and counts as missing below.
  const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
  // The export writes each asset under its name and the MD5 of its content.
  const exported = (name: string) => {
    // The hash covers the file's bytes, so replacing a font also means a new `href` in the page.
    const hash = createHash('md5')
      .update(readFileSync(join(FONT_DIR, `${name}.ttf`)))
      .digest('hex');
    return `/assets/src/assets/fonts/${name}.${hash}.ttf`;
  };

  it('preloads, under the names the export gives them, the fonts the first screen waits for', () => {
    // `exported` uses these keys as file names, so each must match its `.ttf` file or the read
    // throws.
    const waited = Object.keys(APP_FONTS).filter((name) => !LATER_FONTS.includes(name));
    // Sorting makes the order of the links irrelevant, while equality still catches an extra
    // preload as well as a missing one.
    expect(preloaded.map(([, href]) => href).sort()).toEqual(waited.map(exported).sort());
  });

  it('fetches each preload as a font face does, so the face reuses it', () => {
    // Browsers fetch font faces in anonymous CORS mode; a preload without `crossorigin` would not
    // match that request, and the file would be downloaded twice.
    for (const [link] of preloaded) expect(link).toMatch(/ type="font\/ttf" crossorigin /);
  });
});
