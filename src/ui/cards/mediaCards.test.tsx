/*
 * Renders the three media cards with the test providers and checks which parts appear for which
 * props, and at what size. Each `describe` runs one table of cases, where the trailing booleans
 * say whether a part must be found. Absence is asserted too, so a part drawn without its data
 * fails the test.
 */
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scaledValue } from '@/ui/scaling';
import { lightTheme } from '@/ui/theme/themes';

import { CardAudio } from './CardAudio';
import { CardAudioHighlight } from './CardAudioHighlight';
import { FastImageBackgroundContained } from './FastImageBackgroundContained';

const PICTURE = 'https://cdn.test/picture.jpg';

describe('FastImageBackgroundContained', () => {
  // A `uri` being present is not enough for a picture: the second row has one and still expects
  // `false`, the same result as no source.
  it.each([
    ['a web picture', { uri: PICTURE }, true],
    ['an address that may not be drawn', { uri: 'javascript:alert(1)' }, false],
    ['no source', undefined, false],
  ])('with %s', async (_case, source, drawn) => {
    await renderWithProviders(
      <FastImageBackgroundContained testID="box" source={source} height={200}>
        <Text>sobre a foto</Text>
      </FastImageBackgroundContained>,
    );
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ width: '100%', height: 200 });
    expect(screen.queryByTestId('contained-picture') !== null).toBe(drawn);
    if (drawn) {
      expect(screen.getByTestId('contained-picture').props.contentFit).toBe('contain');
      // The fill around the whole picture is a blur: its lettering never reads a second time.
      const pictures = screen.root!.queryAll(
        (node) => typeof node.type === 'string' && node.props.contentFit !== undefined,
      );
      // Order matters here: the blurred `cover` fill comes first, so the whole `contain` picture
      // is painted over it. A missing `blurRadius` counts as 0.
      expect(pictures.map((node) => [node.props.contentFit, node.props.blurRadius ?? 0])).toEqual([
        ['cover', 20],
        ['contain', 0],
      ]);
    }
    // Outside the `if`: the dim layer and the children are expected in all three cases, picture or
    // not.
    expect(styleOf(screen.getByTestId('contained-dim')).backgroundColor).toBe(
      lightTheme.colors['background-color-primary'],
    );
    expect(screen.getByText('sobre a foto')).toBeTruthy();
  });
});

describe('CardAudio', () => {
  it.each([
    ['a picture and a slot', { imageURL: PICTURE, slotOnImage: <Text>play</Text> }, true, true],
    ['a picture alone', { imageURL: PICTURE }, true, false],
    ['no picture', {}, false, false],
  ])('with %s', async (_case, props, picture, slot) => {
    await renderWithProviders(<CardAudio title="Boletim" {...props} />);
    expect(screen.queryByTestId('card-picture') !== null).toBe(picture);
    expect(screen.queryByText('play') !== null).toBe(slot);
    if (picture) {
      expect(styleOf(screen.getByTestId('card-picture'))).toMatchObject({
        width: 104,
        height: 104,
      });
    }
    expect(screen.getByText('Boletim').props.numberOfLines).toBe(2);
  });
});

describe('CardAudioHighlight', () => {
  it.each([
    ['a duration', '0:04', true],
    ['no duration', '', false],
  ])('with %s', async (_case, duration, shown) => {
    await renderWithProviders(<CardAudioHighlight title="Boletim" duration={duration} />);
    expect(screen.queryByText('0:04') !== null).toBe(shown);
    // No picture is passed in, yet `card-picture` must exist here, while `CardAudio` leaves it
    // out. The expected height goes through `scaledValue`, unlike the plain 104 above.
    expect(styleOf(screen.getByTestId('card-picture'))).toMatchObject({
      height: scaledValue(136),
      elevation: lightTheme.shadowsAndroid['shadow-level-1'],
    });
  });
});
