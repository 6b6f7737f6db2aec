import type { Persistor } from 'redux-persist';

/** Resolves once the persistor has read the stored state back, as the persistence gate waits. */
export function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}
