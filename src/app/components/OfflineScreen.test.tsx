/*
 * Renders the offline notice once per theme and checks its two texts and the colour of its
 * drawing.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/store';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';
import { ThemeProvider } from '@/ui/ThemeProvider';

import OfflineScreen from './OfflineScreen';

describe('OfflineScreen', () => {
  it.each([
    [Theme.Light, lightTheme],
    [Theme.Dark, darkTheme],
  ])('draws the variant of theme %p with the notice texts', async (index, theme) => {
    const { store } = createAppStore();
    // The drawing's variant follows the theme in the store, while the provider below supplies the
    // text colours, so both are set to the same theme.
    store.dispatch(setTheme(index, Origin.APP));
    await renderWithProviders(
      <ThemeProvider theme={theme}>
        <OfflineScreen />
      </ThemeProvider>,
      { store },
    );
    expect(screen.getByText('Parece que você está offline')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Neste modo, você tem acesso a conteúdos previamente baixados. Verifique sua conexão para continuar navegando.',
      ),
    ).toBeOnTheScreen();
    // The drawing's disc colour, as the native view receives it (opaque ARGB).
    const drawing = JSON.stringify(screen.getByLabelText('Sem conexão'));
    // Addition keeps the number positive, where a bitwise OR would turn it into a negative 32-bit
    // one: 0xff000000 + 0xe6ecf5 gives 4293324021.
    const argb = (rgb: number) => String(0xff000000 + rgb);
    const [own, other] = index === Theme.Dark ? [0x232833, 0xe6ecf5] : [0xe6ecf5, 0x232833];
    expect(drawing).toContain(argb(own));
    expect(drawing).not.toContain(argb(other));
  });
});
