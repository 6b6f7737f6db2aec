import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';

const warningPicture = require('@/res/images/warning.png');
const errorPicture = require('@/res/images/error.png');

export const DEFAULT_ERROR_TITLE = 'Ocorreu um erro';
export const DEFAULT_ERROR_MESSAGE = 'Ocorreu um erro inesperado.';

/**
 * The alerts of the sign-in steps. Each offers a way to the support form, which is registered in
 * the sign-in stack and in the app stack alike.
 */
export function useSignInAlerts() {
  const { showAlert, closeModal } = modalAlertUseActions();
  const navigation = useNavigation();

  return useMemo(() => {
    const toContact = async () => {
      await closeModal();
      navigation.navigate('ContactScreen');
    };
    const closeButtonProps = { onPress: () => void closeModal() };

    /** The sign-in error alert: the backend's texts, or the generic ones. */
    const showSignInError = (message?: string, title?: string) => {
      const alert: AlertOptions = {
        imageProps: { source: warningPicture },
        titleProps: { title: title || DEFAULT_ERROR_TITLE },
        messageProps: { message: message || DEFAULT_ERROR_MESSAGE },
        closeButtonProps,
        primaryButtonProps: {
          label: 'FALE CONOSCO',
          borderRadius: 'border-radius-sm',
          onPress: () => void toContact(),
        },
        closeOnBackdropPress: true,
      };
      return showAlert(alert);
    };

    /** The taxpayer steps' alert: another try, or the support form. */
    const showRetryError = (message: string | undefined, title?: string) =>
      showAlert({
        imageProps: { source: warningPicture },
        titleProps: { title: title || DEFAULT_ERROR_TITLE },
        messageProps: { message: message ?? '' },
        closeButtonProps,
        primaryButtonProps: {
          label: 'TENTAR NOVAMENTE',
          borderRadius: 'border-radius-sm',
          onPress: () => void closeModal(),
        },
        secondaryButton: { label: 'FALE CONOSCO', onPress: () => void toContact() },
        closeOnBackdropPress: true,
      });

    /** A failed resend of the SMS. */
    const showResendError = (message?: string) =>
      showAlert({
        imageProps: { source: errorPicture },
        titleProps: { title: 'Erro de acesso' },
        messageProps: { message },
        closeButtonProps,
        closeOnBackdropPress: true,
      });

    return { showSignInError, showRetryError, showResendError, showAlert, closeModal };
  }, [showAlert, closeModal, navigation]);
}
