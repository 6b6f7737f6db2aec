import { useFocusEffect } from '@react-navigation/native';
import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ErrorScreen } from '@/ui/designSystem';

import { LoadGroupContext, type LoadOutcome, type LoadReporter } from './loadGroupContext';

export interface LoadGroupProps {
  children: ReactNode;
  /** Runs with each new load of the group: loads held above it start again there. */
  onReload?: () => void;
}

/** One mounting of the sections, with what their loads reported. */
interface Round {
  key: number;
  heard: Map<string, LoadOutcome>;
  /** False once a newer round replaced it: the leaving sections' reports are not heard. */
  live: boolean;
}

const newRound = (key: number): Round => ({ key, heard: new Map(), live: true });

/**
 * The loads of a screen whose sections each load their own data. While some load answers, a
 * failed section keeps its own empty block; once every load under the group has failed, the
 * group shows the error view, whose retry mounts the sections afresh, so they load again. A
 * screen that had a failed load also loads again the next time it gains focus.
 */
export function LoadGroup({ children, onReload }: LoadGroupProps) {
  const [round, setRound] = useState(() => newRound(0));
  const [allFailed, setAllFailed] = useState(false);
  // Read at focus: whether this round had a failure, even once its sections are gone.
  const failed = useRef(false);
  const reload = useRef(onReload);
  useEffect(() => {
    reload.current = onReload;
  }, [onReload]);

  const reporter = useMemo<LoadReporter>(
    () => ({
      report(id, outcome) {
        if (!round.live) return;
        // A section that leaves takes its outcome along, but a failure it had still counts.
        if (outcome === undefined) {
          round.heard.delete(id);
          return;
        }
        round.heard.set(id, outcome);
        const all = [...round.heard.values()];
        failed.current = all.includes('failed');
        if (all.every((one) => one === 'failed')) setAllFailed(true);
      },
    }),
    [round],
  );

  const retry = useCallback(() => {
    failed.current = false;
    setRound((previous) => {
      previous.live = false;
      return newRound(previous.key + 1);
    });
    setAllFailed(false);
    reload.current?.();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (failed.current) retry();
    }, [retry]),
  );

  if (allFailed) return <ErrorScreen tryAgain={retry} />;
  return (
    <LoadGroupContext.Provider value={reporter}>
      <Fragment key={round.key}>{children}</Fragment>
    </LoadGroupContext.Provider>
  );
}
