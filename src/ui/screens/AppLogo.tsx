import { Box, type BoxProps } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { LogoDrawing } from './drawings/LogoDrawing';
import {
  LogoSecondaryDrawing,
  type LogoSecondaryDrawingProps,
} from './drawings/LogoSecondaryDrawing';

/** The app's logo, in the look of the current theme. */
export function AppLogo({ boxProps }: { boxProps?: BoxProps }) {
  const dark = useIsDarkMode();
  return (
    <Box {...boxProps}>
      <LogoDrawing dark={dark} width={scaledValue(200)} height={scaledValue(40)} />
    </Box>
  );
}

/** The mark alone, in the look of the current theme; every prop goes to the drawing. */
export function LogoSecondary(props: Omit<LogoSecondaryDrawingProps, 'dark'>) {
  return <LogoSecondaryDrawing dark={useIsDarkMode()} {...props} />;
}
