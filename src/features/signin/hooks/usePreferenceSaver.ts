import { useCallback, useRef } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { PreferenceCategory } from '@/services/profileService';

/**
 * Sends the choice one save at a time. Quick taps would otherwise race, and the server would keep
 * whichever answer came last rather than the user's last choice; a choice made while one is in
 * flight replaces any still waiting, so only the latest goes out next. `settled` resolves once
 * nothing is waiting or in flight.
 */
export function usePreferenceSaver() {
  const waiting = useRef<PreferenceCategory[] | undefined>(undefined);
  const running = useRef<Promise<void> | undefined>(undefined);

  const drain = useCallback(async () => {
    while (waiting.current) {
      const choice = waiting.current;
      waiting.current = undefined;
      try {
        await apiClient.profile.setUserPreferences(choice);
      } catch (error) {
        logFailure('SAVE PREFERENCES ERROR', error);
      }
    }
    running.current = undefined;
  }, []);

  const save = useCallback(
    (choice: PreferenceCategory[]) => {
      waiting.current = choice;
      running.current ??= drain();
    },
    [drain],
  );

  const settled = useCallback(() => running.current ?? Promise.resolve(), []);

  return { save, settled };
}
