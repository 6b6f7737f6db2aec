// What the profile feature offers the other features: the onboarding's category step draws the
// same category choice and follows the same rules.
export {
  cellPadding,
  placeOf,
  sortByName,
  tileSize,
  toggleCategory,
  usableCategories,
} from './categoryChoice';
export { CategoryChoice } from './components/CategoryChoice';
