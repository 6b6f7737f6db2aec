// The one module screens and the app shell take the design system's names from.
export { TOKENS } from './theme/tokens';
export { buildTheme, themeVariables, type AppTheme } from './theme/themes';
export { scaledValue, SCREEN_WIDTH } from './scaling';
export { boxCompose } from './styleSystem';
export { Box, type BoxProps } from './Box';
export { Txt, type TxtProps } from './Txt';
export { txtVariants } from './txtVariants';
export { TouchableBox, type TouchableBoxProps } from './TouchableBox';
export { ThemeProvider, useAppTheme } from './ThemeProvider';
export { useDarkMode } from './useDarkMode';
export { Button, type ButtonProps } from './components/Button';
export { buttonVariants } from './components/buttonVariants';
export { PrimaryButton } from './components/PrimaryButton';
export { TextInput } from './components/TextInput';
export { PincodeInput } from './components/PincodeInput';
export { ToastProvider, useToast } from './components/ToastProvider';
export { Placeholder } from 'rn-placeholder';
export { Fade } from './skeletons/Fade';
export { PlaceholderMedia } from './skeletons/PlaceholderMedia';
export { PlaceholderLine } from './skeletons/PlaceholderLine';
export {
  GradientLevelFull,
  GradientLevelFullIntense,
  GradientLevelIntenseBottom,
  GradientLevelIntenseTop,
  GradientLevelSemiopaqueBottom,
  GradientLevelSemiopaqueTop,
  GradientTransparent,
  type GradientPreset,
} from './media/gradients';
export { Gradient } from './media/Gradient';
export { FastImageBackground } from './media/FastImageBackground';
export { FastImageBackgroundAdapt } from './media/FastImageBackgroundAdapt';
export { ImageVideo } from './media/ImageVideo';
export { Image } from './media/Image';
export { RemoteSvgImage } from './media/RemoteSvgImage';
export { RemoteSvgImageCss } from './media/RemoteSvgImageCss';
export { FontIcon } from './icons/FontIcon';
export { useAppFonts, loadAppFonts } from './fonts';
