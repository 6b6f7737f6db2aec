/*
 * Checks which theme components read through `useAppTheme`, and how `useDarkMode` maps the
 * device's colour scheme. Two small components print what the hooks return, so the tests compare
 * text on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { ThemeProvider, useAppTheme, useDarkMode } from '@/ui/designSystem';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

/**
 * The label keeps two copies apart on one screen, so the outer and the nested theme can be checked
 * in the same render.
 */
function ShowsTheme({ label }: { label: string }) {
  const theme = useAppTheme();
  return <Text>{`${label}:${theme.colors['background-color-primary']}`}</Text>;
}

function ShowsDeviceMode() {
  return <Text>{useDarkMode() ? 'device dark' : 'device light'}</Text>;
}

describe('ThemeProvider', () => {
  it('hands its theme down and lets a nested provider replace it for its subtree', async () => {
    const view = await render(
      <ThemeProvider theme={lightTheme}>
        <ShowsTheme label="outer" />
        <ThemeProvider theme={darkTheme}>
          <ShowsTheme label="inner" />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('outer:#ffffff')).toBeTruthy();
    expect(screen.getByText('inner:#000000')).toBeTruthy();

    // Swapping the theme on a mounted provider has to reach its readers without a remount.
    await view.rerender(
      <ThemeProvider theme={darkTheme}>
        <ShowsTheme label="outer" />
      </ThemeProvider>,
    );
    expect(screen.getByText('outer:#000000')).toBeTruthy();
  });
});

describe('useDarkMode', () => {
  // Of these three schemes only "dark" counts as dark; "unspecified" falls to light.
  it.each([
    ['dark', 'device dark'],
    ['light', 'device light'],
    ['unspecified', 'device light'],
  ] as const)('reads the device scheme %p as %s', async (scheme, text) => {
    // `jest.mocked` only adds types, so `useColorScheme` must already be a mock here. The value is
    // set before the render because the hook reads it while rendering.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await render(<ShowsDeviceMode />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
