/*
 * Holds the state of the terms confirmation for one phone number. Acceptance comes either from the
 * toggle or from a new `termsAcceptedAt` handed in by the caller, and `login` reads it to choose
 * between an alert that leads to the terms and the sign-in call itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';

import { errorData, maskHeNumber } from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

/**
 * The first access of a number the operator recognised: the terms must be accepted before the
 * header-enrichment sign-in.
 */
export function useHeAccountConfirm(msisdn: string, termsAcceptedAt?: number) {
  const [accepted, setAccepted] = useState(false);
  // Starts from the time present at mount, so only a later, different time ticks the box.
  const [seenAcceptance, setSeenAcceptance] = useState(termsAcceptedAt);
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation();
  const { showAlert, closeModal, showSignInError } = useSignInAlerts();
  const masked = useMemo(() => maskHeNumber(msisdn), [msisdn]);

  // "Li e aceito" on the terms page comes back as a new acceptance time.
  if (termsAcceptedAt !== seenAcceptance) {
    // Set during render, so React renders again at once. Without recording the time here the
    // comparison would stay true and the renders would loop.
    setSeenAcceptance(termsAcceptedAt);
    if (termsAcceptedAt) setAccepted(true);
  }

  const openTerms = useCallback(
    () => navigation.navigate('HEAccountTermsScreen', { msisdn }),
    [navigation, msisdn],
  );

  const login = useCallback(async () => {
    if (!accepted) {
      await showAlert({
        titleProps: {
          title: 'Você precisa concordar com os Termos e condições de uso antes de continuar.',
        },
        primaryButtonProps: {
          label: 'OK',
          borderRadius: 'border-radius-sm',
          onPress: () => {
            // The terms open only after the modal's closing has resolved.
            void closeModal().then(openTerms);
          },
        },
        closeOnBackdropPress: false,
      });
      return;
    }
    setLoading(true);
    try {
      await apiClient.auth.loginHE(msisdn);
    } catch (error) {
      logFailure('HE LOGIN ERROR', error);
      // Only a failure ends the loading state; after a successful call it stays on. It is cleared
      // before the alert, so the screen is not busy behind it.
      setLoading(false);
      const data = errorData(error);
      await showSignInError(data?.modal_body, data?.modal_title);
    }
  }, [accepted, msisdn, showAlert, closeModal, openTerms, showSignInError]);

  return {
    masked,
    accepted,
    loading,
    toggleAccepted: () => setAccepted((value) => !value),
    openTerms,
    login: () => void login(),
    otherNumber: () => navigation.navigate('MsisdnScreen'),
    close: () => navigation.goBack(),
  };
}
