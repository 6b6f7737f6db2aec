import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import { buttonVariants, FontIcon, scaledValue, txtVariants } from '@/ui/designSystem';

import { errorData, maskHeNumber } from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

const checkPicture = require('@/assets/images/check_icon.png');

/** The operator's lookup sends this origin; its network answers with the phone's own number. */
export const HE_ORIGIN = 'mobile';

/**
 * "VOQ Celular": asks the operator's network for the phone's number. A first access goes to the
 * terms confirmation, a known number to a one-tap confirmation, anything else to typing it.
 */
export function useHeLookup() {
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation();
  const { showAlert, closeModal, showSignInError } = useSignInAlerts();

  const loginWith = useCallback(
    async (msisdn: string) => {
      try {
        await apiClient.auth.loginHE(msisdn);
      } catch (error) {
        // The alert is closed by now and the options show: tell the user what happened.
        const data = errorData(error);
        logFailure('HE LOGIN ERROR', error);
        await showSignInError(data?.modal_body, data?.modal_title);
      }
    },
    [showSignInError],
  );

  const lookup = useCallback(async () => {
    setLoading(true);
    let answer: Awaited<ReturnType<typeof apiClient.he.verifyHEmsisdn>>;
    try {
      answer = await apiClient.he.verifyHEmsisdn(HE_ORIGIN);
    } catch (error) {
      logFailure('HE LOOKUP ERROR', error);
      setLoading(false);
      navigation.navigate('MsisdnScreen');
      return;
    }
    const msisdn = typeof answer?.msisdn === 'string' ? answer.msisdn : '';
    if (!msisdn) {
      setLoading(false);
      navigation.navigate('MsisdnScreen');
      return;
    }
    if (answer.first_access === true) {
      navigation.navigate('HEAccountConfirmScreen', { msisdn });
      setLoading(false);
      return;
    }
    await showAlert({
      closeButtonProps: {
        onPress: () => void closeModal(),
        icon: createElement(FontIcon, { name: 'close_outline', size: scaledValue(24) }),
      },
      imageProps: { source: checkPicture },
      titleProps: {
        title: `Identificamos seu número VOQ:\n ${maskHeNumber(msisdn)}`,
        box: { ...txtVariants.smBold },
      },
      messageProps: { message: 'Continue para acessar o VOQ Telvo Vizivev automaticamente.' },
      primaryButtonProps: {
        label: 'Continuar',
        borderRadius: 'border-radius-sm',
        labelProps: { ...txtVariants.xsBold, color: 'background-color-primary' },
        onPress: () => {
          void closeModal().then(() => loginWith(msisdn));
        },
      },
      secondaryButton: {
        ...buttonVariants.quinarySm,
        label: 'Entrar com outro número',
        onPress: () => {
          void closeModal().then(() => navigation.navigate('MsisdnScreen'));
        },
      },
      closeOnBackdropPress: false,
    });
    setLoading(false);
  }, [navigation, showAlert, closeModal, loginWith]);

  return { loading, lookup };
}
