/*
 * Renders the dialog against a store from `createAppStore` and drives it only through the slice's
 * actions. `mount` renders a small helper component that copies those actions into a shared
 * variable, so each test must mount before it shows or closes anything. An alert passed to `show`
 * travels through the store into the dialog, and the tests read the outcome from the screen or
 * from the `modalAlert` state.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';
import { createAppStore } from '@/store/store';
import { scaledValue } from '@/ui/scaling';
import { lightTheme } from '@/ui/theme/themes';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { ModalAlert } from '.';

const picture = { uri: 'https://example.com/alert.png' };

/**
 * Undefined until a mount has rendered `Actions`, and assigned again on each render of it.
 */
let actions: ReturnType<typeof modalAlertUseActions>;
/**
 * The actions come from a hook, which can only run inside a component rendered under the store's
 * provider.
 */
function Actions() {
  actions = modalAlertUseActions();
  return null;
}

async function mount() {
  const { store } = createAppStore();
  await renderWithProviders(
    <ThemeProvider theme={lightTheme}>
      <Actions />
      <ModalAlert />
    </ThemeProvider>,
    { store },
  );
  return store;
}

/**
 * Awaiting the act lets the dispatched record reach the screen before the next assertion reads it.
 */
const show = (alert: AlertOptions) => act(() => actions.showAlert(alert));
// The modal library draws its backdrop as the first touchable view, before the dialog.
const backdrop = () => screen.root!.queryAll((n) => n.type === 'View' && n.props.accessible)[0];
/**
 * A style prop may be a nested array; flattening it gives the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ModalAlert', () => {
  // The modal library animates in and out on timers: held still, none of its frames lands
  // outside the test's own act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a title and a button with an empty message, no picture, no close button', async () => {
    const store = await mount();
    const onPress = jest.fn();
    await show({ titleProps: { title: 'Olá' }, primaryButtonProps: { label: 'OK', onPress } });
    expect(screen.getByText('Olá')).toBeOnTheScreen();
    // With no message given, `alertBodyProps` falls back to an empty string, so a text node with
    // no characters is still drawn.
    expect(screen.getByText('')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    expect(screen.queryByTestId('alert-image')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A button runs its own handler only; the dialog does not close by itself.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().modalAlert.isVisible).toBe(true);
  });

  // Only an exact true closes the dialog; leaving the flag out behaves like false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a backdrop tap with closeOnBackdropPress %p leaves it visible: %p', async (flag, stays) => {
    const store = await mount();
    await show({ titleProps: { title: 'Olá' }, closeOnBackdropPress: flag });
    await fireEvent.press(backdrop());
    expect(store.getState().modalAlert.isVisible).toBe(stays);
  });

  it('draws its backdrop in the dialog colour', async () => {
    await mount();
    await show({ titleProps: { title: 'Olá' } });
    expect(StyleSheet.flatten(backdrop().props.style).backgroundColor).toBe('#181A1E');
  });

  it('replaces the alert on screen whole, leaving nothing of the old record', async () => {
    const store = await mount();
    // The first alert allows closing by the backdrop and the second leaves the flag out. If the
    // records were merged, the old true would survive and the tap below would hide the dialog.
    await show({ titleProps: { title: 'Primeiro' }, closeOnBackdropPress: true });
    await show({ titleProps: { title: 'Segundo' } });
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    await fireEvent.press(backdrop());
    expect(store.getState().modalAlert.isVisible).toBe(true);
  });

  it('closes back to the initial record, and closing while hidden changes nothing', async () => {
    const store = await mount();
    // Taken before any action, so both closes are compared with the untouched record.
    const initial = store.getState().modalAlert;
    await act(() => actions.closeModal());
    expect(store.getState().modalAlert).toEqual(initial);
    await show({ titleProps: { title: 'Olá' } });
    await act(() => actions.closeModal());
    expect(store.getState().modalAlert).toEqual(initial);
  });

  it('draws the theme colours under the caller’s own', async () => {
    await mount();
    await show({
      titleProps: { title: 'Título', box: { color: 'color-feedback-error-medium' } },
      messageProps: { message: 'Mensagem' },
    });
    // The caller's box is spread over the default one, so its colour wins; the message brings no
    // box and keeps the secondary colour.
    expect(colorOf('Título')).toBe('#EF5350');
    expect(colorOf('Mensagem')).toBe(lightTheme.colors['on-background-color-secondary']);
  });

  it.each([
    [{ source: picture }, scaledValue(72)],
    [{ source: picture, width: 96, height: 96 }, 96],
  ])('draws the picture %p at %p', async (imageProps, size) => {
    await mount();
    await show({ imageProps, titleProps: { title: 'Olá' } });
    const image = screen.getByTestId('alert-image');
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({ width: size, height: size }),
    );
  });

  it('draws the parts in order and runs the close button’s own handler', async () => {
    await mount();
    const onClose = jest.fn();
    await show({
      closeButtonProps: { onPress: onClose },
      imageProps: { source: picture },
      titleProps: { title: 'Título' },
      messageProps: { message: 'Mensagem' },
      primaryButtonProps: { label: 'Primeiro', onPress: jest.fn() },
      secondaryButton: { label: 'Segundo', onPress: jest.fn() },
    });
    // Tree order, read from the rendered tree's text.
    const tree = JSON.stringify(screen.toJSON());
    // The quotes make each marker match a complete JSON string, and `indexOf` returns -1 for a
    // part that is not drawn.
    const at = [
      '"Fechar"',
      '"alert-image"',
      '"Título"',
      '"Mensagem"',
      '"Primeiro"',
      '"Segundo"',
    ].map((marker) => tree.indexOf(marker));
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorting a copy matters, because `sort` works in place and would leave the array compared
    // with itself. The comparator keeps the order numeric; the default one compares text and puts
    // 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
