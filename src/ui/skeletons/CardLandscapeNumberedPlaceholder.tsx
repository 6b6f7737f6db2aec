import { type CardSkeletonProps, LandscapeSkeleton } from './landscapeSkeleton';

/** The ranked row's skeleton: the same drawing as the large news card's. */
export function CardLandscapeNumberedPlaceholder({ globalStyles }: CardSkeletonProps) {
  return <LandscapeSkeleton globalStyles={globalStyles} />;
}
