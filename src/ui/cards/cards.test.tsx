/*
 * Renders the cards with their providers and checks what reaches the host tree: which parts exist,
 * in what order, and with which resolved styles. Parts are found by test id, role or text, so
 * renaming a testID in a card breaks the matching check here. Expected sizes go through
 * scaledValue and colours come from the light theme, which keeps the expectations in step with the
 * cards. Most groups use tables, where one body covers both the drawn and the absent case.
 */
import { elementChildren } from '@test/hostTree';
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { scaledValue } from '@/ui/scaling';
import { lightTheme } from '@/ui/theme/themes';

import { CardFullCoverage } from './CardFullCoverage';
import { CardLandscapeNumbered } from './CardLandscapeNumbered';
import { CardPrimaryLandscape } from './CardPrimaryLandscape';
import { CardPrimaryPortrait } from './CardPrimaryPortrait';
import { CardSecondary } from './CardSecondary';
import { CardTertiary } from './CardTertiary';
import { cardPrimaryLandscapeVariants } from './cardVariants';

/**
 * Needs to be nothing more than a non-empty text, which is what makes a card treat the picture as
 * given.
 */
const PICTURE = 'https://cdn.test/picture.jpg';

describe('CardPrimaryLandscape', () => {
  // Columns: case name, props, whether a picture is expected, whether the play mark is expected.
  // The first case has no imageURL, which shows that hasVideo alone is enough for a picture.
  it.each([
    ['a video without a picture', { hasVideo: true }, true, true],
    ['a picture', { imageURL: PICTURE }, true, false],
    ['neither', {}, false, false],
  ])('with %s', async (_case, props, hasPicture, hasPlayMark) => {
    await renderWithProviders(<CardPrimaryLandscape title="Manchete" {...props} />);
    // The title doubles as the accessibility label, which is how the touchable is found by name.
    const wrap = screen.getByRole('button', { name: 'Manchete' });
    // A query returns null for a missing element instead of throwing, so one line serves both
    // outcomes of the table.
    expect(screen.queryByTestId('card-picture') !== null).toBe(hasPicture);
    expect(screen.queryByTestId('video-play-mark') !== null).toBe(hasPlayMark);
    // Without a source the video picture must still keep its full height and a background colour,
    // or the card would collapse or show a hole.
    if (hasPlayMark) {
      expect(styleOf(screen.getByTestId('card-picture'))).toMatchObject({
        height: scaledValue(225),
        backgroundColor: lightTheme.colors['background-color-primary'],
      });
    }
    // The content box as first child proves that no empty picture box is left above the texts.
    if (!hasPicture) expect(elementChildren(wrap)[0]).toBe(screen.getByTestId('card-content'));
  });

  // Starts with the category title alone and then adds both slots to the same card, so the row is
  // checked before and after a control appears.
  it('draws the top row for a category title alone, and a right slot at its end', async () => {
    const { rerender } = await renderWithProviders(
      <CardPrimaryLandscape title="Manchete" categoryTitle="Economia" />,
    );
    const row = screen.getByTestId('card-top-row');
    expect(within(row).getByText('Economia')).toBeTruthy();
    // One child means that no seat is reserved while there is no control.
    expect(elementChildren(row)).toHaveLength(1);

    await rerender(
      <CardPrimaryLandscape
        title="Manchete"
        categoryTitle="Economia"
        slotContentTopLeft={<Text>esquerda</Text>}
        slotContentTopRight={<Text>direita</Text>}
      />,
    );
    // The order of the children is the check: the category title and the left slot share the first
    // box, and the seat comes second.
    const [left, right] = elementChildren(screen.getByTestId('card-top-row'));
    expect(within(left).getByText('Economia')).toBeTruthy();
    expect(within(left).getByText('esquerda')).toBeTruthy();
    // The right end keeps the seat of the slot, which is drawn over it, outside the touchable.
    expect(right).toBe(screen.getByTestId('card-control-seat'));
    expect(within(screen.getByTestId('card-control')).getByText('direita')).toBeTruthy();
  });

  it('draws no top row without category or slots', async () => {
    await renderWithProviders(<CardPrimaryLandscape title="Manchete" />);
    expect(screen.queryByTestId('card-top-row')).toBeNull();
  });

  // The minimum is fixed: a request for 10 and one for 400 both end at the scaled 130, because the
  // card sets its own value after the caller's bundle.
  it.each([
    [undefined, scaledValue(130)],
    [10, scaledValue(130)],
    [400, scaledValue(130)],
  ])('keeps the content box at least scaled 130 high (caller asks %s)', async (min, expected) => {
    await renderWithProviders(
      <CardPrimaryLandscape title="Manchete" contentShapeProps={{ minHeight: min }} />,
    );
    expect(styleOf(screen.getByTestId('card-content')).minHeight).toBe(expected);
  });

  // An empty text counts as not given, just like null, so neither may leave an empty footer
  // behind.
  it.each([
    ['""', '', false],
    ['null', null, false],
    ['a text', 'há 2 horas', true],
  ])('with footer %s', async (_case, footer, drawn) => {
    await renderWithProviders(<CardPrimaryLandscape title="Manchete" footer={footer} />);
    expect(screen.queryByTestId('card-footer') !== null).toBe(drawn);
    // The thin rule belongs to the footer and must come and go with it.
    expect(screen.queryByTestId('card-footer-rule') !== null).toBe(drawn);
  });
});

describe('CardPrimaryLandscape variants', () => {
  // Columns after the bundle: minimum height of the title box, title line limit, picture height
  // and maximum card width. The undefined entries say that the base card sets no line limit and no
  // maximum width.
  it.each([
    ['the base card', {}, scaledValue(26), undefined, scaledValue(225), undefined],
    [
      'the bundle "sm"',
      cardPrimaryLandscapeVariants.sm,
      scaledValue(73),
      5,
      scaledValue(108),
      '50%',
    ],
  ])('%s', async (_case, bundle, titleMin, lines, pictureHeight, maxWidth) => {
    // The bundle is spread before the single props, the order in which callers are meant to
    // combine them.
    await renderWithProviders(
      <CardPrimaryLandscape
        testID="card"
        {...bundle}
        imageURL={PICTURE}
        title="Manchete"
        footer="agora"
      />,
    );
    expect(styleOf(screen.getByTestId('card-title-box')).minHeight).toBe(titleMin);
    expect(screen.getByText('Manchete').props.numberOfLines).toBe(lines);
    expect(styleOf(screen.getByTestId('card-picture')).height).toBe(pictureHeight);
    expect(styleOf(screen.getByTestId('card')).maxWidth).toBe(maxWidth);
    // Stays the same in both cases, since the bundle changes the content box's overflow but not
    // its minimum height.
    expect(styleOf(screen.getByTestId('card-content')).minHeight).toBe(scaledValue(130));
  });
});

describe('CardSecondary', () => {
  // The last column is the title's maximum width: it is undefined without a picture and the scaled
  // 151 with either a picture or a video.
  it.each([
    ['neither picture nor video', {}, false, undefined],
    ['a picture', { imageURL: PICTURE }, true, scaledValue(151)],
    ['a video', { hasVideo: true }, true, scaledValue(151)],
  ])('with %s', async (_case, props, hasPicture, maxWidth) => {
    // The height of 50 is there to be overruled; the title box must still measure the scaled 104
    // checked below.
    await renderWithProviders(
      <CardSecondary title="Notícia" bodyTitleShapeProps={{ height: 50 }} {...props} />,
    );
    expect(screen.queryByTestId('card-picture') !== null).toBe(hasPicture);
    const titleBox = styleOf(screen.getByTestId('card-title-box'));
    expect(titleBox.maxWidth).toBe(maxWidth);
    expect(titleBox.height).toBe(scaledValue(104));
  });

  it('shows the title in at most 4 lines', async () => {
    await renderWithProviders(<CardSecondary title="Notícia" />);
    expect(screen.getByText('Notícia').props.numberOfLines).toBe(4);
  });

  // An element footer brings its own look, so the card must not pass its font, size or
  // capitalisation on to it.
  it('places an element footer in a box without the footer text style', async () => {
    await renderWithProviders(
      <CardSecondary title="Notícia" footer={<Text testID="own-footer">rodapé</Text>} />,
    );
    const footer = screen.getByTestId('card-footer');
    const [box] = elementChildren(footer);
    // The wrapper carries no test id of its own, and the caller's element must be its direct
    // child.
    expect(box.props.testID).toBeUndefined();
    expect(elementChildren(box)[0]).toBe(screen.getByTestId('own-footer'));
    // Would read capitalize if the element had been given the style used for text footers.
    expect(styleOf(screen.getByTestId('own-footer')).textTransform).toBeUndefined();
  });

  it('styles a text footer and draws none for ""', async () => {
    const { rerender } = await renderWithProviders(<CardSecondary title="N" footer="ontem" />);
    // Checks the three defaults that set a plain text footer apart from an element footer.
    expect(styleOf(screen.getByText('ontem'))).toMatchObject({
      textTransform: 'capitalize',
      fontSize: scaledValue(10),
      color: lightTheme.colors['color-grayscale-light-01'],
    });
    // Rerendering with an empty text must remove the footer that was drawn a moment before.
    await rerender(<CardSecondary title="N" footer="" />);
    expect(screen.queryByTestId('card-footer')).toBeNull();
  });
});

describe('CardFullCoverage', () => {
  // An empty imageURL must behave as no picture at all, leaving the content box as the first child
  // of the touchable.
  it.each([
    ['""', '', false],
    ['a picture', PICTURE, true],
  ])('with imageURL %s', async (_case, imageURL, hasPicture) => {
    await renderWithProviders(
      <CardFullCoverage testID="card" imageURL={imageURL} title="Cobertura" categoryTitle="X" />,
    );
    expect(screen.queryByTestId('card-picture') !== null).toBe(hasPicture);
    if (!hasPicture) {
      expect(elementChildren(screen.getByRole('button'))[0]).toBe(
        screen.getByTestId('card-content'),
      );
    }
    // Holds in both cases: the category title is passed in but must not appear on this card.
    expect(screen.queryByText('X')).toBeNull();
  });
});

describe('CardLandscapeNumbered', () => {
  // The line limit is not open to the caller: undefined, 1 and 3 must all end at 2.
  it.each([[undefined], [1], [3]])('shows at most 2 lines (caller asks %s)', async (lines) => {
    await renderWithProviders(
      <CardLandscapeNumbered
        number={1}
        title="Mais lida"
        contentBodyTitleProps={{ numberOfLines: lines }}
      />,
    );
    expect(screen.getByText('Mais lida').props.numberOfLines).toBe(2);
    // The number's box must be as wide as it is high, at the scaled 38.
    expect(styleOf(screen.getByTestId('card-number'))).toMatchObject({
      width: scaledValue(38),
      height: scaledValue(38),
    });
  });
});

describe('CardPrimaryPortrait', () => {
  // Columns after the props: card width and height, then picture width and height. In the
  // zero-width case the card's width resolves to '0%' while the picture falls back to the scaled
  // 320; the height of 178 is kept by both.
  it.each([
    ['no size', {}, scaledValue(320), scaledValue(414), scaledValue(320), scaledValue(414)],
    ['a size', { width: 136, height: 178 }, 136, 178, 136, 178],
    ['a zero width', { width: 0, height: 178 }, '0%', 178, scaledValue(320), 178],
  ])('with %s', async (_case, size, cardW, cardH, pictureW, pictureH) => {
    await renderWithProviders(<CardPrimaryPortrait testID="card" imageURL={PICTURE} {...size} />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ width: cardW, height: cardH });
    expect(styleOf(screen.getByTestId('card-picture'))).toMatchObject({
      width: pictureW,
      height: pictureH,
    });
  });
});

describe('the elevation style of the shadowed cards', () => {
  // Read from the theme rather than written as a number, so a changed shadow does not break these
  // tests.
  const elevation = lightTheme.shadowsAndroid['shadow-level-1'];
  // Runs the same three renders on each card, with no props beyond the test id and the style.
  it.each([
    ['CardPrimaryPortrait', CardPrimaryPortrait],
    ['CardTertiary', CardTertiary],
    ['CardFullCoverage', CardFullCoverage],
  ])('%s: the theme’s elevation, replaced whole by a caller’s style', async (_name, Card) => {
    const { rerender } = await renderWithProviders(<Card testID="card" />);
    expect(styleOf(screen.getByTestId('card')).elevation).toBe(elevation);
    // An elevation in the caller's style must win over the theme's.
    await rerender(<Card testID="card" style={{ elevation: 3 }} />);
    expect(styleOf(screen.getByTestId('card')).elevation).toBe(3);
    // A style that says nothing of elevation still clears it to 0: the caller's style replaces the
    // card's elevation as a whole and is not merged with it.
    await rerender(<Card testID="card" style={{ opacity: 0.5 }} />);
    expect(styleOf(screen.getByTestId('card')).elevation).toBe(0);
  });
});

describe('the controls a card carries', () => {
  // Stands for a favorite button: a real pressable with its own name, so it can be found and
  // pressed apart from the card.
  const control = (onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Favoritar" onPress={onPress} />
  );
  // Each entry builds its card from two handlers, one for the card and one for the control, so
  // that the presses can be counted separately. The third card takes its control through
  // slotFooter instead of the top-right slot.
  it.each([
    [
      'CardPrimaryLandscape',
      (onPress: () => void, onControl: () => void) => (
        <CardPrimaryLandscape
          title="Cartão"
          categoryTitle="Economia"
          onPress={onPress}
          slotContentTopRight={control(onControl)}
        />
      ),
    ],
    [
      'CardPrimaryPortrait',
      (onPress: () => void, onControl: () => void) => (
        <CardPrimaryPortrait
          accessibilityLabel="Cartão"
          imageURL={PICTURE}
          onPress={onPress}
          slotContentTopRight={control(onControl)}
        />
      ),
    ],
    [
      'CardFullCoverage',
      (onPress: () => void, onControl: () => void) => (
        <CardFullCoverage
          accessibilityLabel="Cartão"
          title="Cobertura"
          onPress={onPress}
          slotFooter={control(onControl)}
        />
      ),
    ],
  ])('%s: the control lies beside its touchable, not inside it', async (_name, card) => {
    const onPress = jest.fn();
    const onControl = jest.fn();
    await renderWithProviders(card(onPress, onControl));
    const cardButton = screen.getByRole('button', { name: 'Cartão' });
    const controlButton = screen.getByRole('button', { name: 'Favoritar' });
    // Checked in both directions, since a button nested in the other would make one of them hard
    // to reach for a screen reader.
    expect(within(cardButton).queryByRole('button', { name: 'Favoritar' })).toBeNull();
    expect(within(controlButton).queryByRole('button', { name: 'Cartão' })).toBeNull();
    await fireEvent.press(controlButton);
    // The pair counts control presses first and card presses second; 1 and 0 show that the
    // control's press did not reach the card.
    expect([onControl.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(cardButton);
    // The counts add up over the test: the card's press raises the second number and leaves the
    // first at 1.
    expect([onControl.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps a seat of the control’s size where the slot lies', async () => {
    await renderWithProviders(
      <CardPrimaryPortrait accessibilityLabel="Cartão" slotContentTopRight={control(jest.fn())} />,
    );
    // The test renderer computes no layout, so the control's measured size is supplied by hand as
    // 25 by 30.
    await fireEvent(screen.getByTestId('card-control'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 25, height: 30 } },
    });
    // The seat must take over the measured size, which is what stops the row's other content from
    // running under the control.
    expect(styleOf(screen.getByTestId('card-control-seat'))).toMatchObject({
      width: 25,
      height: 30,
    });
  });
});

describe('card presses', () => {
  // The button is found by the title, so this also relies on the title being the touchable's
  // accessibility label.
  it('hands a press to the caller', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CardSecondary title="Abrir" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
