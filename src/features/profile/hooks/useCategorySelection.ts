import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { ScreenProps } from '@/app/navigation/types';
import { logFailure } from '@/app/utils/logFailure';
import type { PreferenceCategory } from '@/services/profileService';
import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';

import { toggleCategory, usableCategories } from '../categoryChoice';

const errorPicture = require('@/res/images/error.png');

/** A refused save, told in the words of the error view that a failed load shows. */
function saveFailedAlert(actions: {
  close: () => void;
  retry: () => void;
  contact: () => void;
}): AlertOptions {
  return {
    imageProps: { source: errorPicture },
    titleProps: { title: 'Algo deu errado' },
    messageProps: { message: 'Tente novamente ou entre em contato conosco.' },
    primaryButtonProps: {
      label: 'TENTAR NOVAMENTE',
      borderRadius: 'border-radius-sm',
      onPress: actions.retry,
    },
    secondaryButton: {
      label: 'Entre em contato',
      borderRadius: 'border-radius-sm',
      onPress: actions.contact,
    },
    closeButtonProps: { onPress: actions.close },
    closeOnBackdropPress: true,
  };
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The category selection's data. Saving waits until the user's stored choice has loaded: a save
 * before that would send the empty choice held so far and wipe the stored one. A failed load
 * offers a retry instead of an empty grid that could be saved. Only categories with a positive
 * integer id are offered or sent: 0 is the preferences grid's add tile, and the server refuses the
 * others. A refused save says so in the alert, with the error view's words, and keeps the choice.
 */
export function useCategorySelection() {
  const navigation = useNavigation<ScreenProps<'SelectCategories'>['navigation']>();
  const { showAlert, closeModal } = modalAlertUseActions();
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
        if (live() && Array.isArray(answer)) {
          setCatalogue(usableCategories(answer, 'SELECT CATEGORIES CATALOGUE DROPPED'));
        }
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
          const stored = Array.isArray(answer?.preferences) ? answer.preferences : [];
          setChoice(usableCategories(stored, 'SELECT CATEGORIES CHOICE DROPPED'));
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

  // The alert's retry sends the choice held when it is pressed, through the latest save.
  const saveAgain = useRef<() => void>(() => undefined);
  const save = useCallback(async () => {
    setLoading(true);
    try {
      await apiClient.profile.setUserPreferences(choice);
    } catch {
      if (!mounted.current) return;
      // The grid comes back with the choice as it was, for another try.
      setLoading(false);
      void showAlert(
        saveFailedAlert({
          close: () => void closeModal(),
          retry: () => {
            void closeModal();
            saveAgain.current();
          },
          contact: () => {
            void closeModal();
            navigation.navigate('ContactScreen');
          },
        }),
      );
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    // The preferences lie under this screen: going back to them closes it, where a navigate
    // would stack a second preferences screen over it.
    navigation.popTo('PreferencesScreen');
  }, [choice, closeModal, navigation, showAlert]);
  useEffect(() => {
    saveAgain.current = () => void save();
  }, [save]);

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
