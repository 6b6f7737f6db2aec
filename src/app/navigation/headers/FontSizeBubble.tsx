/*
 * Keeps one piece of state, whether the bubble is open, and leaves the text size itself to the
 * theme slice. The toggle shows a modal holding a dimmed backdrop, the square with the two letters
 * and its triangle. A press on a letter dispatches one step and leaves the bubble open, so several
 * steps can follow each other; the backdrop or the system's back request closes it.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Box } from '@/ui/Box';
import { FontIcon } from '@/ui/icons/FontIcon';
import { scaledValue } from '@/ui/scaling';
import { decreaseFontSize, increaseFontSize } from '@/ui/theme/themeSlice';
import { TouchableBox } from '@/ui/TouchableBox';

import { Bubble, BubbleSquare, BubbleTriangle, VerticalSeparator } from './fontSizeBubbleParts';

/**
 * The news detail header's text-size control: a toggle that opens a bubble with a smaller and a
 * larger letter, each press one step of the article size (the theme slice keeps its bounds).
 */
export default function FontSizeBubble() {
  const [open, setOpen] = useState(false);
  // Both letters dispatch with 'NewsDetails', the key of the article size in the theme slice. It
  // differs by one letter from the route name NewsDetail, so the two must not be swapped.
  const dispatch = useDispatch();

  // The backdrop comes before the square in the modal, so the square lies on top and receives its
  // own presses. The two letters share the width equally, which is why a separator placed at 50%
  // falls between them.
  return (
    <Box flex={1} mx="spacing-stack-nano" alignItems="center" justifyContent="center">
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel="Tamanho do texto"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
      >
        <FontIcon
          name="letter-case-toggle"
          size={scaledValue(24)}
          color="on-background-color-secondary"
        />
      </TouchableBox>
      <Bubble
        visible={open}
        statusBarTranslucent={Platform.OS === 'android'}
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <BubbleSquare>
          <TouchableBox
            accessibilityRole="button"
            accessibilityLabel="Diminuir o texto"
            flex={1}
            height="100%"
            alignItems="center"
            justifyContent="center"
            onPress={() => dispatch(decreaseFontSize('NewsDetails'))}
          >
            <FontIcon
              name="typography_outline"
              size={scaledValue(15)}
              color="on-background-color-secondary"
            />
          </TouchableBox>
          <VerticalSeparator />
          <TouchableBox
            accessibilityRole="button"
            accessibilityLabel="Aumentar o texto"
            flex={1}
            height="100%"
            alignItems="center"
            justifyContent="center"
            onPress={() => dispatch(increaseFontSize('NewsDetails'))}
          >
            <FontIcon
              name="typography_outline"
              size={scaledValue(23.7)}
              color="on-background-color-secondary"
            />
          </TouchableBox>
        </BubbleSquare>
        <BubbleTriangle />
      </Bubble>
    </Box>
  );
}

/**
 * The backdrop is a sibling of the square, not its parent: opacity applies to a view's whole
 * subtree and would fade the letters as well.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    opacity: 0.5,
  },
});
