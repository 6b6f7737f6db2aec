// What the profile feature offers the other features: the onboarding's category step draws the
// same grid and follows the same rules of choice.
export { cellPadding, placeOf, sortByName, tileSize, toggleCategory } from './categoryChoice';
export { CategoryGrid } from './components/CategoryGrid';
