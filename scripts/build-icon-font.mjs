// Builds the app's icon font, family "ZemboIcons", and its IcoMoon selection document from the
// MIT-licensed Tabler icon glyphs. Run: node scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own. This one loads opentype.js and also resolves where the
 * Tabler package is installed.
 */
const require = createRequire(import.meta.url);
const opentype = require('opentype.js');

/**
 * Taken from the script's own location, so the output lands in the same place whatever directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolving the package's package.json gives its root directory, from which loadTabler reads
 * dist/fonts and dist.
 */
const tablerDir = dirname(require.resolve('@tabler/icons-webfont/package.json'));
const outDir = join(root, 'src/assets/fonts');

/**
 * One name for the family, the PostScript name, the .ttf file and the selection document, so a
 * change here reaches all four together.
 */
const FAMILY = 'ZemboIcons';
const EM = 1024;
/**
 * ASCENDER minus DESCENDER must equal EM (960 + 64 = 1024): transformGlyph scales the source
 * height to EM and then sets its bottom on DESCENDER.
 */
const ASCENDER = 960;
const DESCENDER = -64;
const NARROW = 983;

// name → [tabler icon, style, fixed code point, advance width]. The first twenty keep the places
// and code points the app has always had; the others take free private-use code points.
const ICONS = [
  [
    'phone_outline1',
    'phone',
    'outline',
    0xe965,
    EM,
    { tag: 'phone_outline', fill: 'rgb(102, 102, 102)' },
  ],
  ['player-play_fill', 'player-play', 'filled', 0xe900],
  ['time-forward', 'rewind-forward-10', 'outline', 0xe961],
  ['time-backward', 'rewind-backward-10', 'outline', 0xe962],
  ['trash_outline', 'trash', 'outline', 0xe959],
  ['circle-check_fill', 'circle-check', 'filled', 0xe901],
  ['alert-circle_outline', 'alert-circle', 'outline', 0xe902],
  ['alert-triangle_outline', 'alert-triangle', 'outline', 0xe903],
  ['align-left_outline', 'align-left', 'outline', 0xe904],
  ['apple_fill', 'brand-apple', 'filled', 0xe905, NARROW],
  ['arrow-down_outline', 'arrow-down', 'outline', 0xe906, NARROW],
  ['arrow-left_outline', 'arrow-left', 'outline', 0xe907, NARROW],
  ['arrow-right_outline', 'arrow-right', 'outline', 0xe908, NARROW],
  ['arrow-up_outline', 'arrow-up', 'outline', 0xe909, NARROW],
  ['audio-wave_outline', 'wave-sine', 'outline', 0xe90a],
  ['bell_fill', 'bell', 'filled', 0xe90b],
  ['bell_outline', 'bell', 'outline', 0xe90c],
  ['bell-off_outline', 'bell-off', 'outline', 0xe90d],
  ['book_fill', 'book', 'filled', 0xe90e, NARROW],
  ['book_outline', 'book', 'outline', 0xe90f, NARROW],
  ['bookmark_fill', 'bookmark', 'filled'],
  ['bookmark_outline', 'bookmark', 'outline'],
  ['check_outline', 'check', 'outline'],
  ['chevron-down_outline', 'chevron-down', 'outline'],
  ['chevron-left_outline', 'chevron-left', 'outline'],
  ['chevron-right_outline', 'chevron-right', 'outline'],
  ['chevron-up_outline', 'chevron-up', 'outline'],
  ['clock_outline', 'clock', 'outline'],
  ['close_outline', 'x', 'outline'],
  ['download_outline', 'download', 'outline'],
  ['external-link_outline', 'external-link', 'outline'],
  ['file-text_outline', 'file-text', 'outline'],
  ['home_fill', 'home', 'filled'],
  ['home_outline', 'home', 'outline'],
  ['letter-case-toggle', 'letter-case-toggle', 'outline'],
  ['logout_outline', 'logout', 'outline'],
  ['moon_outline', 'moon', 'outline'],
  ['phone_outline', 'phone', 'outline'],
  ['plus_outline', 'plus', 'outline'],
  ['search_fill', 'search', 'filled'],
  ['search_outline', 'search', 'outline'],
  ['settings_outline', 'settings', 'outline'],
  ['share_outline', 'share', 'outline'],
  ['shield-lock_outline', 'shield-lock', 'outline'],
  ['stack-fill', 'stack-2', 'filled'],
  ['stop', 'player-stop', 'filled'],
  ['typography_outline', 'typography', 'outline'],
  ['user_outline', 'user', 'outline'],
  ['user-remove_outline', 'user-minus', 'outline'],
  ['wifi-off_outline', 'wifi-off', 'outline'],
];

/**
 * Pairs one Tabler font with a map from icon name to code point, read out of the stylesheet that
 * ships with it, because the rows of ICONS name icons and not code points.
 */
function loadTabler(style) {
  const base = style === 'filled' ? 'tabler-icons-filled' : 'tabler-icons';
  const buffer = readFileSync(join(tablerDir, 'dist/fonts', `${base}.ttf`));
  // The parser takes an ArrayBuffer, while a Node Buffer may be a view into a larger one; the
  // slice hands over the bytes of this file alone.
  const font = opentype.parse(
    buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength),
  );
  const css = readFileSync(join(tablerDir, 'dist', `${base}.css`), 'utf8');
  const codes = new Map();
  for (const match of css.matchAll(/\.ti-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)) {
    // The stylesheet writes the code point as a hexadecimal escape, hence base 16.
    codes.set(match[1], parseInt(match[2], 16));
  }
  return { font, codes };
}

/**
 * The keys are the style values used in ICONS, so each font is parsed once and looked up per icon.
 */
const sources = { outline: loadTabler('outline'), filled: loadTabler('filled') };

/**
 * Rows without a code get the next free one in table order, from 0xe910 for bookmark_fill up to
 * 0xe92d for wifi-off_outline. Inserting, moving or removing such a row therefore shifts the codes
 * of those after it; a new one at the end leaves the others alone.
 */
function assignCodes() {
  // Fixed codes are gathered from the whole table first, so a free code cannot collide with a
  // fixed one listed further down.
  const taken = new Set(ICONS.filter((icon) => icon[3] !== undefined).map((icon) => icon[3]));
  let next = 0xe910;
  return ICONS.map(([name, tabler, style, code, width = EM, extra = {}]) => {
    let assigned = code;
    if (assigned === undefined) {
      while (taken.has(next)) next += 1;
      assigned = next;
      taken.add(next);
    }
    return { name, tabler, style, code: assigned, width, extra };
  });
}

// Tabler draws on a 1000-unit em from -100 to 900; the icon font uses a 1024 grid from -64 to 960.
function transformGlyph(glyph, sourceFont, width) {
  const sourceHeight = sourceFont.ascender - sourceFont.descender;
  const s = EM / sourceHeight;
  // Centres the scaled drawing in its advance width: 0 for a width of 1024, and (983 - 1024) / 2 =
  // -20.5 for a narrow icon, which is shifted and not squeezed.
  const dx = (width - sourceFont.unitsPerEm * s) / 2;
  const X = (x) => x * s + dx;
  // With Tabler's -100 to 900 and a scale of 1.024, y = -100 becomes -64 and y = 900 becomes 960.
  const Y = (y) => (y - sourceFont.descender) * s + DESCENDER;
  const path = new opentype.Path();
  const svg = [];
  // Two decimals keep the SVG text short; the font's own path gets the unrounded values.
  const r = (n) => Math.round(n * 100) / 100;
  const sx = (x) => r(X(x));
  // SVG counts y downwards from the top, so the font's 960 becomes 0 and its -64 becomes 1024.
  const sy = (y) => r(ASCENDER - Y(y));
  // Each command goes to the font path and to the SVG text in step, so both outputs hold the same
  // outline.
  for (const c of glyph.path.commands) {
    if (c.type === 'M') {
      path.moveTo(X(c.x), Y(c.y));
      svg.push(`M${sx(c.x)} ${sy(c.y)}`);
    } else if (c.type === 'L') {
      path.lineTo(X(c.x), Y(c.y));
      svg.push(`L${sx(c.x)} ${sy(c.y)}`);
    } else if (c.type === 'Q') {
      path.quadraticCurveTo(X(c.x1), Y(c.y1), X(c.x), Y(c.y));
      svg.push(`Q${sx(c.x1)} ${sy(c.y1)} ${sx(c.x)} ${sy(c.y)}`);
    } else if (c.type === 'C') {
      path.curveTo(X(c.x1), Y(c.y1), X(c.x2), Y(c.y2), X(c.x), Y(c.y));
      svg.push(`C${sx(c.x1)} ${sy(c.y1)} ${sx(c.x2)} ${sy(c.y2)} ${sx(c.x)} ${sy(c.y)}`);
    } else if (c.type === 'Z') {
      path.close();
      svg.push('Z');
    }
  }
  return { path, svg: svg.join('') };
}

const icons = assignCodes();
/**
 * Glyph 0 of a font is the one shown for missing characters, so .notdef has to come before the
 * icons.
 */
const glyphs = [
  new opentype.Glyph({
    name: '.notdef',
    unicode: undefined,
    advanceWidth: EM,
    path: new opentype.Path(),
  }),
];
const selectionIcons = [];

icons.forEach((icon, index) => {
  const { font, codes } = sources[icon.style];
  const sourceCode = codes.get(icon.tabler);
  // Both checks throw before anything is written, so a misspelt or dropped icon leaves the
  // existing font and selection as they were.
  if (sourceCode === undefined)
    throw new Error(`Tabler has no ${icon.style} icon "${icon.tabler}"`);
  const sourceGlyph = font.charToGlyph(String.fromCodePoint(sourceCode));
  // Index 0 is the source font's own .notdef, which would otherwise be drawn as the icon.
  if (!sourceGlyph || sourceGlyph.index === 0) throw new Error(`No glyph for "${icon.tabler}"`);
  const { path, svg } = transformGlyph(sourceGlyph, font, icon.width);
  glyphs.push(
    new opentype.Glyph({ name: icon.name, unicode: icon.code, advanceWidth: icon.width, path }),
  );
  // One entry at most, matching the single path of each icon. Only phone_outline1 has a fill, and
  // its tag, unlike its name, is phone_outline.
  const attrs = icon.extra.fill ? [{ fill: icon.extra.fill }] : [];
  selectionIcons.push({
    icon: {
      paths: [svg],
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [icon.extra.tag ?? icon.name],
      ...(icon.width !== EM ? { width: icon.width } : {}),
      defaultCode: icon.code,
    },
    attrs,
    properties: { order: index + 1, id: index, name: icon.name, prevSize: 32, code: icon.code },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  });
});

const font = new opentype.Font({
  familyName: FAMILY,
  styleName: 'Regular',
  // Android finds a font by its file name and iOS by its PostScript name: both are the family.
  postScriptName: FAMILY,
  unitsPerEm: EM,
  ascender: ASCENDER,
  descender: DESCENDER,
  glyphs,
  copyright: 'Glyphs from Tabler Icons (MIT License, https://tabler.io)',
  version: '1.0',
});
// The directory must already exist, as writing a file does not create it.
writeFileSync(join(outDir, `${FAMILY}.ttf`), Buffer.from(font.toArrayBuffer()));

const selection = {
  IcoMoonType: 'selection',
  icons: selectionIcons,
  height: EM,
  metadata: { name: FAMILY },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
      name: 'icomoon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};
// The codes here come from the same icon records as the font's, so the two files belong together
// and are replaced in one run.
writeFileSync(join(outDir, 'iconSelection.json'), `${JSON.stringify(selection, null, 2)}\n`);
console.log(`${FAMILY}: ${icons.length} glyphs written to ${outDir}`);
