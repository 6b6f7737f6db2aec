/*
 * Draws a labelled icon button for the quality settings, with a small round dot over the icon that
 * depends on a flag in the store. A press runs the caller's callback and then the hook's `show`.
 * The dot disappears when the slice's `alreadyOpened` turns truthy; nothing here sets that flag.
 */
import { useSelector } from 'react-redux';

import { deviceInfo } from '@/integrations/deviceInfo';
import type { RootState } from '@/store/rootReducer';
import { Box, FontIcon, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui/designSystem';

import { useActionsModalDownloadQuality } from '../hooks/useActionsModalDownloadQuality';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ICON = scaledValue(24);
/**
 * The dot starts at three quarters of the icon's width: before scaling that is 18, so it ends at
 * 29 and overhangs the 24 wide box by 5.
 */
const DOT = scaledValue(11);

/** "Qualidade": opens the quality sheet in online mode; a red dot until it has been opened once. */
export default function DownloadButtonQuality({ onClickButton }: { onClickButton?: () => void }) {
  const tablet = deviceInfo.isTablet();
  const { show } = useActionsModalDownloadQuality();
  const alreadyOpened = useSelector((state: RootState) => state.modalDownloadQuality.alreadyOpened);
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel="Qualidade"
      flex={1}
      flexDirection="row"
      alignItems="center"
      justifyContent={tablet ? 'center' : 'flex-end'}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Runs to its end before the sheet is requested; if it throws, `show` is not reached.
        onClickButton?.();
        void show('online');
      }}
    >
      <Box width={ICON} height={ICON}>
        <FontIcon name="settings_outline" size={ICON} color="color-grayscale-light-07" />
        {alreadyOpened ? null : (
          <Box
            testID="quality-new-dot"
            position="absolute"
            top={0}
            left={ICON * 0.75}
            width={DOT}
            height={DOT}
            borderRadius={DOT / 2}
            style={{ backgroundColor: '#EF5350' }}
          />
        )}
      </Box>
      <Txt
        {...(tablet ? {} : txtVariants.xxxs)}
        ml="spacing-inset-nano"
        color="color-grayscale-light-07"
      >
        Qualidade
      </Txt>
    </TouchableBox>
  );
}
