import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type Route, TabBar, type TabDescriptor } from 'react-native-tab-view';
import { border, color, compose, shadow } from 'styled-system';

import { type BoxStyleProps, elevationFor, withStyleProps } from '@/ui/styleSystem';
import type { AppTheme } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/ThemeProvider';

type TabBarProps<T extends Route> = React.ComponentProps<typeof TabBar<T>>;

export interface TabLabelRenderProps<T extends Route> {
  route: T;
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
}

type BarStyleProps = Pick<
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
>;

export type TabProps<T extends Route = Route> = TabBarProps<T> &
  BarStyleProps & {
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

interface BarFrameProps {
  style?: StyleProp<ViewStyle>;
  renderBar: (style: StyleProp<ViewStyle>) => ReactNode;
}

// A style prop given as undefined would clear its alias (`backgroundColor` after `bg`).
function givenOnly<P extends object>(props: P): Partial<P> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<P>;
}

/** Hands the style it is given to the bar it draws. */
function BarFrame({ style, renderBar }: BarFrameProps) {
  return renderBar(style);
}

// The style props resolve against the theme into the style the frame hands on: the bar keeps its
// route type, which a styled copy of the generic tab bar would lose.
const StyledBarFrame = withStyleProps<BarStyleProps>()(
  BarFrame,
  (prop) => !BAR_STYLE_PROPS.has(prop),
  barStyle,
);

/** The tab bar of the swipeable tab views, in the design system's colours. */
export function Tab<T extends Route>({
  renderLabel,
  indicatorStyle,
  options,
  bg,
  backgroundColor,
  borderTopWidth,
  borderTopColor,
  borderBottomWidth,
  borderBottomColor,
  borderColor,
  borderWidth,
  boxShadow,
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
  const elevation = elevationFor(theme, boxShadow);
  return (
    <StyledBarFrame
      {...givenOnly({
        bg,
        backgroundColor,
        borderTopWidth,
        borderTopColor,
        borderBottomWidth,
        borderBottomColor,
        borderColor,
        borderWidth,
        boxShadow,
      })}
      style={elevation === undefined ? props.style : [{ elevation }, props.style]}
      renderBar={(style) => (
        <TabBar
          {...props}
          style={style}
          options={tabOptions}
          indicatorStyle={indicatorStyleFor(theme, indicatorStyle)}
        />
      )}
    />
  );
}
