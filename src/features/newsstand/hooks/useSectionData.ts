import { useEffect, useState } from 'react';

import { useReportLoad } from '@/app/hooks/useReportLoad';
import { logFailure } from '@/app/utils/logFailure';

export interface SectionState<T> {
  /** Absent until the first answer; an answer replaces it. */
  items?: T[];
  loading: boolean;
  failed: boolean;
}

/**
 * Loads a section's list once, when the section mounts: a failure is logged under the section's
 * label and leaves the list as it was. Each section of the newsstand holds its own.
 */
export function useSectionData<T>(request: () => Promise<T[]>, label: string): SectionState<T> {
  const [state, setState] = useState<SectionState<T>>({ loading: true, failed: false });

  useEffect(() => {
    // The section may be gone before its answer: nothing is written into a removed section.
    let mounted = true;
    request().then(
      (items) => mounted && setState({ items, loading: false, failed: false }),
      (error: unknown) => {
        logFailure(label, error);
        if (mounted) setState((held) => ({ ...held, loading: false, failed: true }));
      },
    );
    return () => {
      mounted = false;
    };
    // One load for the section's life, whatever its parent hands it later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReportLoad(state.loading ? 'loading' : state.failed ? 'failed' : 'loaded');
  return state;
}

export type SectionView = 'skeleton' | 'nothing' | 'titled';

export interface SectionRules {
  /** What an answer without entries leaves on screen. */
  whenEmpty: 'nothing' | 'titled';
  /** What a failed request leaves on screen when no entries are held. */
  whenFailed: 'nothing' | 'titled';
}

/** What a section draws: its skeleton while loading, then its titled strip or nothing. */
export function sectionView<T>(
  { items, loading, failed }: SectionState<T>,
  rules: SectionRules,
): SectionView {
  if (loading) return 'skeleton';
  if (items && items.length > 0) return 'titled';
  if (failed) return rules.whenFailed;
  return rules.whenEmpty;
}
