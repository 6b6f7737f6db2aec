/*
 * Keeps the current step and turns that step's slide data into something a view can press. Slides
 * name their actions as plain strings; `run` maps each one to a step change, a navigation or the
 * provider's finish, and the memoised slide binds those names to callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAuthOnBoarding } from '@/app/providers/AuthOnBoardingProvider';
import { logFailure } from '@/app/utils/logFailure';

import { OnBoardingStep } from '../onboarding/onBoardingLayout';
import { nextStep, ONBOARDING_SLIDES, type SlideAction } from '../onboarding/onBoardingSlides';

/**
 * The carousel's step and what its controls do. Closing asks the server whether the user already
 * chose categories; when that question fails the carousel stays as it is and the failure is logged.
 */
export function useOnBoardingCarousel() {
  const [step, setStep] = useState(OnBoardingStep.ReadWhatIsImportant);
  const navigation = useNavigation();
  const { finishAuthOnBoarding, checkIfUserDidPreferences } = useAuthOnBoarding();

  const openCategories = useCallback(
    () => navigation.navigate('AuthOnBoardingSelectCategoriesScreen'),
    [navigation],
  );

  const close = useCallback(async () => {
    try {
      // The provider is given the navigation as a callback and decides whether to call it. If it
      // offers no check, closing does nothing.
      await checkIfUserDidPreferences?.({ preferencesAction: openCategories });
    } catch (error) {
      logFailure('ONBOARDING PREFERENCES ERROR', error);
    }
  }, [checkIfUserDidPreferences, openCategories]);

  const run = useCallback(
    (action: SlideAction) => {
      // `nextStep` is passed as an updater, so it receives the latest step and `run` need not
      // depend on it.
      if (action === 'next') setStep(nextStep);
      else if (action === 'customise') openCategories();
      else void finishAuthOnBoarding?.();
    },
    [finishAuthOnBoarding, openCategories],
  );

  const slide = useMemo(() => {
    const content = ONBOARDING_SLIDES[step];
    const { footerButtonAction } = content;
    return {
      ...content,
      // These override the action names spread from the content. A slide without a footer action
      // gets undefined here, not a callback that does nothing.
      nextButtonAction: () => run(content.nextButtonAction),
      footerButtonAction: footerButtonAction ? () => run(footerButtonAction) : undefined,
    };
  }, [run, step]);

  return { step, slide, close: () => void close() };
}
