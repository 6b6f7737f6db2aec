// What the other features use of the news feature.
export { ActivityIndicator } from './components/ActivityIndicator';
export { CardLandscapeLG, type CardLandscapeLGProps } from './components/CardLandscapeLG';
export { CardLandscapeList } from './components/CardLandscapeList';
export {
  CardLandscapeListItem,
  type CardLandscapeListItemProps,
} from './components/CardLandscapeListItem';
export { FeedLayoutPlaceholder } from './components/FeedLayoutPlaceholder';
export {
  default as InstitutionalScreen,
  type InstitutionalScreenProps,
} from './screens/InstitutionalScreen';
