/*
 * Drives the hook through a probe component under fake timers, so the deferred call happens only
 * when a test runs the pending timers.
 */
import { act, render } from '@testing-library/react-native';

import { useMount } from './useMount';

function Probe({ fn }: { fn: () => void }) {
  useMount(fn);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMount', () => {
  it('runs once after mount, not during it and not again on redraws', async () => {
    const fn = jest.fn();
    const view = await render(<Probe fn={fn} />);
    expect(fn).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(fn).toHaveBeenCalledTimes(1);
    await view.rerender(<Probe fn={fn} />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('never runs when the component unmounts first', async () => {
    const fn = jest.fn();
    const view = await render(<Probe fn={fn} />);
    // Unmounting cancels the task that was waiting for idle time, so the timers run next find
    // nothing that would call `fn`.
    await view.unmount();
    await act(async () => jest.runOnlyPendingTimers());
    expect(fn).not.toHaveBeenCalled();
  });
});
