/*
 * Renders the card skeletons with a store and theme, then checks the sizes, colours and nesting of
 * the host nodes they produce. Most cases find a box by testID, collect the surface-coloured
 * pieces inside it and compare their flattened styles. The last group repeats one check on the
 * pulse overlay for every listed skeleton in both themes.
 */
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createAppStore } from '@/store/store';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { CardAudioHighlightPlaceholder } from './CardAudioHighlightPlaceholder';
import { CardAudioPlaceholder } from './CardAudioPlaceholder';
import { CardFullCoveragePlaceholder } from './CardFullCoveragePlaceholder';
import { CardLandscapeNumberedPlaceholder } from './CardLandscapeNumberedPlaceholder';
import { CardPlaceholder } from './CardPlaceholder';
import { CardPrimaryLandscapePlaceholder } from './CardPrimaryLandscapePlaceholder';
import { CardPrimaryPortraitPlaceholder } from './CardPrimaryPortraitPlaceholder';
import { CardSecondaryPlaceholder } from './CardSecondaryPlaceholder';
import { CardTertiaryPlaceholder } from './CardTertiaryPlaceholder';
import { TextPlaceholder } from './TextPlaceholder';

type Host = { props: { style?: unknown; testID?: string }; children: unknown[] };
/**
 * Walks depth first, parent before children, and includes the root itself. Text children are
 * strings, so the object check skips them. Siblings keep their drawing order, which the tests
 * comparing lists of heights and widths rely on.
 */
function descendants(root: unknown): Host[] {
  const found: Host[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    found.push(node as Host);
    (node as Host).children.forEach(walk);
  };
  walk(root);
  return found;
}
/**
 * Matching is on backgroundColor alone, so a box that only has a border in this colour is not
 * counted as a piece.
 */
const SURFACE = lightTheme.colors['surface-color-primary'];
/** The skeleton's lines and blocks: the boxes painted in the surface colour. */
const piecesIn = (root: unknown, color = SURFACE) =>
  descendants(root).filter((node) => styleOf(node).backgroundColor === color);

/**
 * Each call builds its own store, so a dark case cannot leak into the next one. The theme is
 * dispatched before rendering, so the first render already uses it.
 */
async function renderInTheme(ui: ReactElement, dark: boolean) {
  const { store } = createAppStore();
  if (dark) store.dispatch(setTheme(Theme.Dark, Origin.APP));
  return renderWithProviders(ui, { store });
}

describe('TextPlaceholder', () => {
  it.each([
    ['no font size', {}, lightTheme.fontSizes['font-size-md'] * 1.32],
    [
      '"font-size-xxxs"',
      { fontSize: 'font-size-xxxs' },
      lightTheme.fontSizes['font-size-xxxs'] * 1.32,
    ],
    ['a height of its own', { height: 40 }, 40],
  ])('with %s', async (_case, props, height) => {
    await renderWithProviders(<TextPlaceholder testID="text" {...props} />);
    // The expected height is a product with 1.32, so it is compared to five decimals instead of
    // exactly. The last case passes because the caller's height is spread after the computed one.
    expect(styleOf(screen.getByTestId('text')).height).toBeCloseTo(height, 5);
  });
});

describe('CardPlaceholder', () => {
  it('fills the caller’s box with one block', async () => {
    await renderWithProviders(<CardPlaceholder testID="card" width={150} height={210} ml={8} />);
    const card = screen.getByTestId('card');
    expect(styleOf(card)).toMatchObject({ width: 150, height: 210, marginLeft: 8 });
    // The card box has no surface colour of its own, so the first piece found is the block inside
    // it.
    const [block] = piecesIn(card);
    expect(styleOf(block)).toMatchObject({ flexGrow: 1, width: '100%' });
  });
});

describe('CardPrimaryPortraitPlaceholder', () => {
  // Passing undefined exercises the empty default of globalStyles. The second case replaces only
  // the width, and the height must stay 414.
  it.each([
    ['no resizing', undefined, { width: 320, height: 414 }],
    ['width "100%"', { width: '100%' }, { width: '100%', height: 414 }],
  ])('with %s', async (_case, globalStyles, size) => {
    await renderWithProviders(<CardPrimaryPortraitPlaceholder globalStyles={globalStyles} />);
    expect(styleOf(screen.getByTestId('skeleton-media'))).toMatchObject(size);
  });
});

describe.each([
  ['CardPrimaryLandscapePlaceholder', CardPrimaryLandscapePlaceholder],
  ['CardLandscapeNumberedPlaceholder', CardLandscapeNumberedPlaceholder],
])('%s', (_name, Skeleton) => {
  it('resizes the media box and every text line, not the top row or the rule', async () => {
    // Both components draw the same LandscapeSkeleton, so one set of expectations serves them. A
    // height of 50 differs from every built-in height, so a part that ignored or wrongly took the
    // override would show.
    await renderWithProviders(<Skeleton globalStyles={{ height: 50 }} />);
    expect(styleOf(screen.getByTestId('skeleton-media')).height).toBe(50);
    const lines = piecesIn(screen.getByTestId('skeleton-text'));
    // Three lines at the top of the text area, four body lines and the closing line make eight.
    expect(lines).toHaveLength(8);
    lines.forEach((line) => expect(styleOf(line).height).toBe(50));
    expect(piecesIn(screen.getByTestId('skeleton-top-row')).map((l) => styleOf(l).height)).toEqual([
      31, 21,
    ]);
    expect(styleOf(screen.getByTestId('skeleton-rule'))).toMatchObject({
      height: 1,
      backgroundColor: lightTheme.colors['background-color-placeholder'],
    });
  });

  it('without globalStyles keeps its own sizes', async () => {
    await renderWithProviders(<Skeleton />);
    expect(styleOf(screen.getByTestId('skeleton-media')).height).toBe(169);
    const widths = piecesIn(screen.getByTestId('skeleton-text')).map((l) => styleOf(l).width);
    // Listed in drawing order. Widths up to 1 come out as percentages, so 0.96 becomes 96%, while
    // larger numbers such as 148 stay as points.
    expect(widths).toEqual([148, 13, 70, '100%', '96%', '85%', '70%', 150]);
  });
});

describe.each([
  ['CardSecondaryPlaceholder', CardSecondaryPlaceholder],
  ['CardAudioPlaceholder', CardAudioPlaceholder],
])('%s', (_name, Skeleton) => {
  it('keeps square corners on its block whatever globalStyles says', async () => {
    await renderWithProviders(<Skeleton globalStyles={{ borderRadius: 'border-radius-lg' }} />);
    // Two opposite corners are checked, since the single borderRadius prop resolves to separate
    // corner styles.
    expect(styleOf(screen.getByTestId('skeleton-media'))).toMatchObject({
      borderTopLeftRadius: lightTheme.radii['border-radius-none'],
      borderBottomRightRadius: lightTheme.radii['border-radius-none'],
    });
  });

  it('hands its other props to a box around the whole skeleton', async () => {
    await renderWithProviders(<Skeleton testID="outer" mt="spacing-stack-xxs" />);
    const outer = screen.getByTestId('outer');
    expect(styleOf(outer).marginTop).toBe(lightTheme.space['spacing-stack-xxs']);
    // toContain compares by identity, so this proves the very node found by testID lies inside the
    // outer box.
    expect(descendants(outer)).toContain(screen.getByTestId('skeleton-media'));
  });
});

describe('fraction widths of the audio skeletons', () => {
  it.each([
    ['CardAudioPlaceholder', <CardAudioPlaceholder key="a" />],
    ['CardAudioHighlightPlaceholder', <CardAudioHighlightPlaceholder key="h" />],
  ])('%s draws its half-width line as a share of the parent', async (_name, ui) => {
    await renderWithProviders(ui);
    // A width of 0.5 must become 50% of the parent, not half a point.
    expect(styleOf(screen.getByTestId('skeleton-fraction')).width).toBe('50%');
  });
});

describe('the fade colour of every card skeleton', () => {
  const skeletons: [string, ReactElement][] = [
    ['CardPlaceholder', <CardPlaceholder key="p" width={100} height={100} />],
    ['TextPlaceholder', <TextPlaceholder key="t" />],
    ['CardPrimaryLandscapePlaceholder', <CardPrimaryLandscapePlaceholder key="l" />],
    ['CardLandscapeNumberedPlaceholder', <CardLandscapeNumberedPlaceholder key="n" />],
    ['CardSecondaryPlaceholder', <CardSecondaryPlaceholder key="s" />],
    ['CardPrimaryPortraitPlaceholder', <CardPrimaryPortraitPlaceholder key="o" />],
    ['CardTertiaryPlaceholder', <CardTertiaryPlaceholder key="r" />],
    ['CardFullCoveragePlaceholder', <CardFullCoveragePlaceholder key="f" />],
    ['CardAudioHighlightPlaceholder', <CardAudioHighlightPlaceholder key="h" />],
    ['CardAudioPlaceholder', <CardAudioPlaceholder key="a" />],
  ];
  // Ten skeletons in two themes give twenty cases. The theme object travels with its label, so the
  // expected colours come from the same theme that is rendered.
  const cases = skeletons.flatMap(([name, ui]) => [
    [name, 'light', ui, lightTheme] as const,
    [name, 'dark', ui, darkTheme] as const,
  ]);

  it.each(cases)(
    '%s in the %s theme pulses a resolved theme colour',
    async (_n, look, ui, theme) => {
      const rendered = await renderInTheme(ui, look === 'dark');
      const pieces = piecesIn(rendered.root, theme.colors['surface-color-primary']);
      // Without this check, a skeleton with no matching pieces would pass, because the loop below
      // would have nothing to test.
      expect(pieces.length).toBeGreaterThan(0);
      for (const piece of pieces) {
        // The overlay is the only child that lines and blocks render, so the first child is the
        // pulsing view.
        const [pulse] = piece.children as Host[];
        const overlay = styleOf(pulse);
        // The token name reaches the fade as text; what is drawn is the theme's own colour.
        expect(overlay.backgroundColor).toBe(theme.colors['background-color-primary']);
        // The overlay has no content to give it height, so without the full height it would
        // collapse and no pulse would be seen.
        expect(overlay.height).toBe('100%');
      }
    },
  );
});
