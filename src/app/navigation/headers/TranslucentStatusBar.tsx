import { StatusBar } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { Box } from '@/ui/Box';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

export interface TranslucentStatusBarProps {
  darkMode?: boolean;
  /** Accepted for the callers that pass it; the band stays opaque. */
  opacity?: number;
}

/**
 * A band of the theme's background behind the status bar. The colour comes from the light or dark
 * theme as asked, not from the current one: the edition detail is dark in both.
 */
export function TranslucentStatusBar({ darkMode }: TranslucentStatusBarProps) {
  const colour = (darkMode ? darkTheme : lightTheme).colors['background-color-primary'];
  return (
    <Box
      testID="translucent-status-bar"
      position="absolute"
      top={0}
      left={0}
      right={0}
      height={STATUS_BAR_HEIGHT}
      style={{ backgroundColor: colour }}
    >
      <StatusBar
        translucent
        backgroundColor={colour}
        barStyle={darkMode ? 'light-content' : 'dark-content'}
      />
    </Box>
  );
}

export default TranslucentStatusBar;
