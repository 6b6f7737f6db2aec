import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box, type BoxProps } from '@/ui/designSystem';

/** The logo's share of a sign-in form: at most 40% of the height, centred. */
export function WrapLogo({ children, ...props }: BoxProps & { children?: ReactNode }) {
  return (
    <Box width={1} maxHeight="40%" flex={1} alignItems="center" justifyContent="center" {...props}>
      {children}
    </Box>
  );
}

/** The column of the PIN step. */
export function WrapPincodeForm({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        width: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexDirection: 'column',
      }}
    >
      {children}
    </View>
  );
}
