import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type AppTheme, lightTheme } from '@/ui/theme/themes';
import { ThemeProvider } from '@/ui/ThemeProvider';

/** Renders under the design system's theme provider (the light theme unless told). */
export function renderWithTheme(ui: ReactElement, theme: AppTheme = lightTheme) {
  // A wrapper, so `rerender` keeps the provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper });
}

/** The flattened style of a host element, as the platform receives it. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flat: object = StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
  return { ...flat };
}
