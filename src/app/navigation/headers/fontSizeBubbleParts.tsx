import { Modal, type ModalProps, Platform } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { Box, type BoxProps } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';

// Computed once: the assumed height of the header's bar below the status bar.
const BAR_HEIGHT = Platform.OS === 'android' ? scaledValue(44) : 44;
const BELOW_HEADER = STATUS_BAR_HEIGHT + BAR_HEIGHT;

export function BubbleSquare(props: BoxProps) {
  return (
    <Box
      position="absolute"
      zIndex={2}
      right={20}
      top={BELOW_HEADER + scaledValue(20)}
      width={scaledValue(136)}
      height={scaledValue(52)}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-around"
      borderRadius="border-radius-sm"
      bg="background-color-secondary"
      {...props}
    />
  );
}

/** An upward triangle drawn with borders; its base hides behind the square's top edge. */
export function BubbleTriangle(props: BoxProps) {
  return (
    <Box
      position="absolute"
      zIndex={1}
      right={scaledValue(30)}
      top={BELOW_HEADER + scaledValue(8)}
      width={0}
      height={0}
      borderLeftWidth={scaledValue(21)}
      borderRightWidth={scaledValue(21)}
      borderBottomWidth={scaledValue(24)}
      borderLeftColor="transparent"
      borderRightColor="transparent"
      borderBottomColor="background-color-secondary"
      boxShadow="shadow-level-2"
      {...props}
    />
  );
}

/**
 * The half-point rule between the two halves. Its width goes through `style`: as a style prop,
 * 0.5 would read as half of the parent.
 */
export function VerticalSeparator({ style, ...props }: BoxProps) {
  return (
    <Box
      testID="font-size-separator"
      position="absolute"
      right="50%"
      height={scaledValue(52)}
      bg="on-background-color-secondary"
      style={[{ width: 0.5 }, style]}
      {...props}
    />
  );
}

export function Bubble(props: ModalProps) {
  return <Modal transparent animationType="none" {...props} />;
}
