import { createAppStore } from './store';

/** Builds a store as the app does at start and waits until the stored state is back. */
export async function startStore() {
  const built = createAppStore();
  await new Promise<void>((resolve) => {
    if (built.persistor.getState().bootstrapped) return resolve();
    const stop = built.persistor.subscribe(() => {
      if (built.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return built;
}

/** Writes what is pending to the key-value storage, as a run does before it ends. */
export async function endRun(built: ReturnType<typeof createAppStore>) {
  await built.persistor.flush();
  built.persistor.pause();
}
