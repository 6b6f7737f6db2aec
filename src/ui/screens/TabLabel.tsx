import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { TabBarLabelWidth } from './tabBarLabelWidth';

const LABEL_WIDTH = scaledValue(TabBarLabelWidth());

/** A tab's title on one line, bold in the brand colour while its tab is focused. */
export function TabLabel({ route, focused }: { route: { title?: string }; focused: boolean }) {
  return (
    <Box width={LABEL_WIDTH} testID="tab-label">
      <Txt
        {...(focused ? txtVariants.xxsBold : txtVariants.xxs)}
        color={focused ? 'brand-color-primary' : 'on-background-color-secondary'}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {route.title}
      </Txt>
    </Box>
  );
}
