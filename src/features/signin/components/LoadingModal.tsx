/*
 * Shows a spinner centred on a dimmed backdrop, in a transparent modal that fades in and out. The
 * caller alone decides when it closes, through the flag it passes.
 */
import { ActivityIndicator, Modal } from 'react-native';

import { Box } from '@/ui/designSystem';

/** Covers the screen while a sign-in call runs. */
export function LoadingModal({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="fade">
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        accessibilityLabel="Carregando"
        accessibilityRole="progressbar"
        style={{ backgroundColor: 'rgba(0, 0, 0, 0.45)' }}
      >
        <ActivityIndicator size="large" color="#FFF" />
      </Box>
    </Modal>
  );
}
