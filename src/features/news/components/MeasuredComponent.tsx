/*
 * Wraps an element in a `Box` and hands that box's size to `onRender`. The element's outer margins
 * therefore count towards the size, and the callback has to cope with repeated calls.
 */
import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box } from '@/ui/designSystem';

export interface MeasuredSize {
  width: number;
  height: number;
}

type Props = { component: ReactElement; onRender: (size: MeasuredSize) => void };

/** Shows a component and reports its laid-out size on every layout. */
export function MeasuredComponent({ component, onRender }: Props) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onRender({ width, height });
  };
  return <Box onLayout={onLayout}>{component}</Box>;
}
