/*
 * Loads the magazines of the category given by the route and draws them as a vertical list.
 * `useRetryableLoad` runs the request and reports its status, which picks between spinner, error
 * view with retry and list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { apiClient } from '@/app/apiClient';
import ScreenContainer from '@/app/components/ScreenContainer';
import type { AllRoutesParamList } from '@/app/navigation/types';
import { DefaultLoading, ErrorScreen } from '@/ui/designSystem';

import { VerticalList } from '../components/VerticalList';
import { FETCH_STATUS, useRetryableLoad } from '../hooks/useRetryableLoad';

/**
 * Defined outside the component, so the list receives the same object on each render.
 */
const CARD_PROPS = { mt: 'spacing-stack-nano' } as const;

/** The magazines of one category, titled by the header with the category's name. */
export default function MagazineCategoryScreen() {
  const { params } = useRoute<RouteProp<AllRoutesParamList, 'MagazineCategory'>>();
  const { categoryId } = params;
  // The function keeps its identity until `categoryId` changes, so the hook is not handed a new
  // request on each render. The category's id travels under the name `magazineId`.
  const request = useCallback(
    () => apiClient.newsstand.getMagazinesByCategory({ magazineId: categoryId }),
    [categoryId],
  );
  const { status, data, retry } = useRetryableLoad(request, 'MAGAZINE CATEGORY ERROR');

  if (status === FETCH_STATUS.LOADING) {
    return (
      <ScreenContainer>
        <DefaultLoading />
      </ScreenContainer>
    );
  }
  if (status === FETCH_STATUS.ERROR) return <ErrorScreen tryAgain={() => void retry()} />;
  // Covers a load that ended without data: nothing is drawn, and the list below can rely on `data`
  // being present.
  if (!data) return null;
  return (
    <ScreenContainer>
      <VerticalList editions={data} type="magazine" cardProps={CARD_PROPS} />
    </ScreenContainer>
  );
}
