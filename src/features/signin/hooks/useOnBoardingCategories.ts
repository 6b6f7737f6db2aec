import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { useAuthOnBoarding } from '@/app/providers/AuthOnBoardingProvider';
import { logFailure } from '@/app/utils/logFailure';
import { toggleCategory, usableCategories } from '@/features/profile';
import type { PreferenceCategory } from '@/services/profileService';
import { modalAlertUseActions } from '@/store/modalAlertSlice';

import { usePreferenceSaver } from './usePreferenceSaver';

type ChoiceState = 'loading' | 'loaded' | 'failed';

/**
 * The onboarding's category step. Every change of the choice is saved at once, so the finishing
 * check, which reads the server's list, sees it. Taps and the finish wait for the user's stored
 * choice: a save made before it arrived, or after it failed to, would send an empty choice and
 * wipe the stored one, so a failed load offers a retry instead of the grid.
 */
export function useOnBoardingCategories() {
  const [catalogue, setCatalogue] = useState<PreferenceCategory[]>([]);
  const [choice, setChoice] = useState<PreferenceCategory[]>([]);
  // Each load is keyed by the focus state and the retry it was made for; until its outcome for
  // the current key is in, the step counts as loading.
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ key: string; state: ChoiceState }>();
  const [finishing, setFinishing] = useState(false);
  const isFocused = useIsFocused();
  const { checkIfUserDidPreferences } = useAuthOnBoarding();
  const { closeModal } = modalAlertUseActions();
  const { save, settled } = usePreferenceSaver();
  // Answers of a load that a newer one (or the unmount) replaced are dropped.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const key = `${isFocused}:${attempt}`;
  const choiceState: ChoiceState = outcome?.key === key ? outcome.state : 'loading';

  const load = useCallback(
    (loadKey: string) => {
      const mine = ++generation.current;
      const current = () => generation.current === mine;
      apiClient.profile.getPreferences().then(
        (answer) => {
          if (current() && Array.isArray(answer)) {
            setCatalogue(usableCategories(answer, 'ONBOARDING CATALOGUE DROPPED'));
          }
        },
        (error: unknown) => logFailure('ONBOARDING CATALOGUE ERROR', error),
      );
      apiClient.profile.getUserPreferences().then(
        (answer) => {
          if (!current()) return;
          const stored = usableCategories(
            Array.isArray(answer?.preferences) ? answer.preferences : [],
            'ONBOARDING PREFERENCES DROPPED',
          );
          setChoice(stored);
          setOutcome({ key: loadKey, state: 'loaded' });
          save(stored);
        },
        (error: unknown) => {
          logFailure('ONBOARDING PREFERENCES LOAD ERROR', error);
          if (current()) setOutcome({ key: loadKey, state: 'failed' });
        },
      );
    },
    [save],
  );

  // At mount, at every change of focus (gained or lost) and at each retry.
  useEffect(() => load(key), [key, load]);

  const loaded = choiceState === 'loaded';

  const toggle = useCallback(
    (category: PreferenceCategory) => {
      if (!loaded) return;
      const next = toggleCategory(choice, category);
      setChoice(next);
      save(next);
    },
    [choice, loaded, save],
  );

  // The check reads the server's list, so it waits for the last save to land.
  const finish = useCallback(async () => {
    if (!loaded || finishing) return;
    setFinishing(true);
    try {
      await settled();
      await checkIfUserDidPreferences?.({ preferencesAction: () => void closeModal() });
    } catch (error) {
      logFailure('ONBOARDING FINISH ERROR', error);
    } finally {
      setFinishing(false);
    }
  }, [checkIfUserDidPreferences, closeModal, finishing, loaded, settled]);

  return {
    catalogue,
    choice,
    loading: choiceState === 'loading',
    failed: choiceState === 'failed',
    canFinish: loaded && !finishing,
    finishing,
    toggle,
    finish: () => void finish(),
    retry: () => setAttempt((made) => made + 1),
  };
}
