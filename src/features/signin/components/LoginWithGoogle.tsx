/*
 * Draws the Google sign-in button in colours that follow the theme, unless the caller brings its
 * own set. A press goes to the button hook, which gets both callbacks; the outcome reaches the
 * caller through them. The mark sits in a white box whose border takes the button's default
 * background, so the box looks framed by the button itself.
 */
import { Box, PrimaryButton, scaledValue } from '@/ui/designSystem';
import type { ColorValue } from '@/ui/styleSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { GoogleMark } from '../drawings/GoogleMark';
import { useGoogleButton } from '../hooks/useGoogleButton';

type ColorSet = { labelColor: ColorValue; borderColor: ColorValue; backgroundColor: ColorValue };
type ColorSets = { default: ColorSet; pressed: ColorSet; disabled: ColorSet };

/**
 * Repeats one set for the three states, so the button keeps its colours while pressed or disabled.
 */
const same = (set: ColorSet): ColorSets => ({ default: set, pressed: set, disabled: set });

/**
 * Used on the dark theme, where the button itself is white: the mark's box then blends into it,
 * while the light variant frames it in blue.
 */
export const GoogleButtonVariantDark = same({
  labelColor: '#000',
  borderColor: '#fff',
  backgroundColor: '#fff',
});
export const GoogleButtonVariantLight = same({
  labelColor: '#fff',
  borderColor: '#4285F4',
  backgroundColor: '#4285F4',
});

export interface LoginWithGoogleProps {
  title?: string;
  successCallback?: (result: object) => void;
  errorCallback?: (error: unknown) => void;
  buttonVariantColors?: ColorSets;
}

export function LoginWithGoogle({
  title = 'INICIAR SESSÃO COM O GOOGLE',
  successCallback,
  errorCallback,
  buttonVariantColors,
}: LoginWithGoogleProps) {
  const dark = useIsDarkMode();
  // The caller's colours win over the theme; they must hold all three sets, since the mark's
  // border reads the default one.
  const colors = buttonVariantColors ?? (dark ? GoogleButtonVariantDark : GoogleButtonVariantLight);
  const press = useGoogleButton(successCallback, errorCallback);
  return (
    <PrimaryButton
      label={title}
      buttonVariantColors={colors}
      onPress={() => void press()}
      renderIcon={
        <Box
          position="absolute"
          left={2}
          bg="#fff"
          width={scaledValue(46)}
          height={scaledValue(52)}
          justifyContent="center"
          borderWidth={2}
          style={{ borderColor: colors.default.backgroundColor }}
        >
          <Box ml={10}>
            <GoogleMark size={scaledValue(24)} />
          </Box>
        </Box>
      }
    />
  );
}
