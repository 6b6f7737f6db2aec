import * as Updates from 'expo-updates';
import { type ComponentType, useEffect } from 'react';

/**
 * Checks for a script update at every start and downloads it; it is installed at the next
 * restart, never in the middle of a run. Updates are on only in builds that carry the
 * code-signing certificate, so an unsigned update is never run.
 */
export async function fetchUpdateForNextStart(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    await Updates.fetchUpdateAsync();
    return true;
  } catch (error) {
    console.log('UPDATE CHECK ERROR', error instanceof Error ? error.message : '');
    return false;
  }
}

export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      void fetchUpdateForNextStart();
    }, []);
    return <Root {...props} />;
  }
  WithOverTheAirUpdates.displayName = `withOverTheAirUpdates(${Root.displayName ?? Root.name})`;
  return WithOverTheAirUpdates;
}
