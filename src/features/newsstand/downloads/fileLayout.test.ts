/*
 * Pins the names that downloads get on disk, calling the path functions directly without touching
 * a file. The cases go from whole cover and PDF names through escaping, uniqueness and length to
 * the extension, and end with the join that turns a relative name into a full path or refuses it.
 */
import {
  audioNewsCoverPath,
  audioNewsPath,
  coverExtension,
  documentPath,
  editionCoverPath,
  editionPdfPath,
} from './fileLayout';

/**
 * The three quality ids differ, so each expected name shows which one was picked.
 */
const edition = {
  pspdfkitId: 'P9',
  publicationType: 'magazine',
  qualities: {
    lowPspdfkitId: 'L1',
    mediumPspdfkitId: 'M5',
    highPspdfkitId: 'H7',
    dark: {},
    light: {},
  },
};

describe('file names of a download', () => {
  // An unknown quality drops both the quality id and the type, which leaves '/cover-P9.jpeg'. A
  // gif is not among the accepted extensions and becomes jpg.
  it.each([
    ['quality_low', 'https://cdn.example/ed/capa.jpg?w=200', '/cover-L1-P9--magazine.jpg'],
    ['quality_medium', 'https://cdn.example/ed/capa.PNG#x', '/cover-M5-P9--magazine.png'],
    ['quality_high', 'https://cdn.example/ed/capa.webp', '/cover-H7-P9--magazine.webp'],
    ['quality_other', 'https://cdn.example/ed/capa.jpeg', '/cover-P9.jpeg'],
    // No dot in the last segment: the dot of the host name does not count.
    ['quality_low', 'https://cdn.example.com/covers/1234', '/cover-L1-P9--magazine.jpg'],
    ['quality_low', 'https://cdn.example/c.gif', '/cover-L1-P9--magazine.jpg'],
    ['quality_low', 'https://cdn.example/a.b/c', '/cover-L1-P9--magazine.jpg'],
    ['quality_low', undefined, '/cover-L1-P9--magazine.jpg'],
  ])('cover for %s from %s is %s', (quality, url, expected) => {
    expect(editionCoverPath(edition, quality, url)).toBe(expected);
  });

  // Escapes are per UTF-8 byte, so one character can give two: 'ç' becomes '~C3~A7'.
  it.each([
    ['1042', '/1042.pdf'],
    ['../x', '/~2E~2E~2Fx.pdf'],
    ['a/b', '/a~2Fb.pdf'],
    ['..\\..\\etc', '/~2E~2E~5C~2E~2E~5Cetc.pdf'],
    ['edição', '/edi~C3~A7~C3~A3o.pdf'],
  ])('the PDF of edition %j is %s', (id, expected) => {
    expect(editionPdfPath(id)).toBe(expected);
  });

  it('gives different editions different files, whatever their ids', () => {
    // Dropping the separators would turn several of these into '12'. The escape character is
    // escaped too, so '1~2' becomes '1~7E2', and the full-width digits fall outside 0-9 and give
    // three bytes each.
    const ids = ['12', '1.2', '1-2', '1~2', '1/2', '1_2', '１２'];
    const names = ids.map((id) => editionPdfPath(id));
    expect(new Set(names).size).toBe(ids.length);
    for (const name of names) expect(name).toMatch(/^\/[A-Za-z0-9_~]+\.pdf$/);
  });

  it('escapes the server ids of a cover, and names one without document ids by its edition', () => {
    const hostile = {
      pspdfkitId: '../../P9',
      publicationType: 'maga/zine',
      qualities: { lowPspdfkitId: 'L1/..', dark: {}, light: {} },
    };
    expect(editionCoverPath(hostile, 'quality_low', 'https://x/y/../../z.png')).toBe(
      '/cover-L1~2F~2E~2E-~2E~2E~2F~2E~2E~2FP9--maga~2Fzine.png',
    );
    // With no quality id that part stays empty, hence the two hyphens after 'cover'; the edition's
    // id follows behind '~e'.
    const bare = (id: string) => ({
      id,
      publicationType: 'magazine',
      qualities: { dark: {}, light: {} },
    });
    expect(editionCoverPath(bare('3001'), 'quality_low', 'https://x/c.png')).toBe(
      '/cover--~e3001--magazine.png',
    );
    expect(editionCoverPath(bare('3002'), 'quality_low', 'https://x/c.png')).not.toBe(
      editionCoverPath(bare('3001'), 'quality_low', 'https://x/c.png'),
    );
  });

  it('cuts a long name and keeps it apart from others by a hash', () => {
    const long = 'x'.repeat(300);
    const name = editionPdfPath(long);
    // The cut name holds '/', 180 characters, '~h', at most 14 hex digits and '.pdf': 201 at the
    // longest.
    expect(name.length).toBeLessThanOrEqual(210);
    expect(name).toMatch(/^\/x+~h[0-9a-f]+\.pdf$/);
    // The added 'y' lies beyond the cut, so only the hash, taken over the whole base, separates
    // the two names.
    expect(editionPdfPath(`${long}y`)).not.toBe(name);
    // 200 characters is the longest base kept whole.
    expect(editionPdfPath('x'.repeat(200))).toBe(`/${'x'.repeat(200)}.pdf`);
  });

  // Accepting these would give all three the same file, '/.pdf'.
  it.each([[''], [undefined], [null]])('refuses an edition id %j that names no file', (id) => {
    expect(() => editionPdfPath(id)).toThrow();
  });

  it('names audio files and covers', () => {
    expect(audioNewsPath('77')).toBe('/audio-news-77.mp3');
    expect(audioNewsCoverPath('77', 'https://x/a/cover.png?q=1')).toBe('/cover-audio-77.png');
    expect(audioNewsPath('../7')).toBe('/audio-news-~2E~2E~2F7.mp3');
  });

  // The last dot decides, so 'capa.tar.png' is a png, and spaces around the extension are trimmed.
  it.each([
    ['https://x/capa.jpg?w=200', 'jpg'],
    ['https://x/capa.tar.png', 'png'],
    ['https://x/capa. png ', 'png'],
    ['https://x/capa', 'jpg'],
    ['https://x/capa.svg', 'jpg'],
    ['', 'jpg'],
  ])('extension of %j is %s', (url, expected) => {
    expect(coverExtension(url)).toBe(expected);
  });
});

describe('documentPath', () => {
  it.each([
    ['/1042.pdf', '/docs/1042.pdf'],
    ['/cover-L1-P9--magazine.jpg', '/docs/cover-L1-P9--magazine.jpg'],
    ['//x.pdf', '/docs/x.pdf'],
  ])('puts %s inside the documents directory', (relative, expected) => {
    expect(documentPath('/docs/', relative)).toBe(expected);
  });

  // A '..' is refused where it stands, not resolved, and '/' fails because no segment is left
  // after the empty ones are skipped.
  it.each([['/../x'], ['/a/../../x'], ['x.pdf'], ['/'], ['/a\\..\\b'], ['']])(
    'refuses %j',
    (relative) => {
      expect(() => documentPath('/docs', relative)).toThrow(/inside the documents directory/);
    },
  );
});
