/*
 * Sets out the magazine scene as a list of keyed sections and hands it, with the scroll props, to
 * the shared section list.
 */
import type { SceneProps } from '../components/sceneLayout';
import { SectionList } from '../components/SectionList';
import { KeepReading } from './KeepReading';
import {
  CategoryMagazine,
  CategoryPreview,
  LatestMagazine,
  MostReadMagazines,
} from './MagazineSections';

/**
 * Section entries carry a component and no props, so the type is fixed here.
 */
function MagazineKeepReading() {
  return <KeepReading type="magazine" />;
}

/**
 * Kept outside the component, so the array and its component types stay the same across renders
 * and the sections are not remounted.
 */
const SECTIONS = [
  { key: 'latest', Component: LatestMagazine },
  { key: 'categories', Component: CategoryMagazine },
  { key: 'keep-reading', Component: MagazineKeepReading },
  { key: 'most-read', Component: MostReadMagazines },
  { key: 'category-rows', Component: CategoryPreview },
];

/** The magazine scene of the newsstand. */
export function MagazineTab({ onScroll, showAnimate }: SceneProps) {
  return (
    <SectionList
      testID="magazine-scene"
      sections={SECTIONS}
      onScroll={onScroll}
      showAnimate={showAnimate}
    />
  );
}
