import {
  audioNewsCoverPath,
  audioNewsPath,
  coverExtension,
  documentPath,
  editionCoverPath,
  editionPdfPath,
} from './fileLayout';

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

  it.each([
    ['1042', '/1042.pdf'],
    ['../x', '/x.pdf'],
    ['a/b', '/ab.pdf'],
    ['..\\..\\etc', '/etc.pdf'],
  ])('the PDF of edition %j is %s', (id, expected) => {
    expect(editionPdfPath(id)).toBe(expected);
  });

  it('keeps server ids of a cover to plain name characters', () => {
    const hostile = {
      pspdfkitId: '../../P9',
      publicationType: 'maga/zine',
      qualities: { lowPspdfkitId: 'L1/..', dark: {}, light: {} },
    };
    expect(editionCoverPath(hostile, 'quality_low', 'https://x/y/../../z.png')).toBe(
      '/cover-L1-P9--magazine.png',
    );
  });

  it.each([[''], ['..'], ['/'], [undefined]])(
    'refuses an edition id %j that names no file',
    (id) => {
      expect(() => editionPdfPath(id)).toThrow();
    },
  );

  it('names audio files and covers', () => {
    expect(audioNewsPath('77')).toBe('/audio-news-77.mp3');
    expect(audioNewsCoverPath('77', 'https://x/a/cover.png?q=1')).toBe('/cover-audio-77.png');
    expect(audioNewsPath('../7')).toBe('/audio-news-7.mp3');
  });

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

  it.each([['/../x'], ['/a/../../x'], ['x.pdf'], ['/'], ['/a\\..\\b'], ['']])(
    'refuses %j',
    (relative) => {
      expect(() => documentPath('/docs', relative)).toThrow(/inside the documents directory/);
    },
  );
});
