import { type CardSkeletonProps, LandscapeSkeleton } from './landscapeSkeleton';

/** The large news card's skeleton. */
export function CardPrimaryLandscapePlaceholder({ globalStyles }: CardSkeletonProps) {
  return <LandscapeSkeleton globalStyles={globalStyles} />;
}
