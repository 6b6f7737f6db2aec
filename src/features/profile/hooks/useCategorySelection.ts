import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { PreferenceCategory } from '@/services/profileService';

import { toggleCategory } from '../categoryChoice';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The category selection's data. Saving waits until the user's stored choice has loaded: a save
 * before that would send the empty choice held so far and wipe the stored one. A failed load
 * offers a retry instead of an empty grid that could be saved.
 */
export function useCategorySelection() {
  const navigation = useNavigation();
  const [choice, setChoice] = useState<PreferenceCategory[]>([]);
  const [catalogue, setCatalogue] = useState<PreferenceCategory[]>([]);
  // Set from the start: the first load begins at mount.
  const [loading, setLoading] = useState(true);
  const [choiceState, setChoiceState] = useState<LoadState>('loading');
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(() => {
    const live = () => mounted.current;
    const catalogueRequest = apiClient.profile.getPreferences().then(
      (answer) => {
        if (live() && Array.isArray(answer)) setCatalogue(answer);
      },
      (error: unknown) => {
        logFailure('SELECT CATEGORIES CATALOGUE ERROR', error);
        if (!live()) return;
        setCatalogueFailed(true);
        setLoading(false);
      },
    );
    const choiceRequest = apiClient.profile
      .getUserPreferences()
      .then(
        (answer) => {
          if (!live()) return;
          setChoice(Array.isArray(answer?.preferences) ? answer.preferences : []);
          setChoiceState('loaded');
        },
        (error: unknown) => {
          logFailure('SELECT CATEGORIES CHOICE ERROR', error);
          if (live()) setChoiceState('failed');
        },
      )
      .finally(() => {
        if (live()) setLoading(false);
      });
    void Promise.all([catalogueRequest, choiceRequest]).then(() => {
      if (live()) setLoading(false);
    });
  }, []);

  useEffect(request, [request]);

  const retry = useCallback(() => {
    setLoading(true);
    setChoiceState('loading');
    setCatalogueFailed(false);
    request();
  }, [request]);

  const toggle = useCallback((category: PreferenceCategory) => {
    setChoice((held) => toggleCategory(held, category));
  }, []);

  const save = useCallback(async () => {
    setLoading(true);
    try {
      await apiClient.profile.setUserPreferences(choice);
    } catch {
      // The grid comes back with the choice as it was, for another try.
      if (mounted.current) setLoading(false);
      return;
    }
    navigation.navigate('PreferencesScreen');
  }, [choice, navigation]);

  return {
    choice,
    catalogue,
    loading,
    failed: choiceState === 'failed' || catalogueFailed,
    canSave: choiceState === 'loaded' && !loading,
    toggle,
    save,
    retry,
  };
}
