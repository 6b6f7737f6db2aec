/*
 * Checks the browser's SVG picture in two steps: first the pure mapping from preserveAspectRatio
 * to object fit and position, then the rendered element. The rendered cases wrap the drawing in a
 * box, so that a missing element can be told by the box having no children.
 */
import { elementChildren, firstElementChild } from '@test/hostTree';
import { renderWithTheme } from '@test/renderWithTheme';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { imageFit, RemoteSvgImage } from './RemoteSvgImage.web';

describe('the browser’s remote SVG', () => {
  // For "xMaxYMin slice", Max becomes 100% across, Min becomes 0% down, and slice becomes cover. A
  // missing value counts as "xMidYMid meet"; "none" stretches the drawing, so it carries no
  // position.
  it.each([
    [undefined, { objectFit: 'contain', objectPosition: '50% 50%' }],
    ['xMinYMid meet', { objectFit: 'contain', objectPosition: '0% 50%' }],
    ['xMaxYMin slice', { objectFit: 'cover', objectPosition: '100% 0%' }],
    ['none', { objectFit: 'fill' }],
  ])('places a drawing of preserveAspectRatio %p as an SVG view would', (value, expected) => {
    expect(imageFit(value)).toEqual(expected);
  });

  it('draws a web address as a picture of the given size, over the caller’s style', async () => {
    await renderWithTheme(
      <View testID="box">
        <RemoteSvgImage
          testID="logo"
          uri="https://cdn.test/logo.svg"
          width={120}
          height="100%"
          preserveAspectRatio="xMinYMid meet"
          style={[{ minHeight: 20 }, { marginTop: 4 }]}
        />
      </View>,
    );
    const picture = firstElementChild(screen.getByTestId('box'));
    expect(picture.type).toBe('img');
    expect(picture.props).toMatchObject({
      src: 'https://cdn.test/logo.svg',
      alt: '',
      'data-testid': 'logo',
    });
    // The style array must arrive flattened into one object, since a plain img element takes no
    // style arrays.
    expect(picture.props.style).toMatchObject({
      width: 120,
      height: '100%',
      objectFit: 'contain',
      objectPosition: '0% 50%',
      minHeight: 20,
      marginTop: 4,
    });
  });

  // A file address is refused here although picture sources accept one: drawings are limited to
  // http and https.
  it.each([['javascript:alert(1)'], ['file:///logo.svg'], [null]])(
    'draws nothing for %p',
    async (uri) => {
      await renderWithTheme(
        <View testID="box">
          <RemoteSvgImage uri={uri} width={8} height={8} />
        </View>,
      );
      expect(elementChildren(screen.getByTestId('box'))).toHaveLength(0);
    },
  );
});
