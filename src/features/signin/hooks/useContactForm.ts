import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import { phoneMask } from '@/app/utils/mask';
import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';

import {
  CONTACT_FIELDS,
  contactArguments,
  type ContactField,
  type ContactValues,
  EMPTY_CONTACT,
  validateContact,
} from '../contact/contactRules';

const successPicture = require('@/res/images/successful.png');
const errorPicture = require('@/res/images/error.png');

/** The success alert waits for the form's closing to start, so the two do not collide. */
export const SUCCESS_ALERT_DELAY_MS = 150;
export const DEFAULT_SENT_MESSAGE =
  'Sua mensagem será analisada e vamos entrar em contato em breve.';

/**
 * The support form's values, rules and sending. Validation runs over the whole form at every
 * change and every leaving of a field; until the first one the form counts as valid. A failed
 * send leaves the form open with what the user typed, for another try; each press sends at most
 * one message.
 */
export function useContactForm() {
  const navigation = useNavigation();
  const { showAlert, closeModal } = modalAlertUseActions();
  const [values, setValues] = useState<ContactValues>(EMPTY_CONTACT);
  const [touched, setTouched] = useState<Partial<Record<ContactField, boolean>>>({});
  const [validated, setValidated] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);

  const errors = useMemo(() => validateContact(values), [values]);
  const valid = Object.keys(errors).length === 0;

  const change = useCallback((field: ContactField, text: string) => {
    setValues((held) => ({ ...held, [field]: field === 'msisdn' ? phoneMask(text) : text }));
    setValidated(true);
  }, []);

  const leave = useCallback((field: ContactField) => {
    setTouched((held) => ({ ...held, [field]: true }));
    setValidated(true);
  }, []);

  const outcomeAlert = useCallback(
    (alert: Omit<AlertOptions, 'closeButtonProps' | 'primaryButtonProps'>) =>
      showAlert({
        ...alert,
        closeButtonProps: { onPress: () => void closeModal() },
        primaryButtonProps: {
          label: 'FECHAR',
          borderRadius: 'border-radius-sm',
          onPress: () => void closeModal(),
        },
        closeOnBackdropPress: true,
      }),
    [closeModal, showAlert],
  );

  const submit = useCallback(async () => {
    setTouched(Object.fromEntries(CONTACT_FIELDS.map((field) => [field, true])));
    setValidated(true);
    if (!valid || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      const answer = await apiClient.integration.submitContactForm(...contactArguments(values));
      navigation.goBack();
      setTimeout(() => {
        void outcomeAlert({
          imageProps: { source: successPicture },
          titleProps: { title: 'Mensagem enviada!' },
          messageProps: { message: answer?.message || DEFAULT_SENT_MESSAGE },
        });
      }, SUCCESS_ALERT_DELAY_MS);
    } catch (error) {
      logFailure('CONTACT SUBMIT ERROR', error);
      await outcomeAlert({
        imageProps: { source: errorPicture },
        titleProps: { title: 'Problema ao enviar mensagem' },
        messageProps: {
          message: 'Ocorreu um problema ao fazer o contato. Tente novamemente mais tarde.',
        },
      });
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  }, [navigation, outcomeAlert, valid, values]);

  /** The message under a field: only once it was touched, and only while it is invalid. */
  const errorOf = (field: ContactField) => (touched[field] ? errors[field] : undefined);

  return {
    values,
    errorOf,
    change,
    leave,
    submitting,
    canSubmit: !(validated && !valid) && !submitting,
    submit: () => void submit(),
    goBack: () => navigation.goBack(),
  };
}
