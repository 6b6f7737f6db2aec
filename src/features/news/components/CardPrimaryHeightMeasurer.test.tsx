/*
 * Checks that the measurer gathers the heights of its two hidden cards and reports them together,
 * once, after its layout settles. Layout events are fired by hand and fake timers step through the
 * delay.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/ui/designSystem';

import { CardPrimaryHeightMeasurer } from './CardPrimaryHeightMeasurer';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports the large card with and without a picture once its layout is quiet for 1000 ms', async () => {
  const onRender = jest.fn();
  await renderWithProviders(
    <ToastProvider>
      <CardPrimaryHeightMeasurer onRender={onRender} />
    </ToastProvider>,
    { navigation: true },
  );
  // The box is hidden from accessibility, so the query must ask for hidden elements.
  const box = screen.getByTestId('card-primary-measurer', { includeHiddenElements: true });
  // The order follows the measurer's list of samples: with a picture first.
  const [withPicture, withoutPicture] = box.children as (typeof box)[];
  await fireEvent(withPicture, 'layout', layout(300));
  await fireEvent(withoutPicture, 'layout', layout(120));
  await fireEvent(box, 'layout', layout(420));
  await act(() => jest.advanceTimersByTime(600));
  // A second layout inside the window delays the report: one report follows.
  await fireEvent(box, 'layout', layout(420));
  // By now 1599 ms have passed since the first layout but only 999 since the second, which
  // restarted the wait.
  await act(() => jest.advanceTimersByTime(999));
  expect(onRender).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(onRender).toHaveBeenCalledTimes(1);
  expect(onRender).toHaveBeenCalledWith({
    CardPrimaryWithImage: 300,
    CardPrimaryWithoutImage: 120,
  });
});
