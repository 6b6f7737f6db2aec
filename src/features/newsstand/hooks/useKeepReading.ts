import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { useReportLoad } from '@/app/hooks/useReportLoad';
import { logFailure } from '@/app/utils/logFailure';
import type { Edition } from '@/services/records/edition';
import { UndoLink } from '@/ui/components/UndoLink';
import { useToast } from '@/ui/designSystem';

export type KeepReadingType = 'magazine' | 'newspaper' | string;

/** The removal waits this long before it reaches the server, so it can still be undone. */
export const KEEP_READING_DELETE_DELAY_MS = 3000;
/** Shorter than the wait: the undo link is never offered once the removal is on its way. */
export const KEEP_READING_TOAST_MS = 2500;
export const REMOVED_TEXT = 'Item Removido';

/** The list and removal requests of a kind: "newspaper" is one, anything else magazines. */
export function keepReadingRequests(type: KeepReadingType) {
  const stand = apiClient.newsstand;
  return type === 'newspaper'
    ? { list: stand.listKeepReadingNewspapers, remove: stand.removeKeepReadingNewspapers }
    : { list: stand.listKeepReadingMagazine, remove: stand.removeKeepReadingMagazine };
}

/** The server keeps edition ids as integers; a text id is sent as its number. */
export function keepReadingId(id: string | number): number | undefined {
  const value = typeof id === 'number' ? id : Number(String(id).trim());
  return Number.isInteger(value) ? value : undefined;
}

/** A removal from its tap until its request has been answered, unless it was undone. */
interface Removal {
  id: Edition['id'];
  undone: boolean;
}

/**
 * The removals of each list still on their way, shared by every section of the app: the server's
 * list holds them until their request lands, so no strip may show them again meanwhile.
 */
const removalsUnderWay = { magazine: new Set<Removal>(), newspaper: new Set<Removal>() };
const removalsOf = (type: KeepReadingType) =>
  removalsUnderWay[type === 'newspaper' ? 'newspaper' : 'magazine'];

/**
 * The continue-reading list of a kind, with removal after a grace time. A removal's timer is not
 * tied to the section: leaving the screen during the wait still sends it.
 */
export function useKeepReading(type: KeepReadingType) {
  const [editions, setEditions] = useState<Edition[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Only the latest load's answer may replace the list: an earlier one may predate an undo.
  const latestLoad = useRef(0);
  const toast = useToast();

  const load = useCallback(() => {
    const removals = removalsOf(type);
    // A removal answered while this load is on its way may not have reached the server's
    // list when that list was read.
    const atStart = [...removals];
    const turn = ++latestLoad.current;
    return keepReadingRequests(type)
      .list()
      .then(
        (answer) => {
          if (!mounted.current || turn !== latestLoad.current) return;
          const hidden = new Set(
            [...atStart, ...removals].filter((removal) => !removal.undone).map((r) => r.id),
          );
          setEditions(answer.filter((edition) => !hidden.has(edition.id)));
          setFailed(false);
          setLoading(false);
        },
        (error: unknown) => {
          logFailure('KEEP READING LIST ERROR', error);
          if (!mounted.current || turn !== latestLoad.current) return;
          setFailed(true);
          setLoading(false);
        },
      );
  }, [type]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const remove = useCallback(
    (edition: Edition) => {
      setEditions((held) => held.filter((other) => other.id !== edition.id));
      const removals = removalsOf(type);
      const removal: Removal = { id: edition.id, undone: false };
      removals.add(removal);
      const id = keepReadingId(edition.id);
      const timer = setTimeout(() => {
        if (id === undefined) {
          removals.delete(removal);
          return;
        }
        keepReadingRequests(type)
          .remove(id)
          .catch((error: unknown) => logFailure('KEEP READING REMOVE ERROR', error))
          .finally(() => removals.delete(removal));
      }, KEEP_READING_DELETE_DELAY_MS);
      const undo = () => {
        clearTimeout(timer);
        removal.undone = true;
        removals.delete(removal);
        // The strip stays as it is until the server's list replaces it.
        void load();
      };
      toast.show({
        text: REMOVED_TEXT,
        duration: KEEP_READING_TOAST_MS,
        renderOnSlotRight: () => createElement(UndoLink, { onPress: undo }),
      });
    },
    [load, toast, type],
  );

  useReportLoad(loading ? 'loading' : failed ? 'failed' : 'loaded');
  return { editions, loading, remove };
}
