import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { settings } from '@/app/settings';
import { logFailure } from '@/app/utils/logFailure';
import { deviceInfo } from '@/integrations/deviceInfo';
import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';

// Read once, when the module loads.
const BUILD_NUMBER = deviceInfo.getBuildNumber();
const PLATFORM_NAME = Platform.OS;

const errorPicture = require('@/res/images/error.png');

function openStorePage() {
  const page = Platform.OS === 'android' ? settings.storePages.android : settings.storePages.ios;
  Linking.openURL(page).catch((error: unknown) => logFailure('STORE PAGE ERROR', error));
}

/** Nothing closes it: no close button, no backdrop, and its button leaves it up. */
export const MANDATORY_UPDATE_ALERT: AlertOptions = {
  imageProps: { source: errorPicture },
  titleProps: { title: 'Atualize seu Voqe Telvo Vizivev' },
  messageProps: { message: 'Temos uma nova versão do app disponível para download' },
  primaryButtonProps: {
    label: 'Atualizar',
    loading: false,
    disabled: false,
    onPress: openStorePage,
  },
  closeOnBackdropPress: false,
  keepOnScreen: true,
};

/** The check that this build may still run; `init` runs once, at start, not awaited. */
export function useMandatoryUpdate() {
  const { showAlert } = modalAlertUseActions();
  const init = useCallback(async () => {
    try {
      const answer = await apiClient.check.forMandatoryUpdate(BUILD_NUMBER, PLATFORM_NAME);
      if (answer?.need_update === true) await showAlert(MANDATORY_UPDATE_ALERT);
    } catch (error) {
      // The app stays usable; the next start checks again.
      logFailure('MANDATORY UPDATE ERROR', error);
    }
  }, [showAlert]);
  return { init };
}
