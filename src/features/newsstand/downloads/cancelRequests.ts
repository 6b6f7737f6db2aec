import type { DownloadMedia } from '../slices/downloadSlice';

type Listener = (media: DownloadMedia) => void;

// Per store, so each test's store (and the app's one) has its own runner listening.
const listenersByStore = new WeakMap<object, Set<Listener>>();

function listenersOf(store: object) {
  let listeners = listenersByStore.get(store);
  if (!listeners) {
    listeners = new Set();
    listenersByStore.set(store, listeners);
  }
  return listeners;
}

/**
 * The cancel requests of the active item, told to the queue runner at the moment they are made,
 * with the item they name: the runner stops that item's transfer before the next item can
 * start, and never stops a transfer of another item.
 */
export const cancelRequests = {
  emit(store: object, media: DownloadMedia) {
    for (const listener of [...listenersOf(store)]) listener(media);
  },
  subscribe(store: object, listener: Listener) {
    listenersOf(store).add(listener);
    return () => {
      listenersOf(store).delete(listener);
    };
  },
};
