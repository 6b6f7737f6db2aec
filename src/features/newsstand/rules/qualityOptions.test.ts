/*
 * Pins how an edition's files and sizes become sheet rows, and which quality is used when the
 * wanted file is missing. Sizes go through `qualitySizes` into the row builders, while the
 * download choice and the recommendation are checked directly against the files.
 */
import type { EditionQualities } from '@/services/records/edition';

import {
  downloadChoiceFor,
  OFFLINE_READING,
  ONLINE_READING,
  qualitySizes,
  recommendedQualityFor,
} from './qualityOptions';

/**
 * Fills in the required `dark` and `light` groups, so each case names only the fields it is about.
 */
const files = (fields: Partial<EditionQualities>): EditionQualities => ({
  dark: {},
  light: {},
  ...fields,
});

describe('the quality rows', () => {
  it('keeps the original quality choosable when its file has no known size', () => {
    const sizes = qualitySizes(
      files({
        lowFileUrl: 'l.pdf',
        mediumFileUrl: 'm.pdf',
        highFileUrl: 'h.pdf',
        mediumFileSize: 2 * 1024 * 1024,
      }),
    );
    const rows = OFFLINE_READING(sizes);
    // The low file has an address but no size, so its row has none; 2 * 1024 * 1024 bytes read as
    // 2 MB. The original's size is a single space, which is truthy, so a check for a missing size
    // lets that row through.
    expect(rows.map((row) => [row.title, row.fileSize])).toEqual([
      ['Baixo ', undefined],
      ['Padrão 2 MB', '2 MB'],
      ['Original  ', ' '],
    ]);
  });

  it('leaves a row without a size or a high file disabled', () => {
    const rows = OFFLINE_READING(qualitySizes(files({ lowFileUrl: 'l.pdf', highFileSize: 3000 })));
    // Here the original has a size but no address, and its 3000 bytes are shown rounded as 3 KB.
    expect(rows.map((row) => row.fileSize)).toEqual([undefined, undefined, '3 KB']);
    expect(rows[0].title).toBe('Baixo ');
  });

  it('puts the recommended quality on the automatic row', () => {
    // No file has a size here, yet the automatic row carries '-' and so does not count as lacking
    // one.
    const rows = ONLINE_READING({ ...qualitySizes(files({})), recommendedQuality: 'quality_high' });
    expect(rows[0]).toMatchObject({
      title: 'Automática (Recomendado)',
      quality: 'quality_high',
      fileSize: '-',
    });
    expect(rows.map((row) => row.title)).toEqual([
      'Automática (Recomendado)',
      'Baixa',
      'Média',
      'Alta',
    ]);
  });

  it.each([
    [
      'keeps a choice whose file exists',
      { index: 0, quality: 'quality_low' as const },
      files({ lowFileUrl: 'l' }),
      { index: 0, quality: 'quality_low' },
    ],
    [
      'falls back to the original without that file',
      { index: 0, quality: 'quality_low' as const },
      files({ highFileUrl: 'h' }),
      { index: 2, quality: 'quality_high' },
    ],
  ])('the download choice %s', (_case, stored, qualities, expected) => {
    expect(downloadChoiceFor(stored, qualities)).toEqual(expected);
  });

  it.each([
    ['quality_low' as const, files({ highFileUrl: 'h' }), 'quality_high'],
    ['quality_low' as const, files({ lowFileUrl: 'l' }), 'quality_low'],
    ['quality_high' as const, files({}), 'quality_high'],
  ])('recommends %s only with its file', (reported, qualities, expected) => {
    // High is the fallback: a reported low without its file becomes high, and high is returned
    // even when the edition has no files.
    expect(recommendedQualityFor(reported, qualities)).toBe(expected);
  });
});
