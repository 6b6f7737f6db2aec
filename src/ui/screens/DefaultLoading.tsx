import { ActivityIndicator } from 'react-native';

import { Box } from '@/ui/Box';
import { useAppTheme } from '@/ui/ThemeProvider';

/** The full-screen loading view, in place of a screen's content while it loads. */
export function DefaultLoading() {
  const theme = useAppTheme();
  return (
    <Box flex={1} bg="background-color-primary" alignItems="center" justifyContent="center">
      <ActivityIndicator
        testID="default-loading"
        size="large"
        color={theme.colors['color-brand-primary-medium']}
      />
    </Box>
  );
}
