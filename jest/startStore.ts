import { rehydrated } from '@test/rehydrated';

import { createAppStore } from '@/store/store';

/** Builds a store as the app does at start and waits until the stored state is back. */
export async function startStore() {
  const built = createAppStore();
  await rehydrated(built.persistor);
  return built;
}

/** Writes what is pending to the key-value storage, as a run does before it ends. */
export async function endRun(built: ReturnType<typeof createAppStore>) {
  await built.persistor.flush();
  built.persistor.pause();
}
