import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type Route, TabBar, type TabDescriptor } from 'react-native-tab-view';
import { styled } from 'styled-components/native';
import { border, color, compose, shadow } from 'styled-system';

import { type BoxStyleProps, elevationFor } from '@/ui/styleSystem';
import type { AppTheme } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/ThemeProvider';

type TabBarProps<T extends Route> = React.ComponentProps<typeof TabBar<T>>;

export interface TabLabelRenderProps<T extends Route> {
  route: T;
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
}

export type TabProps<T extends Route = Route> = TabBarProps<T> &
  Pick<
    BoxStyleProps,
    | 'bg'
    | 'backgroundColor'
    | 'borderTopWidth'
    | 'borderTopColor'
    | 'borderBottomWidth'
    | 'borderBottomColor'
    | 'borderColor'
    | 'borderWidth'
    | 'boxShadow'
  > & {
    /** Draws each tab's label; the tab view's per-route label option is built from it. */
    renderLabel?: (props: TabLabelRenderProps<T>) => ReactNode;
  };

const FALLBACK_INDICATOR = 'background-color-secondary';

/**
 * The indicator style: the caller's keys kept, its `backgroundColor` taken as a theme colour key;
 * no colour, or one that is no theme key, gives the secondary background colour.
 */
export function indicatorStyleFor(theme: AppTheme, style: StyleProp<ViewStyle>): ViewStyle {
  const own = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const key = typeof own.backgroundColor === 'string' ? own.backgroundColor : '';
  const color = Object.prototype.hasOwnProperty.call(theme.colors, key)
    ? theme.colors[key]
    : theme.colors[FALLBACK_INDICATOR];
  return { ...own, backgroundColor: color };
}

// Only the colour, border and shadow groups: the tab view's own `position` prop must pass through.
const barStyle = compose(color, border, shadow);
const BAR_STYLE_PROPS = new Set<string>(barStyle.propNames ?? []);

// The bar takes the design system's colour, border and shadow props, resolved against the theme.
const StyledTabBar = styled(TabBar).withConfig({
  shouldForwardProp: (prop) => !BAR_STYLE_PROPS.has(prop),
})(barStyle as never) as unknown as ComponentType<TabBarProps<Route> & BoxStyleProps>;

/** The tab bar of the swipeable tab views, in the design system's colours. */
export function Tab<T extends Route>({
  renderLabel,
  indicatorStyle,
  options,
  ...props
}: TabProps<T>) {
  const theme = useAppTheme();
  let tabOptions = options;
  if (renderLabel) {
    tabOptions = { ...options };
    for (const route of props.navigationState.routes) {
      const routeOptions: TabDescriptor<T> = {
        ...options?.[route.key],
        label: ({ route: labelled, focused, color, style }) =>
          renderLabel({ route: labelled, focused, color, style }),
      };
      tabOptions[route.key] = routeOptions;
    }
  }
  const Bar = StyledTabBar as unknown as ComponentType<TabProps<T>>;
  const elevation = elevationFor(theme, props.boxShadow);
  return (
    <Bar
      {...props}
      style={elevation === undefined ? props.style : [{ elevation }, props.style]}
      options={tabOptions}
      indicatorStyle={indicatorStyleFor(theme, indicatorStyle)}
    />
  );
}
