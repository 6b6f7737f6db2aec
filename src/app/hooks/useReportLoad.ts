import { useContext, useEffect, useId } from 'react';

import { LoadGroupContext, type LoadOutcome } from '@/app/components/loadGroupContext';

/**
 * Tells the screen's load group where this load stands, and that it is gone when it unmounts.
 * Outside a group it does nothing, so a section stays usable on its own.
 */
export function useReportLoad(outcome: LoadOutcome | undefined): void {
  const reporter = useContext(LoadGroupContext);
  const id = useId();
  useEffect(() => {
    reporter?.report(id, outcome);
  }, [reporter, id, outcome]);
  useEffect(() => () => reporter?.report(id, undefined), [reporter, id]);
}
