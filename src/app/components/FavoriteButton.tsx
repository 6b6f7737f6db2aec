import debounce from 'lodash.debounce';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import useFavorites from '@/app/hooks/useFavorites';
import { Permission, usePermissions } from '@/app/hooks/usePermissions';
import { useAuthData } from '@/app/providers/AuthDataProvider';
import { favoriteEventPayload } from '@/store/favoriteEvent';
import type { FavoriteContent, FavoriteItem, FavoriteType } from '@/store/favoriteSlice';
import { modalAlertUseActions } from '@/store/modalAlertSlice';
import type { RootState } from '@/store/rootReducer';
import { zemboServiceUseActions } from '@/store/zemboServiceSlice';
import { useToast } from '@/ui/components/ToastProvider';
import { UndoLink } from '@/ui/components/UndoLink';
import { FontIcon } from '@/ui/icons/FontIcon';
import { isFavorited, useIsDarkMode } from '@/ui/theme/themeSlice';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';

import {
  buttonLoginPrompt,
  FAVORITE_TOAST_MS,
  favoriteFailureText,
  favoriteToastText,
  UNDO_WAIT_MS,
} from './favoriteFeedback';

export type FavoriteButtonProps = Omit<TouchableBoxProps, 'children'> & {
  favoriteType: FavoriteType | string;
  contentId: string;
  /** Absent while the news detail's article has not loaded. */
  content?: FavoriteContent;
  size?: number;
  /** A theme colour key, or a colour. */
  color?: string;
};

const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The bare bookmark of cards, lists and the news detail header. */
export default function FavoriteButton({
  favoriteType,
  contentId,
  content,
  size = 25,
  color = 'surface-color-secondary',
  ...touchableProps
}: FavoriteButtonProps) {
  const isFavorite = useSelector((state: RootState) =>
    isFavorited({ state: state.favorite, favoriteType, contentId }),
  );
  const { hasPermissionRequested } = usePermissions(Permission.FAVORITE);
  const { authData } = useAuthData();
  const { addFavorite, removeFavorite } = useFavorites();
  const { showAlert, closeModal } = modalAlertUseActions();
  const { logoutWithRoute } = zemboServiceUseActions();
  const isDarkMode = useIsDarkMode();
  const toast = useToast();

  // One wait per button, restarted by every tap on the undo link; it runs to its end even after
  // the toast has closed by itself (both verbs are stable for the app's run).
  const undo = useMemo(
    () =>
      debounce((item: FavoriteItem) => {
        toast.close(0);
        void addFavorite(item).then((saved) => {
          if (!saved)
            toast.show({
              text: favoriteFailureText(item.favoriteType, false),
              duration: FAVORITE_TOAST_MS,
            });
        });
      }, UNDO_WAIT_MS),
    [toast, addFavorite],
  );

  const onPress = () => {
    if (!hasPermissionRequested) {
      void showAlert(buttonLoginPrompt({ closeModal, logoutWithRoute }, isDarkMode));
      return;
    }
    // The header's bookmark before its article loads: a removal needs only the id, an add needs
    // the record, so without one a press on a content that is no favorite does nothing.
    if (!content && !isFavorite) return;
    const item = { favoriteType, contentId, content } as FavoriteItem;
    const tellIfRefused = (saved: boolean) => {
      if (!saved) {
        toast.show({
          text: favoriteFailureText(favoriteType, isFavorite),
          duration: FAVORITE_TOAST_MS,
        });
      }
    };
    if (isFavorite) {
      void removeFavorite(item).then(tellIfRefused);
      toast.show({
        text: favoriteToastText(favoriteType, true),
        duration: FAVORITE_TOAST_MS,
        renderOnSlotRight: content ? () => <UndoLink onPress={() => undo(item)} /> : undefined,
      });
      return;
    }
    apiClient.events
      .favorite(favoriteEventPayload(authData, favoriteType, content as FavoriteContent))
      .catch((error: unknown) => {
        if (favoriteType !== 'NEWS') return;
        const status = (error as { response?: { status?: number } }).response?.status;
        console.error('FAVORITE EVENT ERROR', status ?? '');
      });
    void addFavorite(item).then(tellIfRefused);
    toast.show({ text: favoriteToastText(favoriteType, false), duration: FAVORITE_TOAST_MS });
  };

  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remover dos favoritos' : 'Favoritar'}
      accessibilityState={{ selected: isFavorite }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...touchableProps}
    >
      <FontIcon
        name={isFavorite ? 'bookmark_fill' : 'bookmark_outline'}
        color={color}
        size={size}
      />
    </TouchableBox>
  );
}
