/*
 * Turns an array of menu rows into menu items, with an optional icon on the left and an arrow on
 * the right. Each row's own fields decide what is drawn and whether it reacts to touch. A row
 * without a touch handler is disabled and keeps full opacity, so it reads as plain information.
 */
import { Box, FontIcon, MenuItem, scaledValue } from '@/ui/designSystem';

import type { MenuRow } from '../profileMenu';

const ICON_SIZE = scaledValue(20);
const DOT_SIZE = scaledValue(12);
// The design fixes the dot's red in every theme.
const DOT_COLOUR = '#EF5350';

/**
 * The dot is positioned absolutely inside the relative box, so it lies over the top right corner
 * without moving the icon. Its radius of 6 is half its size of 12, which makes it a circle.
 */
function RowIcon({ name, notification }: { name: string; notification?: boolean }) {
  return (
    <Box width={scaledValue(25)} position="relative">
      <FontIcon name={name} size={ICON_SIZE} color="on-background-color-secondary" />
      {notification ? (
        <Box
          testID="menu-row-dot"
          position="absolute"
          top={0}
          right={0}
          width={DOT_SIZE}
          height={DOT_SIZE}
          borderRadius={scaledValue(6)}
          bg={DOT_COLOUR}
        />
      ) : null}
    </Box>
  );
}

/** The profile's menu rows; the rule under the last row of `items` is left out, hidden or not. */
export function List({ items }: { items: MenuRow[] }) {
  // Keys and the last-row test use the position in the full array, so hiding a row leaves the keys
  // of the others unchanged.
  return (
    <Box>
      {items.map((item, index) =>
        item.hide ? null : (
          <MenuItem
            key={`list_${index}`}
            title={item.title}
            subTitle={item.text}
            onPress={item.touch}
            disabled={!item.touch}
            activeOpacity={item.touch ? undefined : 1}
            borderBottomWidth={index === items.length - 1 ? 0 : 1}
            slotLeft={
              item.iconName ? (
                <RowIcon name={item.iconName} notification={item.notification} />
              ) : undefined
            }
            slotRight={
              item.showArrow ? (
                <FontIcon
                  name="chevron-right_outline"
                  size={ICON_SIZE}
                  color="on-background-color-secondary"
                />
              ) : undefined
            }
            rightContainerProps={{ mr: 0 }}
          />
        ),
      )}
    </Box>
  );
}

export default List;
