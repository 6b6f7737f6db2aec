/*
 * Frames a form inside the keyboard-avoiding container: status bar, back button, logo, then the
 * caller's children, with the loading modal over them. It keeps no loading state itself, so the
 * caller must raise and lower the flag around its request.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import BackButton from '@/app/navigation/headers/BackButton';
import { TransparentStatusBar } from '@/app/navigation/headers/TransparentStatusBar';
import { AppLogo, Box, type BoxProps } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { LoadingModal } from './LoadingModal';
import { WrapLogo } from './styledPieces';

export interface LoginInputWrapperProps {
  loading?: boolean;
  /**
   * Shown unless the caller passes false; the frame of the login options has the opposite default.
   */
  showBackButtom?: boolean;
  children?: ReactNode;
  /**
   * Spread after the frame's own props, so a value given here, such as another background,
   * replaces the default.
   */
  boxProps?: BoxProps;
}

/** The frame of the typed sign-in steps: the logo over the form, a back button, a loading cover. */
export function LoginInputWrapper({
  loading = false,
  showBackButtom = true,
  children,
  boxProps,
}: LoginInputWrapperProps) {
  const navigation = useNavigation();
  const dark = useIsDarkMode();
  return (
    <KeyboardAvoidingContainer>
      <TransparentStatusBar darkMode={dark} />
      <Box flex={1} px="spacing-inset-sm" bg="background-color-primary" width={1} {...boxProps}>
        {showBackButtom ? <BackButton onPress={() => navigation.goBack()} /> : null}
        <WrapLogo mb={5}>
          <AppLogo />
        </WrapLogo>
        {children}
        <LoadingModal visible={loading} />
      </Box>
    </KeyboardAvoidingContainer>
  );
}
