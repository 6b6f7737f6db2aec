import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';

import { errorData, isCompleteMsisdn, msisdnToSend } from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

/**
 * The number step: eleven digits submit by themselves. Each identification sends an SMS, so
 * nothing is sent again while one runs, neither by an edit nor by the button.
 */
export function useMsisdnForm() {
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const navigation = useNavigation();
  const { showSignInError } = useSignInAlerts();
  const enabled = isCompleteMsisdn(value);

  const submit = useCallback(
    async (text: string) => {
      if (running.current) return;
      running.current = true;
      Keyboard.dismiss();
      setLoading(true);
      const msisdn = msisdnToSend(text);
      try {
        await apiClient.auth.identify({ msisdn });
        setLoading(false);
        navigation.navigate('PinCodeScreen', { msisdn });
      } catch (error) {
        setLoading(false);
        const data = errorData(error);
        if (data) await showSignInError(data.modal_title);
        else logFailure('IDENTIFY ERROR', error);
      } finally {
        running.current = false;
      }
    },
    [navigation, showSignInError],
  );

  // Every change that leaves eleven digits submits, unless an identification is running.
  const change = useCallback(
    (text: string) => {
      setValue(text);
      if (isCompleteMsisdn(text)) void submit(text);
    },
    [submit],
  );

  return { value, change, enabled, loading, submit: () => void submit(value) };
}
