import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { isGiven } from './cardRules';

interface Spot {
  x: number;
  y: number;
}
interface Size {
  width: number;
  height: number;
}

/**
 * A control that a card carries in one of its slots (a favorite, a delete or a close button),
 * drawn over the card rather than inside its touchable: a button inside a button is invalid in
 * the browser and, for a screen reader, a control that a card's own control swallows. The card
 * keeps an empty seat of the control's size where the slot lies in its layout, and the control
 * is drawn over that seat, a sibling of the card's touchable in the card's frame.
 *
 * The frame gets `frameRef` and `onFrameLayout` (which also runs the card's own `onLayout`); the
 * seat is drawn where the slot lies, and the overlay as the frame's last child.
 */
export function useOverlaidControl(
  control: ReactNode,
  onLayout?: (event: LayoutChangeEvent) => void,
) {
  const frameRef = useRef<View>(null);
  const seatRef = useRef<View>(null);
  const [spot, setSpot] = useState<Spot | undefined>(undefined);
  const [size, setSize] = useState<Size | undefined>(undefined);

  const place = useCallback(() => {
    const seat = seatRef.current;
    const frame = frameRef.current;
    if (!seat || !frame) return;
    seat.measureLayout(
      frame,
      (x, y) => setSpot((last) => (last && last.x === x && last.y === y ? last : { x, y })),
      () => undefined,
    );
  }, []);

  const takeSize = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  }, []);

  if (!isGiven(control)) {
    return { frameRef, onFrameLayout: onLayout, seat: null, overlay: null, given: false };
  }
  return {
    frameRef,
    // The seat moves inside the frame when the frame's own content changes size.
    onFrameLayout: (event: LayoutChangeEvent) => {
      place();
      onLayout?.(event);
    },
    given: true,
    seat: (
      <View
        ref={seatRef}
        testID="card-control-seat"
        pointerEvents="none"
        onLayout={place}
        style={size}
      />
    ),
    overlay: (
      <View
        testID="card-control"
        pointerEvents="box-none"
        onLayout={takeSize}
        // Unseen until it knows its seat: no frame shows it at the card's corner first.
        style={[styles.overlay, spot ? { left: spot.x, top: spot.y } : styles.unplaced]}
      >
        {control}
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0 },
  unplaced: { opacity: 0 },
});
