import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { savedEditionLists } from '../rules/savedLists';

/** The saved editions of the index, by type, each id once; follows every change of the index. */
export function useSavedEditionLists() {
  const editions = useSelector((state: RootState) => state.file.editions);
  return useMemo(() => savedEditionLists(editions), [editions]);
}
