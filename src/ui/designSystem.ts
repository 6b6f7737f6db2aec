// The one module screens and the app shell take the design system's names from.
export { Box, type BoxProps } from './Box';
export { CardAudio } from './cards/CardAudio';
export { CardAudioHighlight } from './cards/CardAudioHighlight';
export { CardFullCoverage } from './cards/CardFullCoverage';
export { CardLandscapeNumbered } from './cards/CardLandscapeNumbered';
export { CardOption } from './cards/CardOption';
export { CardPrimaryLandscape } from './cards/CardPrimaryLandscape';
export { CardPrimaryPortrait } from './cards/CardPrimaryPortrait';
export { CardSecondary } from './cards/CardSecondary';
export { CardTertiary } from './cards/CardTertiary';
export {
  cardAudioHighlightVariants,
  cardPortraitVariants,
  cardPrimaryLandscapeVariants,
} from './cards/cardVariants';
export { FastImageBackgroundContained } from './cards/FastImageBackgroundContained';
export { Button, type ButtonProps } from './components/Button';
export { buttonVariants } from './components/buttonVariants';
export { PincodeInput } from './components/PincodeInput';
export { PrimaryButton } from './components/PrimaryButton';
export { TextInput } from './components/TextInput';
export { ToastProvider, useToast } from './components/ToastProvider';
export { loadAppFonts, useAppFonts } from './fonts';
export { FontIcon } from './icons/FontIcon';
export { FastImageBackground } from './media/FastImageBackground';
export { FastImageBackgroundAdapt } from './media/FastImageBackgroundAdapt';
export { Gradient } from './media/Gradient';
export {
  GradientLevelFull,
  GradientLevelFullIntense,
  GradientLevelIntenseBottom,
  GradientLevelIntenseTop,
  GradientLevelSemiopaqueBottom,
  GradientLevelSemiopaqueTop,
  type GradientPreset,
  GradientTransparent,
} from './media/gradients';
export { Image } from './media/Image';
export { ImageVideo } from './media/ImageVideo';
export { RemoteSvgImage } from './media/RemoteSvgImage';
export { RemoteSvgImageCss } from './media/RemoteSvgImageCss';
export { scaledValue, SCREEN_WIDTH } from './scaling';
export { AppLogo, LogoSecondary } from './screens/AppLogo';
export { BlurViewUI } from './screens/BlurViewUI';
export { DefaultLoading } from './screens/DefaultLoading';
export { ErrorScreen } from './screens/ErrorScreen';
export { SectionGradient } from './screens/SectionGradient';
export { Tab } from './screens/Tab';
export { TabLabel } from './screens/TabLabel';
export { CardAudioHighlightPlaceholder } from './skeletons/CardAudioHighlightPlaceholder';
export { CardAudioPlaceholder } from './skeletons/CardAudioPlaceholder';
export { CardEditionPlaceholder } from './skeletons/CardEditionPlaceholder';
export { CardFullCoveragePlaceholder } from './skeletons/CardFullCoveragePlaceholder';
export { CardLandscapeNumberedPlaceholder } from './skeletons/CardLandscapeNumberedPlaceholder';
export { CardPlaceholder } from './skeletons/CardPlaceholder';
export { CardPrimaryLandscapePlaceholder } from './skeletons/CardPrimaryLandscapePlaceholder';
export {
  CardPrimaryPortraitPlaceholder,
  cardPrimaryPortraitPlaceholderVariants,
} from './skeletons/CardPrimaryPortraitPlaceholder';
export { CardSecondaryPlaceholder } from './skeletons/CardSecondaryPlaceholder';
export { CardTertiaryPlaceholder } from './skeletons/CardTertiaryPlaceholder';
export { CategoriesPlaceholder } from './skeletons/CategoriesPlaceholder';
export { Fade } from './skeletons/Fade';
export { FadeBox } from './skeletons/FadeBox';
export { HorizontalSliderPlaceholder } from './skeletons/HorizontalSliderPlaceholder';
export { PlaceholderLine } from './skeletons/PlaceholderLine';
export { PlaceholderMedia } from './skeletons/PlaceholderMedia';
export { SectionTitlePlaceholder } from './skeletons/SectionTitlePlaceholder';
export { getDarkBgColor } from './skeletons/skeletonColor';
export { StyledPlaceholderLine } from './skeletons/StyledPlaceholderLine';
export { TextPlaceholder } from './skeletons/TextPlaceholder';
export {
  boxCompose,
  type BoxStyleProps,
  type ColorValue,
  cssColor,
  type SpaceStyleProps,
  type SpaceValue,
  withStyleProps,
} from './styleSystem';
export { type AppTheme, buildTheme, type ThemeColorKey, themeVariables } from './theme/themes';
export { TOKENS } from './theme/tokens';
export { ThemeProvider, useAppTheme } from './ThemeProvider';
export { TouchableBox, type TouchableBoxProps } from './TouchableBox';
export { Txt, type TxtProps } from './Txt';
export { txtVariants } from './txtVariants';
export { useDarkMode } from './useDarkMode';
export { Alert } from './widgets/Alert';
export { Author } from './widgets/Author';
export { boxDefaultStyle, MenuItem } from './widgets/MenuItem';
export { Publisher, PublisherVariantHeight, PublisherVariantWidth } from './widgets/Publisher';
export { RadioButton } from './widgets/RadioButton';
export { Tag } from './widgets/Tag';
export { tagVariants } from './widgets/tagVariants';
export { Placeholder } from 'rn-placeholder';
