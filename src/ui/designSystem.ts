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
export {
  cardAudioHighlightVariants,
  cardPortraitVariants,
  cardPrimaryLandscapeVariants,
} from './cards/cardVariants';
export { CardPrimaryLandscape } from './cards/CardPrimaryLandscape';
export { CardPrimaryPortrait } from './cards/CardPrimaryPortrait';
export { CardSecondary } from './cards/CardSecondary';
export { CardTertiary } from './cards/CardTertiary';
export { CardFullCoverage } from './cards/CardFullCoverage';
export { CardLandscapeNumbered } from './cards/CardLandscapeNumbered';
export { CardOption } from './cards/CardOption';
export { CardAudioHighlight } from './cards/CardAudioHighlight';
export { CardAudio } from './cards/CardAudio';
export { FastImageBackgroundContained } from './cards/FastImageBackgroundContained';
export { FadeBox } from './skeletons/FadeBox';
export { CardPlaceholder } from './skeletons/CardPlaceholder';
export { TextPlaceholder } from './skeletons/TextPlaceholder';
export { CardPrimaryLandscapePlaceholder } from './skeletons/CardPrimaryLandscapePlaceholder';
export { CardLandscapeNumberedPlaceholder } from './skeletons/CardLandscapeNumberedPlaceholder';
export { CardSecondaryPlaceholder } from './skeletons/CardSecondaryPlaceholder';
export {
  CardPrimaryPortraitPlaceholder,
  cardPrimaryPortraitPlaceholderVariants,
} from './skeletons/CardPrimaryPortraitPlaceholder';
export { CardTertiaryPlaceholder } from './skeletons/CardTertiaryPlaceholder';
export { CardFullCoveragePlaceholder } from './skeletons/CardFullCoveragePlaceholder';
export { CardAudioHighlightPlaceholder } from './skeletons/CardAudioHighlightPlaceholder';
export { CardAudioPlaceholder } from './skeletons/CardAudioPlaceholder';
export { HorizontalSliderPlaceholder } from './skeletons/HorizontalSliderPlaceholder';
export { CardEditionPlaceholder } from './skeletons/CardEditionPlaceholder';
export { SectionTitlePlaceholder } from './skeletons/SectionTitlePlaceholder';
export { StyledPlaceholderLine } from './skeletons/StyledPlaceholderLine';
export { getDarkBgColor } from './skeletons/skeletonColor';
export { Author } from './widgets/Author';
export { Alert } from './widgets/Alert';
export { Publisher, PublisherVariantHeight, PublisherVariantWidth } from './widgets/Publisher';
export { Tag } from './widgets/Tag';
export { tagVariants } from './widgets/tagVariants';
export { MenuItem, boxDefaultStyle } from './widgets/MenuItem';
export { RadioButton } from './widgets/RadioButton';
export { AppLogo, LogoSecondary } from './screens/AppLogo';
export { DefaultLoading } from './screens/DefaultLoading';
export { BlurViewUI } from './screens/BlurViewUI';
export { Tab } from './screens/Tab';
export { TabLabel } from './screens/TabLabel';
export { ErrorScreen } from './screens/ErrorScreen';
export { SectionGradient } from './screens/SectionGradient';
