/*
 * Draws a small pressable link that hands each press to `onPress` and keeps no state; closing the
 * toast is left to the caller.
 */
import { Box } from '@/ui/Box';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox } from '@/ui/TouchableBox';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/** The toast's "Desfazer" link, underlined in the toast's text colour (bookmarks, keep reading). */
export function UndoLink({ onPress }: { onPress: () => void }) {
  // `Txt` takes a theme key as its `color`, but `textDecorationColor` sits in a plain style that
  // needs the resolved colour.
  const theme = useAppTheme();
  return (
    <Box flexDirection="row">
      <TouchableBox accessibilityRole="button" accessibilityLabel="Desfazer" onPress={onPress}>
        <Txt
          {...txtVariants.xxs}
          color="background-color-primary"
          textAlign="center"
          ml="spacing-stack-nano"
          style={{
            textDecorationLine: 'underline',
            textDecorationColor: theme.colors['background-color-primary'],
          }}
        >
          Desfazer
        </Txt>
      </TouchableBox>
    </Box>
  );
}
