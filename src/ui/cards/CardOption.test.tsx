/*
 * Pins down how an option tile behaves: when it can be pressed, how its selection veil fades, when
 * a badge appears and in which colours, and how height and style are applied. The tests render the
 * tile with the app's providers and read the resulting styles, comparing them with values looked
 * up in the light theme. The fade is checked through the calls to `Animated.timing`, not by
 * waiting for it to end.
 */
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { scaledValue } from '@/ui/scaling';
import { lightTheme } from '@/ui/theme/themes';

import { CardOption, SELECTION_FADE_MS } from './CardOption';
import { withAlpha } from './cardRules';

const PICTURE = 'https://cdn.test/category.jpg';
/**
 * A function, so that each call looks the element up again and reads its style at that moment.
 */
const veilOpacity = () => styleOf(screen.getByTestId('card-selection-fade')).opacity as number;

describe('CardOption', () => {
  it('is disabled without onPress, and hands presses on with it', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<CardOption title="Esportes" />);
    // Finding the button by name also checks that the title serves as its accessible name.
    expect(screen.getByRole('button', { name: 'Esportes' })).toBeDisabled();
    await rerender(<CardOption title="Esportes" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Esportes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades its veil in from transparent over 300 ms on the native driver, and back out', async () => {
    // The native driver runs the fade outside the script thread, so what is seen here is the
    // fade that is started, from the veil's value at that moment.
    const timing = jest.spyOn(Animated, 'timing');
    // The spy has to be in place before this render, because a tile mounted as selected starts its
    // fade at once. It still calls the real `Animated.timing`.
    const { rerender } = await renderWithProviders(
      <CardOption title="Cultura" imageURL={PICTURE} isSelected />,
    );
    expect(veilOpacity()).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    // Argument 0 of the call is the animated value and argument 1 the settings. `toEqual` lets no
    // further setting with a value slip in, such as a delay.
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: 1,
      duration: SELECTION_FADE_MS,
      useNativeDriver: true,
    });
    // The tint has its 0.4 alpha in the colour itself, apart from the opacity that fades between 0
    // and 1.
    expect(styleOf(screen.getByTestId('card-selection-veil')).backgroundColor).toBe(
      withAlpha(lightTheme.colors['brand-color-primary'], 0.4),
    );

    await rerender(<CardOption title="Cultura" imageURL={PICTURE} isSelected={false} />);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: SELECTION_FADE_MS });
    // The same value is faded both ways, so a second change starts where the first stopped.
    expect(timing.mock.calls[1][0]).toBe(timing.mock.calls[0][0]);
    timing.mockRestore();
  });

  // The number 0 and the empty text count as nothing to show, just like a missing label; 1 and "3"
  // are drawn.
  it.each([
    ['0', 0, false],
    ['""', '', false],
    ['none', undefined, false],
    ['1', 1, true],
    ['"3"', '3', true],
  ])('with badgeLabel %s draws a badge: %s', async (_case, badgeLabel, drawn) => {
    await renderWithProviders(<CardOption title="Saúde" badgeLabel={badgeLabel} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves both
    // outcomes.
    expect(screen.queryByTestId('card-badge') !== null).toBe(drawn);
  });

  // Each row holds the case, the selected state, the caller's props, and the expected background
  // and text colours. Selecting swaps the two default colours. The `Selected` props apply only to
  // a selected tile, where they win over the plain ones: the last row ends with
  // "category-color-01", not "brand-color-primary".
  it.each([
    ['unselected', false, {}, 'color-brand-primary-medium', 'color-grayscale-light-07'],
    ['selected', true, {}, 'color-grayscale-light-07', 'color-brand-primary-medium'],
    [
      'unselected, restyled by the caller',
      false,
      {
        badgeLabelShapeProps: { bg: 'brand-color-primary' },
        badgeLabelProps: { color: 'color-grayscale-light-07' },
        badgeLabelShapeSelectedProps: { bg: 'category-color-01' },
      } as const,
      'brand-color-primary',
      'color-grayscale-light-07',
    ],
    [
      'selected, with selected restyling',
      true,
      {
        badgeLabelShapeProps: { bg: 'brand-color-primary' },
        badgeLabelShapeSelectedProps: { bg: 'category-color-01' },
        badgeLabelSelectedProps: { color: 'category-color-02' },
      } as const,
      'category-color-01',
      'category-color-02',
    ],
  ])('a %s badge takes its colours', async (_case, isSelected, props, bg, text) => {
    await renderWithProviders(
      <CardOption title="Saúde" badgeLabel={2} isSelected={isSelected} {...props} />,
    );
    // The expected names are resolved in the light theme, so this also relies on the providers
    // rendering with that theme.
    expect(styleOf(screen.getByTestId('card-badge')).backgroundColor).toBe(lightTheme.colors[bg]);
    expect(styleOf(screen.getByText('2')).color).toBe(lightTheme.colors[text]);
  });

  // Only the default goes through `scaledValue`; a caller's 120 is used as it is.
  it.each([
    ['no height', undefined, scaledValue(150)],
    ['a height', 120, 120],
  ])('with %s sizes tile and picture alike', async (_case, height, expected) => {
    await renderWithProviders(<CardOption testID="tile" title="Moda" height={height} />);
    expect(styleOf(screen.getByTestId('tile')).height).toBe(expected);
    // The picture's element exists and has its height even though no `imageURL` was passed.
    expect(styleOf(screen.getByTestId('card-picture')).height).toBe(expected);
  });

  it('lets a caller’s style replace the elevation style', async () => {
    const { rerender } = await renderWithProviders(<CardOption testID="tile" title="Moda" />);
    expect(styleOf(screen.getByTestId('tile')).elevation).toBe(
      lightTheme.shadowsAndroid['shadow-level-1'],
    );
    await rerender(<CardOption testID="tile" title="Moda" style={{ borderRadius: 4 }} />);
    // The caller's style mentions no elevation, yet the theme's value is gone: the style is
    // swapped as a whole, not merged. A caller who wants to keep the shadow must pass `elevation`
    // along.
    expect(styleOf(screen.getByTestId('tile')).elevation).toBe(0);
  });
});
