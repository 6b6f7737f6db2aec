import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { useSelector } from 'react-redux';

import { type AlertOptions, modalAlertUseActions } from '@/store/modalAlertSlice';
import type { RootState } from '@/store/rootReducer';
import { FontIcon } from '@/ui/icons/FontIcon';
import { scaledValue } from '@/ui/scaling';
import type { AppTheme } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/ThemeProvider';
import { Alert, type AlertProps } from '@/ui/widgets/Alert';

const BACKDROP_COLOR = '#181A1E';
const BACKDROP_OPACITY = 0.8;
const CLOSE_ICON_SIZE = scaledValue(20);

/** The dialog's props for an alert record, with the modal's own defaults under the caller's. */
export function alertBodyProps(alert: AlertOptions, theme: AppTheme): AlertProps {
  const { imageProps, titleProps, messageProps, closeButtonProps } = alert;
  return {
    box: { bg: 'background-color-secondary', borderRadius: 'border-radius-button', ...alert.box },
    closeButtonProps: closeButtonProps && {
      onPress: closeButtonProps.onPress,
      box: closeButtonProps.box,
      icon:
        closeButtonProps.icon !== undefined ? (
          (closeButtonProps.icon as ReactNode)
        ) : (
          <FontIcon
            name="close_outline"
            size={CLOSE_ICON_SIZE}
            color={theme.colors['on-background-color-primary']}
          />
        ),
    },
    imageProps: imageProps as AlertProps['imageProps'],
    titleProps: titleProps && {
      title: titleProps.title,
      box: { color: 'on-background-color-primary', ...titleProps.box },
    },
    messageProps: {
      message: messageProps?.message ?? '',
      box: { color: 'on-background-color-secondary', ...messageProps?.box },
    },
    primaryButtonProps: alert.primaryButtonProps as AlertProps['primaryButtonProps'],
    secondaryButton: alert.secondaryButton as AlertProps['secondaryButton'],
  };
}

/** The app's one alert dialog; what it shows is the `modalAlert` slice. */
export function ModalAlert() {
  const { isVisible, alert } = useSelector((state: RootState) => state.modalAlert);
  const theme = useAppTheme();
  const { closeModal } = modalAlertUseActions();
  const onBackdropPress = () => {
    if (alert.closeOnBackdropPress === true) void closeModal();
  };
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={BACKDROP_OPACITY}
      // The library's own backdrop wraps it in a TouchableWithoutFeedback, which in the browser
      // reads the child's `element.ref` (removed in React 19, logged as an error at every alert).
      customBackdrop={<Pressable style={styles.backdrop} onPress={onBackdropPress} />}
    >
      <Alert {...alertBodyProps(alert, theme)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR },
});

export default ModalAlert;
