// What other features take from the newsstand: the edition card and the two-column list.
export { CardEdition, type CardEditionProps } from './components/CardEdition';
export { CARD_HEIGHT, CARD_MARGIN, CARD_WIDTH, MAGAZINE_CARD_HEIGHT } from './components/cardSizes';
export { KeepReadingPlaceholder, TopTenPlaceholder } from './components/StripPlaceholders';
export {
  VerticalList,
  VerticalListPlaceholder,
  type VerticalListProps,
} from './components/VerticalList';
