/*
 * Suggests an edition quality from a single reading of the network state; a failed reading rejects
 * to the caller.
 */
import { netInfo } from '@/integrations/netInfo';

export type QualityKey = 'quality_low' | 'quality_medium' | 'quality_high';

/** The edition quality that suits the current connection. */
export async function getContentQuality(): Promise<QualityKey> {
  const state = await netInfo.fetch();
  if (state.type === 'wifi') return 'quality_high';
  if (state.type === 'cellular') {
    const generation = state.details?.cellularGeneration;
    if (generation === '2g' || generation === '3g') return 'quality_low';
  }
  // Reached by 4g, an unknown cellular generation, ethernet and no connection alike.
  return 'quality_medium';
}
