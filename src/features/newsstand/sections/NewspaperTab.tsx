/*
 * Chooses between two newspaper scenes according to the signed-in user's plan. A plan listing
 * exactly one newspaper gets the continue-reading strip and that publisher's grid; any other plan
 * gets the general sections. Both scenes go through the same section list and pass on the same
 * scroll props.
 */
import { useAuthData } from '@/app/providers/AuthDataProvider';

import type { SceneProps } from '../components/sceneLayout';
import { SectionList } from '../components/SectionList';
import { KeepReading } from './KeepReading';
import {
  LatestNewspaper,
  MostReadNewspaper,
  NewspaperLatestEditionsById,
  PublishersList,
} from './NewspaperSections';

/**
 * Fixes the type, since section entries hold a component without props. Both scenes use it.
 */
function NewspaperKeepReading() {
  return <KeepReading type="newspaper" />;
}

/**
 * Defined once outside the component, so the general scene passes the same array and component
 * types on every render.
 */
const SECTIONS = [
  { key: 'latest', Component: LatestNewspaper },
  { key: 'publishers', Component: PublishersList },
  { key: 'keep-reading', Component: NewspaperKeepReading },
  { key: 'most-read', Component: MostReadNewspaper },
];

/** The one publisher of a plan that holds exactly one newspaper, else nothing. */
export function singlePublisherOf(newspapers: unknown): string | number | undefined {
  // Accepts any value, because the plan's list is not assumed to be an array. An empty list and a
  // list of two both give undefined.
  if (!Array.isArray(newspapers) || newspapers.length !== 1) return undefined;
  const [only] = newspapers;
  // The entry must itself be an id: [12] gives 12, while [{ id: 12 }] gives undefined and so leads
  // to the general scene.
  return typeof only === 'string' || typeof only === 'number' ? only : undefined;
}

/** A one-newspaper plan: its keep-reading strip and that publisher's latest editions. */
export function NewsPaperOnlyOnePublisher({
  onScroll,
  showAnimate,
  publisherId,
}: SceneProps & { publisherId: string | number }) {
  const sections = [
    { key: 'keep-reading', Component: NewspaperKeepReading },
    {
      key: `publisher-${publisherId}`,
      Component: function PublisherGrid() {
        return <NewspaperLatestEditionsById publisherId={publisherId} />;
      },
    },
  ];
  // The key follows the publisher, so a change of publisher builds a fresh list instead of reusing
  // the old one's state.
  return (
    <SectionList
      key={String(publisherId)}
      testID="newspaper-single-publisher-scene"
      sections={sections}
      onScroll={onScroll}
      showAnimate={showAnimate}
    />
  );
}

/** The newspaper scene: four sections, or the single-publisher scene for a one-newspaper plan. */
export function NewspaperTab({ onScroll, showAnimate }: SceneProps) {
  const { authData } = useAuthData();
  // Without auth data there is no publisher to single out, and the general scene is shown.
  const publisherId = authData ? singlePublisherOf(authData.newspapers) : undefined;
  // Compared with undefined and not tested for truth, so a publisher id of 0 still counts as one.
  if (publisherId !== undefined) {
    return (
      <NewsPaperOnlyOnePublisher
        publisherId={publisherId}
        onScroll={onScroll}
        showAnimate={showAnimate}
      />
    );
  }
  return (
    <SectionList
      testID="newspaper-scene"
      sections={SECTIONS}
      onScroll={onScroll}
      showAnimate={showAnimate}
    />
  );
}
