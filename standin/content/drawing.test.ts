/*
 * Runs random texts through four SVG drawings and checks the path data they contain, then feeds
 * pathData hand-made commands to pin down its rounding. The drawings read real font files, so the
 * fonts packages must be installed.
 */
import * as fc from 'fast-check';

import {
  badgeSvg,
  categoryPictureSvg,
  coverSvg,
  logoSvg,
  newsPictureSvg,
  pathData,
} from './drawing';

// A path holding "NaN" or an exponent stops renderers mid-word, cutting off names and headlines.
const WELL_FORMED = /^(?:[MLCQ]-?\d+(?:\.\d)?(?: -?\d+(?:\.\d)?)*|Z)*$/;

function pathsOf(svg: string): string[] {
  // The space before d keeps the gradient's id attribute from matching.
  return [...svg.matchAll(/ d="([^"]*)"/g)].map((match) => match[1]);
}

const text = fc.string({ minLength: 1, maxLength: 40 });
const colour = fc.constantFrom('#0a3d62', '#e55039', '#fff');

const drawings: [string, fc.Arbitrary<string>][] = [
  [
    'news picture',
    fc.tuple(text, fc.nat(50)).map(([t, v]) => newsPictureSvg(t, ['#123', '#abc'], v)),
  ],
  ['cover', fc.tuple(text, text, text, colour).map(([m, d, h, c]) => coverSvg(m, d, h, c))],
  ['publisher logo', fc.tuple(text, colour).map(([t, c]) => logoSvg(t, c))],
  ['badge', fc.tuple(text, colour).map(([t, c]) => badgeSvg(t, c))],
];

describe('the sample drawings', () => {
  it.each(drawings)('write well-formed path data in every %s', (_kind, drawing) => {
    fc.assert(
      fc.property(drawing, (svg) => {
        const paths = pathsOf(svg);
        // Without any path the loop below would pass unchecked.
        expect(paths.length).toBeGreaterThan(0);
        for (const d of paths) expect(d).toMatch(WELL_FORMED);
      }),
      { numRuns: 60 },
    );
  });

  it('round coordinates to one decimal and never write minus zero', () => {
    // 10.25 rounds up to 10.3, 3.96 becomes a bare 4, and the tiny negative x would round to -0
    // without its special case.
    expect(
      pathData({
        commands: [
          { type: 'M', x: -0.0000000284, y: 2.84e-14 },
          { type: 'L', x: 10.25, y: -3.04 },
          { type: 'Q', x1: 1, y1: 2, x: 3.96, y: 4 },
          { type: 'Z' },
        ],
      }),
    ).toBe('M0 0L10.3 -3Q1 2 4 4Z');
  });

  it('leave the category pictures without text, since their cards write the name', () => {
    expect(categoryPictureSvg('#a55', 3)).not.toContain('<path');
  });
});
