import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { setUpStandin } from '@test/standin';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme } from '@/ui/theme/themes';
import { TOKENS } from '@/ui/theme/tokens';

import { Alert } from './Alert';
import { Author } from './Author';
import { MenuItem } from './MenuItem';
import { Publisher, publisherDrawingProps } from './Publisher';
import { RadioButton } from './RadioButton';
import { Tag } from './Tag';
import { tagVariants } from './tagVariants';

// Drawn from the address itself: a test never reaches out to the internet.
const LOGO = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>',
).toString('base64')}`;

const standin = setUpStandin();

describe('Publisher', () => {
  // All three values are falsy, so `PublisherLogo` returns null before it builds the box, and even
  // the wrapper's test id is missing.
  it.each([
    ['""', ''],
    ['null', null],
    ['none', undefined],
  ])('with uri %s draws nothing', async (_c, uri) => {
    await renderWithProviders(<Publisher uri={uri} />);
    expect(screen.queryByTestId('publisher')).toBeNull();
  });

  it('draws the logo in a full-width box when it has an address', async () => {
    await renderWithProviders(<Publisher uri={LOGO} boxProps={{ mb: 'spacing-stack-nano' }} />);
    expect(styleOf(screen.getByTestId('publisher'))).toMatchObject({
      width: '100%',
      marginBottom: TOKENS.space['spacing-stack-nano'],
    });
  });

  // Columns: variant, extra props, expected size, expected minimum height. In the `sm` row the
  // caller's height 10 stands beside the variant's minimum of 8; an undefined variant falls back
  // to `md`, hence 16; an explicit undefined height is dropped, so `lg` keeps 16; the unknown `xl`
  // finds no table entry and gets no minimum.
  it.each([
    ['xs', {}, { width: 24, height: 24 }, 24],
    ['sm', { height: 10 }, { height: 10 }, 8],
    ['md', {}, {}, 16],
    [undefined, {}, {}, 16],
    ['lg', {}, { height: 16 }, 16],
    ['lg', { height: undefined }, { height: 16 }, 16],
    ['xl', {}, {}, undefined],
  ])('variant %s', (variant, props, size, minHeight) => {
    const drawing = publisherDrawingProps({ uri: LOGO, variant, ...props });
    expect(drawing).toMatchObject({
      ...size,
      fill: 'color-neutral-soft-dark',
      preserveAspectRatio: 'xMinYMid meet',
    });
    // `toMatchObject` ignores extra keys, so a side absent from the expected size needs its own
    // check. For `lg` it shows that no `width` is set, since 104 goes into the style as
    // `minWidth`.
    for (const side of ['width', 'height'] as const) {
      if (!(side in size)) expect(drawing[side]).toBeUndefined();
    }
    expect(styleOf({ props: drawing }).minHeight).toBe(minHeight);
  });

  it('lets the caller’s fill and style win', () => {
    const drawing = publisherDrawingProps({
      uri: LOGO,
      fill: 'brand-color-primary',
      style: { opacity: 0.5 },
    });
    expect(drawing.fill).toBe('brand-color-primary');
    // No variant is given, so the minimum of 16 comes from `md`; the caller's opacity joins it
    // rather than replacing the style.
    expect(styleOf({ props: drawing })).toMatchObject({ minHeight: 16, opacity: 0.5 });
  });
});

describe('Tag', () => {
  // The last column is the expected disabled state. The third row guards the spread order in
  // `Tag`: `onPress` alone would compute false, and the caller's `disabled` has to win over it.
  it.each([
    ['no onPress', {}, true],
    ['onPress', { onPress: () => {} }, false],
    ['onPress and disabled', { onPress: () => {}, disabled: true }, true],
  ])('with %s', async (_case, props, disabled) => {
    await renderWithProviders(<Tag testID="tag" caption="Esportes" {...props} />);
    expect(screen.getByTestId('tag').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it.each([
    ['the size asked for', { iconSize: 16 }, 16],
    ['the drawing’s own size', {}, undefined],
  ])('draws its icon at %s', async (_case, props, side) => {
    const icon = `${standin.current.origin}/content/files/icons/brasil.svg`;
    await renderWithProviders(<Tag caption="Brasil" uri={icon} {...props} />);
    // The drawing shows once the stand-in has sent it.
    const drawn = await screen.findByTestId('tag-icon');
    // One `iconSize` feeds both sides; without it both stay undefined and no size is forced on the
    // drawing.
    expect([drawn.props.width, drawn.props.height]).toEqual([side, side]);
  });

  it('calls onPress when enabled and shows the caption alone without uri', async () => {
    const onPress = jest.fn();
    // The empty `uri` is falsy and must act like a missing one. The role and name used below come
    // from `onPress` and the caption.
    await renderWithProviders(<Tag caption="Copa" uri="" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Copa' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tag-icon')).toBeNull();
  });

  it('lets a caller’s captionProps replace the bundle’s whole', async () => {
    await renderWithProviders(
      <Tag
        {...tagVariants.category}
        caption="Brasil"
        captionProps={{ color: 'category-color-01' }}
      />,
    );
    const caption = styleOf(screen.getByText('Brasil'));
    expect(caption.color).toBe(lightTheme.colors['category-color-01']);
    // The `category` bundle sets `pl` inside its `captionProps`. The later prop replaces that
    // object instead of merging with it, so no left padding may survive.
    expect(caption.paddingLeft).toBeUndefined();
  });
});

describe('Author', () => {
  it.each([
    ['name only', {}, false, false],
    ['name, subtitle and logo', { subtitle: 'Jornal', slotLogo: <Text>L</Text> }, true, true],
  ])('with %s', async (_case, props, hasLogo, hasSubtitle) => {
    await renderWithProviders(<Author authorName="Ana Lima" {...props} />);
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(screen.queryByTestId('author-logo') !== null).toBe(hasLogo);
    expect(screen.queryByText('Jornal') !== null).toBe(hasSubtitle);
  });
});

describe('Alert', () => {
  it('with only a title and a primary button shows just those', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Alert titleProps={{ title: 'Atenção' }} primaryButtonProps={{ label: 'OK', onPress }} />,
    );
    expect(screen.getByText('Atenção')).toBeTruthy();
    // Exactly one button: neither a close nor a secondary button may appear when its props are
    // left out.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('alert-image')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws every part in order when all are given', async () => {
    const close = jest.fn();
    await renderWithProviders(
      <Alert
        closeButtonProps={{ onPress: close, icon: <Text>x</Text> }}
        imageProps={{ source: { uri: 'https://cdn.test/a.png' } }}
        titleProps={{ title: 'Título' }}
        messageProps={{ message: 'Mensagem' }}
        primaryButtonProps={{ label: 'Primeiro' }}
        secondaryButton={{ label: 'Segundo' }}
      />,
    );
    // Queries return matches in tree order, so this compares the order as well as the labels.
    // `Fechar` is not passed in here; the close button brings that label itself.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Fechar',
      'Primeiro',
      'Segundo',
    ]);
    expect(screen.getByTestId('alert-image')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  it.each([
    ['not selected, with a thumb colour', false, 'transparent'],
    ['selected, with a thumb colour', true, lightTheme.colors['category-color-04']],
  ])('%s', async (_case, isSelected, dot) => {
    await renderWithProviders(
      <RadioButton isSelected={isSelected} label="" thumbProps={{ bg: 'category-color-04' }} />,
    );
    expect(styleOf(screen.getByTestId('radio-dot')).backgroundColor).toBe(dot);
    // `/./` matches any text of at least one character, so this shows that the empty label draws
    // no text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('defaults the dot to the light grey, sizes the ring and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<RadioButton isSelected label="Alta" size={20} onPress={onPress} />);
    expect(styleOf(screen.getByTestId('radio-dot')).backgroundColor).toBe(
      TOKENS.colors['color-grayscale-light-07'],
    );
    expect(styleOf(screen.getByTestId('radio-ring'))).toMatchObject({ width: 20, height: 20 });
    await fireEvent.press(screen.getByRole('radio', { name: 'Alta' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuItem', () => {
  it.each([
    ['no borderBottomWidth and no subtitle', {}, undefined, 1],
    ['a rule and a subtitle', { borderBottomWidth: 1, subTitle: 'Detalhe' }, 1, 2],
  ])('with %s', async (_case, props, rule, lines) => {
    await renderWithProviders(<MenuItem title="Perfil" {...props} />);
    expect(styleOf(screen.getByTestId('menu-item')).borderBottomWidth).toBe(rule);
    // The pattern matches either the title or the subtitle, so the count is 1 without a subtitle
    // and 2 with one.
    expect(screen.getAllByText(/Perfil|Detalhe/)).toHaveLength(lines);
  });
});
