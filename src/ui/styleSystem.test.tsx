/*
 * Checks the style system through the components built on it, Box, Txt and TouchableBox, by
 * rendering them and reading the resulting native style. A prop value goes through the theme
 * lookup first and the CSS-to-native step second, so the expectations are final numbers and
 * colours rather than keys. Most expected values are read from the tokens or the theme, while
 * literals pin particular colours, shadows and font names. The text bundles are also checked as
 * plain data, without a render.
 */
import { renderWithTheme, styleOf } from '@test/renderWithTheme';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Box } from '@/ui/Box';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { TOKENS } from '@/ui/theme/tokens';
import { TouchableBox } from '@/ui/TouchableBox';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/**
 * Renders a new Box at each call and returns its style. The loose props type lets tests pass
 * values that the typed colour and spacing props would reject.
 */
const boxStyle = async (props: Record<string, unknown>) => {
  await renderWithTheme(<Box testID="box" {...props} />);
  return styleOf(screen.getByTestId('box'));
};

/**
 * Line-height tokens are CSS texts while the native style holds numbers: "19.5px" becomes 19.5. A
 * text with another unit would give NaN.
 */
const px = (text: string | number) => Number(String(text).replace('px', ''));

describe('Box style props', () => {
  // The fraction rule belongs to width alone: width 0.5 is 50% and width 1 is 100%, but width 2 is
  // two points and height 1 is one point. The squish token is a two-value CSS text, so its first
  // value, 4, goes to top and bottom and its second, 8, to left and right. The card radius key is
  // expected to equal the small radius.
  it.each([
    ['space', { mt: 'spacing-stack-xxxs' }, { marginTop: TOKENS.space['spacing-stack-xxxs'] }],
    ['space, a number', { mt: 7 }, { marginTop: 7 }],
    [
      'space, long name',
      { paddingX: 'spacing-inline-nano' },
      {
        paddingLeft: TOKENS.space['spacing-inline-nano'],
        paddingRight: TOKENS.space['spacing-inline-nano'],
      },
    ],
    [
      'space, a squish text',
      { p: 'spacing-squish-quarck' },
      {
        paddingTop: 4,
        paddingRight: 8,
        paddingBottom: 4,
        paddingLeft: 8,
      },
    ],
    ['color', { bg: 'surface-color-primary' }, { backgroundColor: '#f2f2f7' }],
    ['color, a literal', { bg: '#fff' }, { backgroundColor: '#fff' }],
    [
      'color, a palette key',
      { backgroundColor: 'color-grayscale-dark-04' },
      { backgroundColor: '#3a3a3c' },
    ],
    ['color, opacity', { opacity: 0.5 }, { opacity: 0.5 }],
    ['layout, a size key', { height: 'height-default-button' }, { height: 52 }],
    ['layout, a fraction', { width: 0.5 }, { width: '50%' }],
    ['layout, width 1', { width: 1 }, { width: '100%' }],
    ['layout, width 2', { width: 2 }, { width: 2 }],
    ['layout, height 1', { height: 1 }, { height: 1 }],
    ['layout, a percentage', { width: '100%' }, { width: '100%' }],
    [
      'flexbox',
      { flexDirection: 'row', alignItems: 'center' },
      { flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'borders',
      { borderWidth: 'border-width-thin', borderColor: 'brand-color-primary' },
      {
        borderWidth: TOKENS.borderWidths['border-width-thin'],
        borderColor: '#004699',
      },
    ],
    [
      'borders, a radius key',
      { borderRadius: 'border-radius-card' },
      {
        borderTopLeftRadius: TOKENS.radii['border-radius-sm'],
        borderBottomRightRadius: TOKENS.radii['border-radius-sm'],
      },
    ],
    [
      'position',
      { position: 'absolute', top: 'spacing-stack-nano', left: 0 },
      {
        position: 'absolute',
        top: TOKENS.space['spacing-stack-nano'],
        left: 0,
      },
    ],
    ['z-index', { zIndex: 3 }, { zIndex: 3 }],
  ])('resolves %s', async (_group, props, expected) => {
    // toMatchObject compares the named properties only, so a row may leave out other styles the
    // Box carries.
    expect(await boxStyle(props)).toMatchObject(expected);
  });

  it('hands a colour that names no theme key to the platform unchanged', async () => {
    // The theme lookup falls back to the value itself when it finds no key, so a misspelt colour
    // shows no error at run time; only the ColorValue type catches it.
    expect(await boxStyle({ bg: 'no-such-color' })).toMatchObject({
      backgroundColor: 'no-such-color',
    });
  });

  it('draws a shadow key as the iOS shadow and the Android elevation of the same key', async () => {
    // One key feeds two lookups: the shadow text becomes the offset, radius and colour, and
    // elevationFor finds the elevation under the same key in shadowsAndroid.
    const style = await boxStyle({ boxShadow: 'shadow-level-5' });
    expect(style).toMatchObject({
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 16,
      shadowColor: 'rgba(0, 0, 0, 0.08)',
      elevation: TOKENS.shadowsAndroid['shadow-level-5'],
    });
    // A second level with a non-zero offset shows that the offset is read from the shadow text,
    // which the zeros above could not.
    const strongest = await boxStyle({ boxShadow: 'shadow-level-1' });
    expect(strongest).toMatchObject({ shadowOffset: { width: 0, height: 4 }, shadowRadius: 8 });
  });

  it('sets no elevation for a shadow without an elevation entry', async () => {
    // A shadow written out as CSS is no key of shadowsAndroid, so elevationFor returns undefined.
    // The text is still parsed: the offset is 0 by 2 and the radius 4.
    const style = await boxStyle({ boxShadow: '0 2px 4px #000' });
    expect(style).not.toHaveProperty('elevation');
    expect(style).toMatchObject({ shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 });
  });

  it('lets style win over the style props', async () => {
    expect(
      await boxStyle({ bg: 'surface-color-primary', style: { backgroundColor: 'red' } }),
    ).toMatchObject({
      backgroundColor: 'red',
    });
  });

  it('consumes the style props instead of handing them to the view', async () => {
    await renderWithTheme(<Box testID="box" bg="surface-color-primary" mt={4} />);
    // Style props go into the computed style and are held back by forwardBoxProp, so the element
    // that is drawn must not carry them.
    const props = screen.getByTestId('box').props;
    expect(props).not.toHaveProperty('bg');
    expect(props).not.toHaveProperty('mt');
  });

  it('resolves against the provided theme', async () => {
    // The theme is looked up at render, so the same key gives another colour under another
    // provider.
    await renderWithTheme(<Box testID="box" bg="background-color-primary" />, darkTheme);
    expect(styleOf(screen.getByTestId('box')).backgroundColor).toBe('#000000');
  });
});

describe('Txt', () => {
  it('draws in "font-family-01" on "on-background-color-primary" without props', async () => {
    await renderWithTheme(<Txt>plain</Txt>);
    expect(styleOf(screen.getByText('plain'))).toMatchObject({
      fontFamily: lightTheme.fonts['font-family-01'],
      color: '#1c1c1e',
    });
  });

  it('resolves a bundle and lets a later fontSize replace the bundle’s', async () => {
    // The order of the JSX props decides: fontSize after the spread replaces the bundle's size,
    // whereas before the spread it would be overwritten.
    await renderWithTheme(
      <>
        <Txt {...txtVariants.xsBold}>bundle</Txt>
        <Txt {...txtVariants.xsBold} fontSize="font-size-lg" color="brand-color-primary">
          override
        </Txt>
      </>,
    );
    expect(styleOf(screen.getByText('bundle'))).toMatchObject({
      fontFamily: 'Barlow-Bold',
      fontSize: TOKENS.fontSizes['font-size-xs'],
      lineHeight: px(TOKENS.lineHeights['line-height-xs-distant']),
    });
    expect(styleOf(screen.getByText('override'))).toMatchObject({
      fontSize: TOKENS.fontSizes['font-size-lg'],
      color: '#004699',
    });
  });

  // A plain number as line height gets the unit px from lineHeightInPoints, and the CSS-to-native
  // step turns it back into a number, so 22.8 comes out as 22.8.
  it.each([
    ['font weight key', { fontWeight: 'font-weight-black' }, { fontWeight: '900' }],
    ['line height in points', { lineHeight: 22.8 }, { lineHeight: 22.8 }],
    [
      'alignment and transform',
      { textAlign: 'center', textTransform: 'uppercase' },
      {
        textAlign: 'center',
        textTransform: 'uppercase',
      },
    ],
    [
      'margins',
      { mb: 'spacing-stack-nano' } as const,
      { marginBottom: TOKENS.space['spacing-stack-nano'] },
    ],
  ])('resolves %s', async (_name, props, expected) => {
    await renderWithTheme(<Txt {...props}>t</Txt>);
    expect(styleOf(screen.getByText('t'))).toMatchObject(expected);
  });

  it('applies the bundle a variant names, under the caller’s props', async () => {
    await renderWithTheme(
      <Txt variant="xxs" fontFamily="font-family-01-bold">
        v
      </Txt>,
    );
    // The size comes from the variant, and the family from the caller, whose props are applied
    // over the bundle.
    expect(styleOf(screen.getByText('v'))).toMatchObject({
      fontSize: TOKENS.fontSizes['font-size-xxs'],
      fontFamily: 'Barlow-Bold',
    });
  });

  it('has 31 bundles, each naming theme keys that exist', () => {
    // The count is fixed, so adding or removing a bundle means changing this number as well.
    expect(Object.keys(txtVariants)).toHaveLength(31);
    for (const [name, bundle] of Object.entries(txtVariants)) {
      const b = bundle as Record<string, string | undefined>;
      // The bundle's name stands in both arrays so that a failure tells which bundle names a
      // missing key.
      expect([name, lightTheme.fonts[b.fontFamily!]]).toEqual([name, expect.any(String)]);
      expect([name, lightTheme.fontSizes[b.fontSize!]]).toEqual([name, expect.any(Number)]);
      // Line height and weight are optional in a bundle, so they are checked only where given.
      if (b.lineHeight)
        expect([name, lightTheme.lineHeights[b.lineHeight]]).toEqual([name, expect.any(String)]);
      // A weight, where given, must resolve to 400. Bold text gets its look from the font face
      // instead, as xsBold does with Barlow-Bold.
      if (b.fontWeight) expect(lightTheme.fontWeights[b.fontWeight]).toBe('400');
    }
    // These two bundles leave the line height out on purpose of the data, and bgBlack borrows a
    // key of the xl size, so a tidy-up that fills in or renames them fails here.
    expect(txtVariants.lgExtraBoldCondensed).not.toHaveProperty('lineHeight');
    expect(txtVariants.picoMedium).not.toHaveProperty('lineHeight');
    expect(txtVariants.bgBlack.lineHeight).toBe('line-height-xl-medium');
  });
});

describe('TouchableBox', () => {
  it('resolves its style props and sets the elevation of its shadow key', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel="Abrir"
        onPress={onPress}
        bg="brand-color-primary"
        boxShadow="shadow-level-2"
      />,
    );
    // The button is found by its role and its accessibility label, so both have to reach the
    // element that is drawn.
    const button = screen.getByRole('button', { name: 'Abrir' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: '#004699',
      elevation: TOKENS.shadowsAndroid['shadow-level-2'],
      shadowRadius: 24,
    });
    expect(Platform.OS).toBeDefined();
  });
});
