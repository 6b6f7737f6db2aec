import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { PreferenceCategory, UserPreferences } from '@/services/profileService';

import { usableCategories } from '../categoryChoice';

/**
 * The catalogue and the user's choice, both asked again at every focus (so a return from the
 * category selection shows the new choice); a failed request keeps the previous list.
 */
export function usePreferenceLists() {
  const [catalogue, setCatalogue] = useState<PreferenceCategory[]>([]);
  const [choice, setChoice] = useState<UserPreferences | undefined>();

  useFocusEffect(
    useCallback(() => {
      let current = true;
      apiClient.profile.getPreferences().then(
        (answer) => {
          // An id of 0 would draw as a second add tile.
          if (current && Array.isArray(answer)) {
            setCatalogue(usableCategories(answer, 'PREFERENCES CATALOGUE DROPPED'));
          }
        },
        (error: unknown) => logFailure('error on preferenceScreen ( getPref() ) ', error),
      );
      apiClient.profile.getUserPreferences().then(
        (answer) => {
          if (!current) return;
          const chosen = Array.isArray(answer?.preferences) ? answer.preferences : [];
          setChoice({
            ...answer,
            preferences: usableCategories(chosen, 'PREFERENCES CHOICE DROPPED'),
          });
        },
        (error: unknown) => logFailure('error on preferenceScreen ( getUserPref() ) ', error),
      );
      return () => {
        current = false;
      };
    }, []),
  );

  return { catalogue, selected: choice?.preferences ?? [] };
}
