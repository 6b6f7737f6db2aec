/*
 * Exercises `Button` by role and accessible name, as a screen reader would find it, with the real
 * style bundles and the light theme's colours. The cases cover when presses get through, what
 * fills the label's place, and which value wins when bundle, caller and pressed state set the same
 * prop.
 */
import { renderWithTheme, styleOf } from '@test/renderWithTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme } from '@/ui/theme/themes';

import { Button } from './Button';
import { buttonVariants } from './buttonVariants';

describe('Button', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('when %s calls onPress %i time(s) on a press', async (_state, disabled, calls) => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Button {...buttonVariants.primary} disabled={disabled} onPress={onPress}>
        Entrar
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('ignores presses while loading and shows no label then', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Button {...buttonVariants.primary} loading onPress={onPress} accessibilityLabel="Enviar">
        Enviar
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner replaces the label, so the name found above comes from `accessibilityLabel` and
    // not from visible text.
    expect(screen.queryByText('Enviar')).toBeNull();
  });

  it('without children shows only its slots', async () => {
    await renderWithTheme(
      <Button
        {...buttonVariants.primary}
        accessibilityLabel="Aguarde"
        slotLeft={<Text>left</Text>}
        slotRight={<Text>right</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Aguarde' });
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    // `/.+/` matches every non-empty text inside the button, so a stray label between the slots
    // would make the list longer than two.
    expect(
      within(button)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['left', 'right']);
  });

  it('resolves its bundle, lets the caller’s props win and applies the pressed props', async () => {
    await renderWithTheme(
      <Button {...buttonVariants.secondary} width="100%" borderColor="category-color-01">
        Ler agora
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Ler agora' });
    // `width` and `borderColor` come from the caller, `height` from the bundle, which shows that
    // overriding works prop by prop.
    expect(styleOf(button)).toMatchObject({
      width: '100%',
      borderColor: lightTheme.colors['category-color-01'],
      height: 52,
    });
    expect(styleOf(screen.getByText('Ler agora')).color).toBe(
      lightTheme.colors['brand-color-primary'],
    );

    await fireEvent(button, 'pressIn');
    // While pressed, the bundle's pressed border beats even the caller's `category-color-01`;
    // after `pressOut` the caller's colour is back.
    expect(styleOf(button).borderColor).toBe(lightTheme.colors['brand-color-secondary']);
    expect(styleOf(screen.getByText('Ler agora')).color).toBe(
      lightTheme.colors['brand-color-secondary'],
    );
    await fireEvent(button, 'pressOut');
    expect(styleOf(button).borderColor).toBe(lightTheme.colors['category-color-01']);
  });

  it('offers the six bundles the screens use', () => {
    // Both sides are sorted, so only the set of names counts: adding, removing or renaming a
    // bundle fails here.
    expect(Object.keys(buttonVariants).sort()).toEqual(
      ['primary', 'primarySm', 'quaternary', 'quinarySm', 'secondary', 'tertiary'].sort(),
    );
  });
});
