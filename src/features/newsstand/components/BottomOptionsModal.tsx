/*
 * Draws a modal sheet at the bottom of the screen from a list of option descriptions. The caller
 * keeps the visibility: the backdrop, the close mark, the system's close request and a downward
 * swipe all end in `closeModal`, and the sheet disappears only once `isVisible` turns false.
 * Choosing a row calls that option's `onPress` with its index and does not close the sheet, so the
 * caller has to do that if it wants it.
 */
import { memo, type ReactElement, type ReactNode, useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Box,
  FontIcon,
  scaledValue,
  TouchableBox,
  Txt,
  txtVariants,
  useAppTheme,
} from '@/ui/designSystem';

export interface BottomOption {
  /**
   * Called on every render of the sheet with the current selection, so the caller can style the
   * text of a selected row differently.
   */
  title: (selected: boolean, index: number) => ReactElement;
  /**
   * Returns the drawn icon, not a name. Without it the row has neither an icon nor the gap before
   * its title.
   */
  iconName?: (args: { index: number; selected: boolean }) => ReactElement;
  onPress: (index: number) => void;
  selected?: boolean;
  /** A row that cannot be chosen (the quality sheet's rows without a file). */
  disabled?: boolean;
  accessibilityLabel?: string;
}

export interface BottomOptionsModalProps {
  modalTitle: string;
  isVisible: boolean;
  closeModal: () => void;
  options: BottomOption[];
  footer?: ReactNode;
}

const ROW_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// How far down a drag must go before it closes the sheet.
const SWIPE_CLOSE_DISTANCE = 60;

/** The bottom sheet of option rows: a title bar with a close mark, the rows, then a footer. */
function BottomOptionsModal({
  modalTitle,
  isVisible,
  closeModal,
  options,
  footer,
}: BottomOptionsModalProps) {
  const theme = useAppTheme();
  // The caller owns the visibility: a downward swipe only asks it to close.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only on a move, so plain taps still reach the rows. The drag must pass
        // 8 downwards and be more vertical than sideways: dx 20 with dy 30 is taken, dx 30 with dy
        // 20 is not, and an upward drag has a negative dy and never qualifies.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dx) < gesture.dy,
        // The decision falls on release and uses the total distance: 60 leaves the sheet open, 61
        // asks to close. The sheet does not follow the finger in between.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) closeModal();
        },
      }),
    [closeModal],
  );

  // The backdrop comes before the sheet among the children, so the sheet lies over it and only
  // touches outside the sheet reach the backdrop. `onRequestClose` covers the Android back button.
  // The empty view in the title bar is as wide as the close mark, which keeps the title centered
  // between them.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar opções"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
        />
        <SafeAreaView
          edges={['bottom']}
          style={{ backgroundColor: theme.colors['background-color-secondary'] }}
          {...swipe.panHandlers}
        >
          <Box
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            borderBottomWidth={1}
            borderColor="surface-color-secondary"
            p="spacing-stack-xxxs"
          >
            <View style={{ width: scaledValue(20) }} />
            <Txt {...txtVariants.xs} accessibilityRole="header">
              {modalTitle}
            </Txt>
            <TouchableBox
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={closeModal}
            >
              <FontIcon
                name="close_outline"
                size={scaledValue(20)}
                color="on-background-color-secondary"
              />
            </TouchableBox>
          </Box>
          <Box pt="spacing-stack-xxs" pl="spacing-stack-xxs">
            {options.map((option, index) => {
              const selected = option.selected ?? false;
              // Evaluated once, since the element is both drawn and used to decide whether the
              // title gets a left margin.
              const icon = option.iconName?.({ index, selected });
              return (
                <TouchableBox
                  // The rows are fixed for as long as the sheet shows them.

                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={option.accessibilityLabel}
                  accessibilityState={{ selected, disabled: option.disabled === true }}
                  flexDirection="row"
                  alignItems="center"
                  mb="spacing-stack-xxxs"
                  hitSlop={ROW_HIT_SLOP}
                  onPress={() => option.onPress(index)}
                >
                  {icon}
                  <Box ml={icon ? 'spacing-inset-xs' : undefined}>
                    {option.title(selected, index)}
                  </Box>
                </TouchableBox>
              );
            })}
          </Box>
          {footer}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom edge of the full-height frame.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

/**
 * Skips a render only while every prop keeps its identity, so a caller that builds `options`
 * inline on each render gains nothing from it.
 */
export default memo(BottomOptionsModal);
