/*
 * Shows that the bar height lives in the provider: readers below it share one value and setter,
 * and a reader outside gets neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomBarProvider, useBottomBar } from './BottomBarProvider';

function Reader() {
  // Both fields are optional in the context type, hence the `?.` on the setter.
  const { height, setHeight } = useBottomBar();
  return (
    <Pressable accessibilityRole="button" onPress={() => setHeight?.(64)}>
      <Text>{`height ${String(height)}, setter ${typeof setHeight}`}</Text>
    </Pressable>
  );
}

describe('useBottomBar', () => {
  it('gives 0 in the provider until a screen stores a height, which every reader then sees', async () => {
    await render(
      <BottomBarProvider>
        <Reader />
        <Reader />
      </BottomBarProvider>,
    );
    expect(screen.getAllByText('height 0, setter function')).toHaveLength(2);
    // Only the first reader is pressed; the second must change too, as neither holds a height
    // itself.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getAllByText('height 64, setter function')).toHaveLength(2);
  });

  it('gives no height and no setter outside the provider', async () => {
    await render(<Reader />);
    expect(screen.getByText('height undefined, setter undefined')).toBeOnTheScreen();
  });
});
