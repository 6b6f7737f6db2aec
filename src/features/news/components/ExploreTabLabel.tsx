/*
 * Renders one tab title as a `Tag`, with `focused` switching the variant, the ink and the selected
 * accessibility state together. The component keeps no selection of its own.
 */
import { scaledValue, Tag, tagVariants, useAppTheme } from '@/ui/designSystem';

import type { ExploreRoute } from '../hooks/exploreTabs';

const ICON_SIZE = scaledValue(18);

/** A category tab's title: a chip with the category's icon, filled while its tab is selected. */
export function ExploreTabLabel({ route, focused }: { route: ExploreRoute; focused: boolean }) {
  const theme = useAppTheme();
  // A theme token, not a colour: the caption takes the token itself, while the icon gets the value
  // looked up in `theme.colors`, so both share one ink.
  const ink = focused ? 'background-color-secondary' : 'on-background-color-primary';
  return (
    <Tag
      {...(focused ? tagVariants.categoryFocused : tagVariants.category)}
      uri={route.icon}
      iconSize={ICON_SIZE}
      iconColor={theme.colors[ink]}
      borderRadius="border-radius-sm"
      caption={route.title ?? ''}
      captionProps={{
        fontFamily: 'font-family-01',
        fontSize: 'font-size-xxs',
        pl: 'spacing-inset-quarck',
        color: ink,
      }}
      accessibilityState={{ selected: focused }}
    />
  );
}
