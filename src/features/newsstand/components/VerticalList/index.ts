export { VerticalList, type VerticalListProps } from './VerticalList';
export { VerticalListPlaceholder } from './VerticalListPlaceholder';
