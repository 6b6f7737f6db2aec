/*
 * Runs the update check against mocked expo-updates calls. Each scenario queues one answer for the
 * check, then looks at the resolved boolean and at which later calls followed; the last one goes
 * through the wrapped root instead of calling the function directly.
 */
import { untyped } from '@test/untyped';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { fetchUpdateForNextStart, withOverTheAirUpdates } from './overTheAirUpdates';

/**
 * The same module object the code under test imports, so answers queued here reach it.
 */
const updates = untyped<{
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
}>(Updates);

describe('over-the-air updates', () => {
  // Clears recorded calls between tests; without it the download counts below would add up across
  // the table's rows.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['an update is there', { isAvailable: true }, true, 1],
    ['there is none', { isAvailable: false }, false, 0],
  ])(
    'when %s (%j), resolves %p after %i download(s), for the next start only',
    async (_, check, got, fetches) => {
      updates.checkForUpdateAsync.mockResolvedValueOnce(check);
      await expect(fetchUpdateForNextStart()).resolves.toBe(got);
      expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
      // A reload would restart the script mid-run, so even a downloaded update must not trigger
      // one.
      expect(updates.reloadAsync).not.toHaveBeenCalled();
    },
  );

  it('goes on without an update when the check fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('sem rede'));
    await expect(fetchUpdateForNextStart()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('UPDATE CHECK ERROR', 'sem rede');
    log.mockRestore();
  });

  it('checks once when the wrapped root mounts, and draws the root', async () => {
    const Root = withOverTheAirUpdates(() => <Text>raiz</Text>);
    await render(<Root />);
    expect(screen.getByText('raiz')).toBeOnTheScreen();
    // The check starts in an effect that the root does not wait for, hence the polling.
    await waitFor(() => expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1));
  });
});
