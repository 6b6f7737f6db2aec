/*
 * Renders the picture, gradient and drawing components under a theme and reads the styles and
 * children of the resulting host views. No layout or image load happens by itself here, so tests
 * that depend on size fire those events by hand, in the order they need. The address rules are
 * checked twice: directly on the functions that decide, and through the components that must obey
 * them. Absence is judged by child counts or test IDs, depending on what else a component draws.
 */
import { elementChildren, firstElementChild } from '@test/hostTree';
import { networkSettled } from '@test/network';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';
import { untyped } from '@test/untyped';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { TOKENS } from '@/ui/theme/tokens';

import { FastImageBackground } from './FastImageBackground';
import { FastImageBackgroundAdapt } from './FastImageBackgroundAdapt';
import { Gradient } from './Gradient';
import { GradientLevelIntenseBottom, GradientTransparent } from './gradients';
import { Image } from './Image';
import { RemoteSvgImage, svgFill } from './RemoteSvgImage';
import { RemoteSvgImageCss } from './RemoteSvgImageCss';
import { drawableSource, isDrawableSvgUri } from './sources';

/**
 * Only the width and height matter to these tests; x and y complete the shape of a layout event.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
// The native image view's load event, as the platform sends it.
const loaded = (width: number, height: number) => ({
  nativeEvent: {
    cacheType: 'none',
    source: { url: 'https://cdn.test/p.jpg', width, height, mediaType: null },
  },
});

describe('FastImageBackgroundAdapt', () => {
  it('takes its width at the first layout and its height from the loaded ratio', async () => {
    const onLayout = jest.fn();
    const onLoad = jest.fn();
    await renderWithTheme(
      <FastImageBackgroundAdapt
        testID="adapt"
        source={{ uri: 'https://cdn.test/p.jpg' }}
        onLayout={onLayout}
        onLoad={onLoad}
      >
        <Text>legenda</Text>
      </FastImageBackgroundAdapt>,
    );
    const box = screen.getByTestId('adapt');
    // With no width known yet the height is 0, whatever the initial ratio.
    expect(styleOf(box).height).toBe(0);

    // 359.6 is rounded to 360 before use, and 360 / 1.33 gives 271. The picture has not loaded, so
    // the initial ratio still applies.
    await fireEvent(box, 'layout', layout(359.6, 0));
    expect(styleOf(box).height).toBe(271);
    // The second width of 500 would give 376 if it were taken. The height stays at 271, yet the
    // caller's onLayout still hears of both layouts.
    await fireEvent(box, 'layout', layout(500, 271));
    expect(styleOf(box).height).toBe(271);
    expect(onLayout).toHaveBeenCalledTimes(2);

    // 1600 / 900 is 1.778, within the bounds, so the kept width of 360 now gives 203. The load
    // handler sets the ratio and then passes the event on to the caller.
    await fireEvent(screen.getByTestId('adapt-picture'), 'load', loaded(1600, 900));
    expect(styleOf(box).height).toBe(203);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('legenda')).toBeTruthy();
    expect(screen.getByTestId('adapt-dim')).toBeTruthy();
  });

  it('blurs the backdrop with the theme’s blur type instead of dimming it', async () => {
    await renderWithTheme(
      <FastImageBackgroundAdapt source={{ uri: 'https://cdn.test/p.jpg' }} useBlur />,
    );
    // The tint is read from the first child because the test ID sits on the element around it. A
    // blur type other than "dark" in the theme gives "light".
    const blur = firstElementChild(screen.getByTestId('adapt-blur'));
    expect(blur.props.tint).toBe('light');
    expect(screen.queryByTestId('adapt-dim')).toBeNull();
  });
});

describe('FastImageBackground', () => {
  it('clips its box and sizes the picture to cover it once measured and loaded', async () => {
    await renderWithTheme(
      <FastImageBackground
        testID="bg"
        source={{ uri: 'https://cdn.test/p.jpg' }}
        height={200}
        bg="background-color-placeholder"
        borderRadius="border-radius-sm"
        backgroundPosition={['center', 'top']}
      />,
    );
    const box = screen.getByTestId('bg');
    expect(styleOf(box)).toMatchObject({
      overflow: 'hidden',
      height: 200,
      backgroundColor: lightTheme.colors['background-color-placeholder'],
      borderTopLeftRadius: TOKENS.radii['border-radius-sm'],
    });
    // The covering size needs both the measured box and the picture's ratio, so both events are
    // fired before the style is read.
    await fireEvent(box, 'layout', layout(300, 200));
    const picture = firstElementChild(box);
    await fireEvent(picture, 'load', loaded(500, 500));
    // A square picture in a 300×200 box becomes 300×300. Anchored at the top it starts at 0 and
    // loses its lower 100 points; centred, it would start at -50.
    expect(styleOf(picture)).toMatchObject({ width: 300, height: 300, top: 0, left: 0 });
  });

  // The number is accepted before any address is looked at. A path from the site's root passes
  // only under /assets/, where the web build keeps bundled pictures, so the profile path and
  // /etc/passwd are both refused.
  it.each([
    ['a web address', { uri: 'https://cdn.test/p.jpg' }, true],
    ['a saved file', { uri: 'file:///data/covers/1.jpg' }, true],
    ['a bundled asset', 12, true],
    [
      'a bundled asset of the web build',
      { uri: '/assets/src/res/images/no_favorites.png', width: 192, height: 192 },
      true,
    ],
    ['another path of the site', { uri: '/profile/v2/favorites' }, false],
    ['another local path', { uri: '/etc/passwd' }, false],
    ['a script address', { uri: 'javascript:alert(1)' }, false],
    ['a content address', { uri: 'content://x/y' }, false],
    ['an empty address', { uri: '' }, false],
    ['no source', undefined, false],
  ])('draws a picture for %s: %p', (_case, source, drawn) => {
    // Only whether a source comes back is compared; untyped lets the table mix shapes that the
    // parameter type may not accept.
    expect(
      drawableSource(untyped<Parameters<typeof drawableSource>[0]>(source)) !== undefined,
    ).toBe(drawn);
  });
});

describe('Image', () => {
  it('makes a square picture round with the circular radius key', async () => {
    await renderWithTheme(
      <Image
        testID="img"
        source={{ uri: 'https://cdn.test/a.png' }}
        width={72}
        height={72}
        borderRadius="border-radius-circular"
      />,
    );
    // The theme value alone is not the radius: for the circular key it is multiplied by the
    // numeric width, here 72.
    expect(styleOf(screen.getByTestId('img')).borderTopLeftRadius).toBe(
      TOKENS.radii['border-radius-circular'] * 72,
    );
  });

  it('takes a plain radius key from the theme and an elevation from its shadow key', async () => {
    await renderWithTheme(
      <Image
        testID="img"
        source={{ uri: 'https://cdn.test/a.png' }}
        borderRadius="border-radius-md"
        boxShadow="shadow-level-1"
      />,
    );
    // Other radius keys are taken from the theme without any multiplication, so no width is needed
    // here.
    expect(styleOf(screen.getByTestId('img'))).toMatchObject({
      borderTopLeftRadius: TOKENS.radii['border-radius-md'],
      elevation: TOKENS.shadowsAndroid['shadow-level-1'],
    });
  });
});

describe('RemoteSvgImage', () => {
  // A key is looked up in the theme's colours, so the same key differs between light and dark. A
  // string the theme does not know is used as the colour itself, and a missing fill turns black.
  it.each([
    ['a theme key', 'brand-color-primary', lightTheme, '#004699'],
    ['a theme key in dark', 'brand-color-primary', darkTheme, '#009FDF'],
    ['a literal colour', '#ff0000', lightTheme, '#ff0000'],
    ['no fill', undefined, lightTheme, '#000'],
  ])('fills with %s', (_case, fill, theme, expected) => {
    expect(svgFill(theme, fill)).toBe(expected);
  });

  // The file address separates this rule from the one for pictures, which does accept files of the
  // app.
  it.each([
    ['https://cdn.test/logo.svg', true],
    ['http://cdn.test/logo.svg', true],
    ['file:///logo.svg', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('fetches %p: %p', (uri, expected) => {
    expect(isDrawableSvgUri(uri)).toBe(expected);
  });
});

describe('addresses that may not be drawn', () => {
  // A drawing inlined in its address needs no fetch, so the SVG view would draw it at once.
  const SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>';
  // Base64 packs the whole drawing into the address, so it could appear without any network
  // answer. That makes it a stricter probe than an address that would merely fail to load.
  const inlineSvg = `data:image/svg+xml;base64,${Buffer.from(SVG).toString('base64')}`;
  const hostChildren = (testID: string) => elementChildren(screen.getByTestId(testID));

  // The inline picture is refused although it is an image: data addresses are not among the
  // accepted schemes.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a content address', 'content://media/1'],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo='],
  ])('draw no picture for %s in any picture view', async (_case, uri) => {
    await renderWithTheme(
      <>
        <FastImageBackground testID="bg" source={{ uri }} height={100} />
        <Image testID="img" source={{ uri }} width={72} height={72} />
        <FastImageBackgroundAdapt testID="adapt" source={{ uri }} />
      </>,
    );
    expect(hostChildren('bg')).toHaveLength(0);
    expect(hostChildren('img')).toHaveLength(0);
    // The adapting view keeps its dimming layer even without a picture, so counting children would
    // prove nothing; the picture is looked for by its own test ID.
    expect(screen.queryByTestId('adapt-picture')).toBeNull();
  });

  // This is the counterpart of the refusals above: it shows that the empty boxes come from the
  // address, not from views that never have children.
  it('draw the same views for a web address', async () => {
    const uri = 'https://cdn.test/p.jpg';
    await renderWithTheme(
      <>
        <FastImageBackground testID="bg" source={{ uri }} height={100} />
        <Image testID="img" source={{ uri }} width={72} height={72} />
        <FastImageBackgroundAdapt testID="adapt" source={{ uri }} />
      </>,
    );
    expect(hostChildren('bg')).toHaveLength(1);
    expect(hostChildren('img')).toHaveLength(1);
    expect(screen.getByTestId('adapt-picture')).toBeTruthy();
  });

  it.each([
    ['RemoteSvgImage', RemoteSvgImage],
    ['RemoteSvgImageCss', RemoteSvgImageCss],
  ])('%s draws no drawing whose address is not a web address', async (_name, Svg) => {
    await renderWithTheme(<Svg testID="svg" uri={inlineSvg} width={8} height={8} />);
    // A drawing that did load its address would be in once every fetch has answered.
    await networkSettled();
    // Checking before the network has settled could pass merely because a drawing, or the lazily
    // loaded CSS view, had not arrived yet.
    expect(screen.queryByTestId('svg')).toBeNull();
  });
});

describe('Gradient', () => {
  // The custom gradient spreads its preset first and sets colours after it, so the colours are
  // replaced while the preset's opacity stays.
  it('draws GradientLevelFull without props and a caller’s preset with its own props over it', async () => {
    await renderWithTheme(
      <>
        <Gradient testID="default" />
        <Gradient
          testID="custom"
          {...GradientLevelIntenseBottom}
          colors={['#fff', '#000']}
          position="absolute"
          top={0}
        />
        <Gradient testID="clear" {...GradientTransparent} />
      </>,
    );
    expect(styleOf(screen.getByTestId('default')).opacity).toBe(0.95);
    const custom = screen.getByTestId('custom');
    // 0.8 comes from the spread preset rather than from the default of 0.95, and the placement
    // props reach the same style object.
    expect(styleOf(custom)).toMatchObject({ opacity: 0.8, position: 'absolute', top: 0 });
    expect(styleOf(screen.getByTestId('clear')).opacity).toBe(1);
  });
});
