/*
 * Checks that the icon font and its selection document describe the same icons, and that together
 * they cover what the app draws. The document maps a name to a code point and the font maps that
 * code point to a glyph, so the tests walk from one to the other. Coverage is checked twice,
 * against a list written here and against the names found by scanning the sources.
 */
import { readFont } from '@test/readFont';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import iconSelection from '@/assets/fonts/iconSelection.json';

const fontPath = join(__dirname, '../../assets/fonts/ZemboIcons.ttf');

const loadFont = () => readFont(fontPath);

/**
 * Two levels up from this folder is `src`, so the scan covers the whole source tree.
 */
const SRC = join(__dirname, '../..');

/** The app's own source files (tests and the generated assets left out). */
function sourceFiles(dir: string): string[] {
  // A folder adds the files beneath it and a file adds itself or nothing, which `flatMap` joins
  // into one flat list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The skip goes by name at any depth, so source files placed in a folder called `assets` are
    // not scanned.
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(path);
    // `FontIcon.tsx` is kept and `FontIcon.test.tsx` dropped, so a name quoted only in a test does
    // not count as drawn.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A quoted text shaped like an icon name with a style ending: "bookmark_fill", 'stack-fill'.
const ICON_LITERAL = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*(?:_outline1?|_fill|-fill))['"`]/g;

// The places, code points and advance widths the app has always had.
const FIXED = [
  ['phone_outline1', 0xe965, 1024],
  ['player-play_fill', 0xe900, 1024],
  ['time-forward', 0xe961, 1024],
  ['time-backward', 0xe962, 1024],
  ['trash_outline', 0xe959, 1024],
  ['circle-check_fill', 0xe901, 1024],
  ['alert-circle_outline', 0xe902, 1024],
  ['alert-triangle_outline', 0xe903, 1024],
  ['align-left_outline', 0xe904, 1024],
  ['apple_fill', 0xe905, 983],
  ['arrow-down_outline', 0xe906, 983],
  ['arrow-left_outline', 0xe907, 983],
  ['arrow-right_outline', 0xe908, 983],
  ['arrow-up_outline', 0xe909, 983],
  ['audio-wave_outline', 0xe90a, 1024],
  ['bell_fill', 0xe90b, 1024],
  ['bell_outline', 0xe90c, 1024],
  ['bell-off_outline', 0xe90d, 1024],
  ['book_fill', 0xe90e, 983],
  ['book_outline', 0xe90f, 983],
] as const;

// Every icon the app's screens draw.
const USED_NAMES = [
  'alert-circle_outline',
  'apple_fill',
  'arrow-left_outline',
  'book_fill',
  'bookmark_fill',
  'bookmark_outline',
  'check_outline',
  'chevron-down_outline',
  'chevron-right_outline',
  'chevron-up_outline',
  'clock_outline',
  'close_outline',
  'download_outline',
  'external-link_outline',
  'file-text_outline',
  'home_fill',
  'letter-case-toggle',
  'logout_outline',
  'moon_outline',
  'phone_outline',
  'player-play_fill',
  'plus_outline',
  'search_fill',
  'search_outline',
  'settings_outline',
  'shield-lock_outline',
  'stack-fill',
  'stop',
  'trash_outline',
  'typography_outline',
  'user-remove_outline',
];

describe('the icon font and its selection document', () => {
  // Read while the suite is being collected, so an unreadable font fails the whole file and not
  // one test.
  const font = loadFont();
  const icons = iconSelection.icons;
  const codeOf = new Map(icons.map((icon) => [icon.properties.name, icon.properties.code]));

  it('are the family "ZemboIcons" on a 1024 grid', () => {
    expect(font.names.windows.fontFamily?.en).toBe('ZemboIcons');
    expect(font.names.macintosh.fontFamily?.en).toBe('ZemboIcons');
    expect(font.unitsPerEm).toBe(1024);
    expect(iconSelection.IcoMoonType).toBe('selection');
    expect(iconSelection.height).toBe(1024);
    expect(iconSelection.metadata.name).toBe('ZemboIcons');
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe('ZemboIcons');
    expect(iconSelection.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
  });

  it('begin with the twenty fixed entries, in order', () => {
    // Name and code come from the document and the width from the font, so a row such as
    // 'apple_fill', 0xe905, 983 ties both together. Order is by place, not by code: 0xe965 comes
    // before 0xe900. New icons therefore go after these entries.
    expect(
      icons
        .slice(0, FIXED.length)
        .map((icon) => [
          icon.properties.name,
          icon.properties.code,
          font.charToGlyph(String.fromCodePoint(icon.properties.code)).advanceWidth,
        ]),
    ).toEqual(FIXED.map((entry) => [...entry]));
    expect(icons[0].icon.tags).toEqual(['phone_outline']);
    expect(icons[0].icon.attrs).toEqual([{ fill: 'rgb(102, 102, 102)' }]);
    // `iconIdx` must equal the icon's place in the list, so inserting or removing one means
    // renumbering those after it.
    expect(icons.map((icon) => icon.iconIdx)).toEqual(icons.map((_icon, index) => index));
  });

  it('hold a drawn glyph for every code, each a distinct private-use code point', () => {
    const codes = icons.map((icon) => icon.properties.code);
    // A set drops repeats, so two icons sharing a code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    for (const icon of icons) {
      const { name, code } = icon.properties;
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // This range is Unicode's private use area, which holds no standard characters, so an icon
      // can't take the place of a letter.
      expect([name, code >= 0xe000 && code <= 0xf8ff]).toEqual([name, true]);
      // Index 0 is the glyph a font falls back to for a character it lacks. A mapped glyph can
      // still be blank, hence the check for path commands.
      expect([name, glyph.index > 0, glyph.path.commands.length > 0]).toEqual([name, true, true]);
      expect([name, icon.icon.paths.join('').length > 0]).toEqual([name, true]);
    }
  });

  it('hold every icon the app draws, and "phone_outline" apart from "phone_outline1"', () => {
    const missing = USED_NAMES.filter((name) => !codeOf.has(name));
    expect(missing).toEqual([]);
    // 'phone_outline1' is the fixed entry at 0xe965; the name without the digit needs a code of
    // its own.
    expect(codeOf.get('phone_outline')).not.toBe(codeOf.get('phone_outline1'));
  });

  it('hold every icon name written in the app’s sources', () => {
    const written = new Map<string, string>();
    for (const file of sourceFiles(SRC)) {
      // Names without a style ending, such as 'stop' or 'letter-case-toggle', don't fit the
      // pattern, so only `USED_NAMES` covers them. A name put together at run time isn't found
      // either.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(ICON_LITERAL)) {
        // A name written in several files keeps the last path, which is there only to show where
        // to look when the test fails.
        written.set(name, file.slice(SRC.length + 1));
      }
    }
    // The scan reaches the app: the tab bar and the bookmark buttons name their icons.
    expect([...written.keys()]).toEqual(expect.arrayContaining(['home_fill', 'bookmark_fill']));
    // Any quoted text of this shape counts, even one that names something else, so it too must
    // exist in the font.
    const missing = [...written].filter(([name]) => !codeOf.has(name));
    expect(missing).toEqual([]);
  });
});
