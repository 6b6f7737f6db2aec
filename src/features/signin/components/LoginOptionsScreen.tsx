/*
 * Puts the caller's sign-in choices over a full-screen picture, below the logo and centred in the
 * space that remains. The loading modal sits beside the picture rather than in it, and shows
 * whenever the caller sets the flag. The back button is off unless asked for.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import BackButton from '@/app/navigation/headers/BackButton';
import { TransparentStatusBar } from '@/app/navigation/headers/TransparentStatusBar';
import { STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { Box, Image, scaledValue, TOKENS } from '@/ui/designSystem';
import { LogoDrawing } from '@/ui/screens/drawings/LogoDrawing';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { LoadingModal } from './LoadingModal';

const background = require('@/assets/image-background-login.png');

/**
 * The status bar's height plus its distance from the spacing token, whichever is larger. With a
 * token of 32, a bar of 24 gives 24 + 8 = 32, and a bar of 44 gives 44 + 12 = 56, so the logo
 * never starts above the bar's lower edge.
 */
const LOGO_TOP = STATUS_BAR_HEIGHT + Math.abs(STATUS_BAR_HEIGHT - TOKENS.space['spacing-stack-xs']);

/** The frame of the first sign-in screens: the night-blue picture, the logo, the choices. */
export function LoginOptionsScreen({
  children,
  loading = false,
  showBackButtom = false,
}: {
  children?: ReactNode;
  loading?: boolean;
  showBackButtom?: boolean;
}) {
  const navigation = useNavigation();
  // The theme reaches only the status bar here; the logo's look is fixed.
  const dark = useIsDarkMode();
  return (
    <>
      <TransparentStatusBar darkMode={dark} />
      <Image
        source={background}
        contentFit="cover"
        flex={1}
        width={1}
        alignItems="center"
        px="spacing-inset-sm"
      >
        {showBackButtom ? (
          <BackButton
            iconColor="#fff"
            top={STATUS_BAR_HEIGHT}
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Box alignItems="center" mt={LOGO_TOP}>
          {/* The picture is dark in both themes, so the logo keeps its light lettering. */}
          <LogoDrawing dark width={scaledValue(175)} height={scaledValue(46)} />
        </Box>
        <Box flex={1} width={1} alignItems="center" justifyContent="center">
          {children}
        </Box>
      </Image>
      <LoadingModal visible={loading} />
    </>
  );
}
