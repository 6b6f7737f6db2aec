/*
 * Turns a tap on a bookmark into a favorite change and the toasts that go with it. The callback
 * first checks the permission and, without it, shows a login prompt and changes nothing. Otherwise
 * it starts the add or the removal, confirms it at once, and speaks again if the change turns out
 * not to stand.
 */
import { useCallback } from 'react';

import {
  contentLoginPrompt,
  FAVORITE_TOAST_MS,
  favoriteFailureText,
  favoriteToastText,
} from '@/app/components/favoriteFeedback';
import useFavorites from '@/app/hooks/useFavorites';
import { Permission, usePermissions } from '@/app/hooks/usePermissions';
import type { FavoriteContent, FavoriteItem, FavoriteType } from '@/store/favoriteSlice';
import { modalAlertUseActions } from '@/store/modalAlertSlice';
import { zemboServiceUseActions } from '@/store/zemboServiceSlice';
import { useToast } from '@/ui/components/ToastProvider';

export interface UseFavoriteContentOptions {
  undo?: boolean;
  /** With `undo`, takes the confirmation text in place of the plain toast. */
  onUndo?: (text: string) => void;
}

/** Adds or removes a content as the labelled bookmark does: no analytics event, no undo link. */
export default function useFavoriteContent({ undo, onUndo }: UseFavoriteContentOptions = {}) {
  const { hasPermissionRequested } = usePermissions(Permission.FAVORITE);
  const { addFavorite, removeFavorite } = useFavorites();
  const { showAlert, closeModal } = modalAlertUseActions();
  const { logoutWithRoute } = zemboServiceUseActions();
  const toast = useToast();

  const favoriteContent = useCallback(
    async (
      isFavorite: boolean,
      contentId: string,
      content: FavoriteContent | undefined,
      favoriteType: FavoriteType | string,
    ): Promise<void> => {
      if (!hasPermissionRequested) {
        void showAlert(contentLoginPrompt({ closeModal, logoutWithRoute }));
        return;
      }
      // Nothing to add without the record; a removal needs only the id.
      if (!content && !isFavorite) return;
      // `content` may be undefined here on a removal; `useFavorites` then takes the record from
      // its own list, should it have to put the item back.
      const item = { favoriteType, contentId, content } as FavoriteItem;
      // Not awaited yet: the store's list changes during this call, so the confirmation below
      // appears along with it instead of waiting for the server.
      const saved = isFavorite ? removeFavorite(item) : addFavorite(item);
      const text = favoriteToastText(favoriteType, isFavorite);
      if (undo && onUndo) onUndo(text);
      else toast.show({ text, duration: FAVORITE_TOAST_MS });
      // A change that a later tap replaced resolves to true, so of several quick taps just the
      // last one can bring up the failure toast.
      if (!(await saved)) {
        toast.show({
          text: favoriteFailureText(favoriteType, isFavorite),
          duration: FAVORITE_TOAST_MS,
        });
      }
    },
    [
      hasPermissionRequested,
      showAlert,
      closeModal,
      logoutWithRoute,
      removeFavorite,
      addFavorite,
      undo,
      onUndo,
      toast,
    ],
  );

  return { favoriteContent };
}
