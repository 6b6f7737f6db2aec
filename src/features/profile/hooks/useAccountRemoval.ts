import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';
import type { RootState } from '@/store/rootReducer';

import { type RemovalReason, removalRecord } from '../accountRemoval';
import { endSession } from './endSession';

/**
 * The confirmation alert and the removal it runs. "Excluir" is busy while the request runs, so
 * a second press sends no second request. Once the server has removed the account the session
 * is ended whatever the sign-out says: the stored sign-in belongs to an account that is gone.
 */
export function useAccountRemoval(reason: RemovalReason | undefined) {
  const { showAlert, closeModal } = modalAlertUseActions();
  const alertVisible = useSelector((state: RootState) => state.modalAlert.isVisible);
  const visible = useRef(alertVisible);
  useEffect(() => {
    visible.current = alertVisible;
  }, [alertVisible]);

  const confirm = useCallback(() => {
    const alertFor = (busy: boolean): AlertOptions => ({
      titleProps: {
        title: 'Tem certeza de que deseja excluir sua conta?',
        box: { mt: 'spacing-stack-nano' },
      },
      messageProps: { message: 'Esta ação deletará sua conta de imediato.' },
      primaryButtonProps: {
        label: 'Excluir',
        borderRadius: 'border-radius-sm',
        loading: busy,
        onPress: () => void remove(),
      },
      secondaryButton: { label: 'Cancelar', onPress: () => void closeModal() },
      closeButtonProps: { onPress: () => void closeModal() },
      closeOnBackdropPress: true,
    });

    const remove = async () => {
      await showAlert(alertFor(true));
      try {
        await apiClient.auth.removeAccount(removalRecord(reason));
      } catch (error) {
        logFailure('REMOVE ACCOUNT ERROR', error);
        // The user may press "Excluir" again, unless the alert was closed meanwhile.
        if (visible.current) await showAlert(alertFor(false));
        return;
      }
      await endSession('REMOVE ACCOUNT LOGOUT ERROR');
      await closeModal();
    };

    void showAlert(alertFor(false));
  }, [reason, showAlert, closeModal]);

  return { confirm };
}
