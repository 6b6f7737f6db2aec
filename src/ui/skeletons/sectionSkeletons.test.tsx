/*
 * Renders the section placeholders and checks the native styles they end up with: the grey for the
 * theme, the number of blocks, and their widths and margins. The test that switches the theme
 * makes its own store and hands it to the render, so that its dispatch reaches the store the
 * mounted blocks read.
 */
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createAppStore } from '@/store/store';
import { cssColor } from '@/ui/styleSystem';
import { darkTheme } from '@/ui/theme/themes';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { HorizontalSliderPlaceholder } from './HorizontalSliderPlaceholder';
import { getDarkBgColor } from './skeletonColor';
import { StyledPlaceholderLine } from './StyledPlaceholderLine';
import { VerticalPlaceholder } from './VerticalPlaceholder';

/**
 * A fresh lookup at each call, so it must run after a render and sees the styles of the latest
 * one. getAllByTestId throws when nothing matches, so a loop over the result cannot pass on an
 * empty list.
 */
const blocks = () => screen.getAllByTestId('edition-skeleton');

describe('getDarkBgColor', () => {
  // 7 is no member of Theme: the function compares with Theme.Dark alone, so an unknown index gets
  // the light grey.
  it.each([
    [Theme.Light, '#acacac'],
    [Theme.Dark, '#777'],
    [7 as Theme, '#acacac'],
  ])('theme %s paints %s', (index, color) => {
    expect(getDarkBgColor(index)).toBe(color);
  });
});

describe('HorizontalSliderPlaceholder', () => {
  it.each([
    ['without showSectionTitle', {}, true],
    ['with showSectionTitle false', { showSectionTitle: false }, false],
  ])('%s', async (_case, props, title) => {
    await renderWithProviders(<HorizontalSliderPlaceholder {...props} />);
    // queryByTestId gives null for a missing element instead of throwing, so presence can be
    // compared with the flag. The empty props show that the title is drawn by default.
    expect(screen.queryByTestId('section-title-skeleton') !== null).toBe(title);
    if (title) {
      expect(styleOf(screen.getByTestId('section-title-skeleton')).width).toBe(
        Dimensions.get('window').width * 0.1,
      );
    }
    expect(blocks()).toHaveLength(3);
    // Three blocks of 250 points on every width: the row scrolls sideways when they do not fit.
    expect(screen.getByTestId('edition-skeleton-list').props.horizontal).toBe(true);
    blocks().forEach((block) =>
      expect(styleOf(block)).toMatchObject({ width: 250, height: 220, marginRight: 20 }),
    );
  });

  it('paints the edition detail’s blocks grey on its dark background, following the theme', async () => {
    const { store } = createAppStore();
    await renderWithProviders(
      <HorizontalSliderPlaceholder
        backgroundColor={cssColor(darkTheme.colors['background-color-primary'])}
        showSectionTitle={false}
      />,
      { store },
    );
    // The background passed in is the dark theme's, yet the light grey is expected: the blocks
    // take their colour from the stored theme index, not from backgroundColor.
    blocks().forEach((block) => expect(styleOf(block).backgroundColor).toBe('#acacac'));
    // act lets the re-render caused by the dispatch finish before the styles are read again.
    await act(() => store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    blocks().forEach((block) => expect(styleOf(block).backgroundColor).toBe('#777'));
  });
});

describe('StyledPlaceholderLine', () => {
  it('adds only the margins that are given, in points, in its own colour', async () => {
    await renderWithProviders(
      <StyledPlaceholderLine
        testID="line"
        bgColor="#777"
        width={0.25}
        mx={4}
        _margin={{ top: 6, left: 2 }}
      />,
    );
    // The side given in _margin wins over mx: left is 2 rather than 4, while right, which _margin
    // lacks, keeps the 4. The width 0.25 becomes 25%.
    const style = styleOf(screen.getByTestId('line'));
    expect(style).toMatchObject({
      backgroundColor: '#777',
      width: '25%',
      marginTop: 6,
      marginLeft: 2,
      marginRight: 4,
    });
    // No bottom margin was passed, so 12 is what the line has by itself.
    expect(style.marginBottom).toBe(12);
  });
});

describe('VerticalPlaceholder', () => {
  it('fits each block into its column instead of a slider’s fixed width', async () => {
    await renderWithProviders(<VerticalPlaceholder numColumn={2} showSectionTitle={false} />);
    expect(blocks()).toHaveLength(6);
    for (const block of blocks()) {
      // The column sets the width here, so both the slider's 250 points and its 20-point gap have
      // to give way.
      expect(styleOf(block)).toMatchObject({ width: '100%', marginRight: 0 });
    }
  });

  it('keeps the slider’s blocks at their fixed width', async () => {
    await renderWithProviders(<HorizontalSliderPlaceholder />);
    expect(styleOf(blocks()[0])).toMatchObject({ width: 250, marginRight: 20 });
  });
});
