import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import type { AnyAction } from '@/store/action';
import type { FavoriteType } from '@/store/favoriteSlice';

/** Where the latest load of a kind's list stands; "idle" before any load of the session. */
export type FavoritesLoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

type Dispatch = (action: AnyAction) => unknown;

interface Board {
  status: Map<FavoriteType, FavoritesLoadStatus>;
  /** The latest load asked of each kind: an older load's outcome is no longer news. */
  turns: Map<FavoriteType, number>;
  listeners: Set<() => void>;
}

// Kept beside the slice, per store (keyed by its dispatch): an empty list and a list that failed
// to load look the same in the slice, and the favorites screens must tell them apart.
const boards = new WeakMap<Dispatch, Board>();
function boardOf(dispatch: Dispatch): Board {
  let board = boards.get(dispatch);
  if (!board) {
    board = { status: new Map(), turns: new Map(), listeners: new Set() };
    boards.set(dispatch, board);
  }
  return board;
}

function publish(board: Board) {
  for (const listener of [...board.listeners]) listener();
}

/** Records that a load of the kind starts; the returned function records its outcome. */
export function startFavoritesLoad(dispatch: Dispatch, kind: FavoriteType) {
  const board = boardOf(dispatch);
  const turn = (board.turns.get(kind) ?? 0) + 1;
  board.turns.set(kind, turn);
  board.status.set(kind, 'loading');
  publish(board);
  return (outcome: 'loaded' | 'failed') => {
    if (board.turns.get(kind) !== turn) return;
    board.status.set(kind, outcome);
    publish(board);
  };
}

/** Forgets every outcome: the next session's favorites are not loaded yet. */
export function forgetFavoritesLoads(dispatch: Dispatch) {
  const board = boardOf(dispatch);
  board.status.clear();
  board.turns.clear();
  publish(board);
}

/** The status of the latest load of the kind's list in this store, kept current. */
export function useFavoritesLoadStatus(kind: FavoriteType): FavoritesLoadStatus {
  const dispatch = useDispatch();
  const board = boardOf(dispatch);
  const subscribe = useCallback(
    (listener: () => void) => {
      board.listeners.add(listener);
      return () => board.listeners.delete(listener);
    },
    [board],
  );
  const read = () => board.status.get(kind) ?? 'idle';
  return useSyncExternalStore(subscribe, read, read);
}
