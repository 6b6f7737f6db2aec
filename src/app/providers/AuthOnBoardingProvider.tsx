import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { useAuthData } from '@/app/providers/AuthDataProvider';
import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';
import type { RootState } from '@/store/rootReducer';
import { zemboServiceUseActions } from '@/store/zemboServiceSlice';
import { buttonVariants, scaledValue } from '@/ui/designSystem';

const alertPicture = require('@/assets/images/alert.png');

export interface AuthOnBoardingContextValue {
  showAuthOnBoarding?: boolean;
  loadingAuthOnBoarding?: boolean;
  finishAuthOnBoarding?: () => Promise<void>;
  checkIfUserDidPreferences?: (args: { preferencesAction: () => void }) => Promise<void>;
}

const AuthOnBoardingContext = createContext<AuthOnBoardingContextValue>({});

/**
 * Whether the onboarding stack must show: once the stored login asks for it on an installation
 * that has not finished it, it stays due until `finishAuthOnBoarding`.
 */
export function AuthOnBoardingProvider({ children }: { children?: ReactNode }) {
  const session = useSelector((state: RootState) => state.zemboService);
  const { authData } = useAuthData();
  const [showAuthOnBoarding, setShowAuthOnBoarding] = useState(false);
  const [loadingAuthOnBoarding, setLoadingAuthOnBoarding] = useState(false);
  const { showAlert, closeModal } = modalAlertUseActions();
  const dispatch = useDispatch();

  // Checked at every change of the stored login or of the session; it only ever turns the flag
  // on, so a later change of the login does not end a pending onboarding.
  const due = authData?.user?.showOnboarding === true && session.showOnBoarding === true;
  if (due && !showAuthOnBoarding) setShowAuthOnBoarding(true);

  const finishAuthOnBoarding = useCallback(async () => {
    setLoadingAuthOnBoarding(true);
    setShowAuthOnBoarding(false);
    zemboServiceUseActions(dispatch).didPassOnBoarding();
    setLoadingAuthOnBoarding(false);
    // The local flag already keeps it from showing again here; the server only hears of it.
    apiClient.profile.didPassOnBoarding().catch(() => undefined);
  }, [dispatch]);

  const checkIfUserDidPreferences = useCallback(
    async ({ preferencesAction }: { preferencesAction: () => void }) => {
      const answer = await apiClient.profile.getUserPreferences();
      if ((answer?.preferences?.length ?? 0) > 0) {
        await finishAuthOnBoarding();
        return;
      }
      const alert: AlertOptions = {
        imageProps: { source: alertPicture, width: scaledValue(58), height: scaledValue(58) },
        titleProps: { title: 'Preferências não definidas' },
        messageProps: {
          message: 'Suas categorias favoritas não foram selecionadas. Deseja manter assim?',
        },
        primaryButtonProps: {
          label: 'Personalizar agora',
          borderRadius: 'border-radius-sm',
          onPress: async () => {
            await closeModal();
            preferencesAction();
          },
        },
        secondaryButton: {
          label: 'Deixar para depois',
          borderRadius: 'border-radius-sm',
          ...buttonVariants.quinarySm,
          onPress: async () => {
            await finishAuthOnBoarding();
            await closeModal();
          },
        },
        closeOnBackdropPress: false,
      };
      await showAlert(alert);
    },
    [closeModal, finishAuthOnBoarding, showAlert],
  );

  const value = useMemo<AuthOnBoardingContextValue>(
    () => ({
      showAuthOnBoarding,
      finishAuthOnBoarding,
      checkIfUserDidPreferences,
      loadingAuthOnBoarding,
    }),
    [showAuthOnBoarding, finishAuthOnBoarding, checkIfUserDidPreferences, loadingAuthOnBoarding],
  );
  return <AuthOnBoardingContext.Provider value={value}>{children}</AuthOnBoardingContext.Provider>;
}

export function useAuthOnBoarding(): AuthOnBoardingContextValue {
  return useContext(AuthOnBoardingContext);
}
