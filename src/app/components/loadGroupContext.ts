import { createContext } from 'react';

/** Where one of a screen's loads stands; absent while it has not started. */
export type LoadOutcome = 'loading' | 'loaded' | 'failed';

/** What a load group hears from the loads under it, each under an id of its own. */
export interface LoadReporter {
  report(id: string, outcome: LoadOutcome | undefined): void;
}

export const LoadGroupContext = createContext<LoadReporter | null>(null);
