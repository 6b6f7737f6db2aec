/*
 * Renders a small screen whose root reports layouts to the trace hook, and reads the outcome from
 * the list kept by the mocked performance library. The hook remembers traced names for the whole
 * run, so the order inside the test matters: the first screen claims the name and the second finds
 * it taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TRACE_SETTLE_MS, useScreenTrace } from './useScreenTrace';

const { __traces: traces } = jest.requireMock('@react-native-firebase/perf') as {
  __traces: { name: string; attributes: Record<string, string>; stopped: boolean }[];
};

function Screen({ id }: { id: string }) {
  const onLayout = useScreenTrace('TraceProbe', { NewsId: id });
  return <View testID={`root-${id}`} onLayout={onLayout} />;
}

const layout = (id: string) =>
  act(() => fireEvent(screen.getByTestId(`root-${id}`), 'layout', { nativeEvent: { layout: {} } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('traces the first screen of the run once, until 300 ms after its last layout', async () => {
  await render(<Screen id="1001" />);
  const probe = () => traces.filter((trace) => trace.name === 'TraceProbe');
  // Lets the promise of the started trace resolve, since the attributes are put only after that.
  await act(async () => undefined);
  expect(probe()).toEqual([{ name: 'TraceProbe', attributes: { NewsId: '1001' }, stopped: false }]);

  await layout('1001');
  await act(async () => jest.advanceTimersByTime(TRACE_SETTLE_MS - 1));
  await layout('1001');
  // Now 598 ms after the first layout but 299 ms after the second: still running, so the second
  // layout restarted the wait.
  await act(async () => jest.advanceTimersByTime(TRACE_SETTLE_MS - 1));
  expect(probe()[0].stopped).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(probe()[0].stopped).toBe(true);

  // A later screen of the same kind in this run starts none.
  await render(<Screen id="1002" />);
  await layout('1002');
  await act(async () => jest.advanceTimersByTime(TRACE_SETTLE_MS));
  expect(probe()).toHaveLength(1);
});
