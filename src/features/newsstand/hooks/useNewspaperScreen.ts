import { useCallback, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { RouteId } from '@/app/navigation/types';

import { useRetryableLoad } from './useRetryableLoad';

export interface HeldPublisher {
  id: RouteId;
  color?: string;
  imageURL?: string;
}

export interface NewspaperParams {
  publisherId: RouteId;
  color?: string;
  publisherUri?: string;
}

/** The publisher the route names, if it names one. */
export function publisherFromParams(
  params: NewspaperParams | undefined,
): HeldPublisher | undefined {
  if (!params) return undefined;
  return { id: params.publisherId, color: params.color, imageURL: params.publisherUri };
}

export class NoPublisherError extends Error {
  constructor() {
    super('the server lists no newspaper publisher');
    this.name = 'NoPublisherError';
  }
}

/**
 * A publisher's editions. Without a publisher in the route, the first one the server lists is
 * taken and kept, so a retry asks only for its editions.
 */
export function useNewspaperScreen(params: NewspaperParams | undefined) {
  const [publisher, setPublisher] = useState(() => publisherFromParams(params));
  // The load reads the publisher found by an earlier attempt, which the state holds only after
  // the next render.
  const held = useRef(publisher);
  const request = useCallback(async () => {
    if (!held.current) {
      const [first] = await apiClient.newsstand.getNewspaperPublishers();
      if (!first) throw new NoPublisherError();
      held.current = { id: first.id, color: first.primaryColor, imageURL: first.image };
      setPublisher(held.current);
    }
    return apiClient.newsstand.getNewspapersByPublisher({ publisherId: held.current.id });
  }, []);
  const load = useRetryableLoad(request, 'NEWSPAPER EDITIONS ERROR');
  return { ...load, publisher };
}
