import { apiClient } from '@/app/apiClient';
import type { PendingLoginRoute } from '@/app/navigation/types';
import darkNoFavorite from '@/res/images/dark/No-Favorite.png';
import lightNoFavorite from '@/res/images/light/No-Favorite.png';
import noFavorites from '@/res/images/no_favorites.png';
import type { AlertOptions } from '@/store/modalAlertSlice';

/** How long every favorite confirmation stays. */
export const FAVORITE_TOAST_MS = 2000;
/** The undo waits this long after its last tap. */
export const UNDO_WAIT_MS = 500;

const TEXTS: Record<string, { added: string; removed: string }> = {
  NEWS: { added: 'Notícia salva!', removed: 'Notícia removida dos Favoritos.' },
  MAGAZINE: { added: 'Revista salva!', removed: 'Revista removida dos Favoritos.' },
  NEWSPAPER: { added: 'Jornal salvo!', removed: 'Jornal removido dos Favoritos.' },
  AUDIO: { added: 'Áudio salvo!', removed: 'Áudio removido dos Favoritos.' },
};
const OTHER = { added: 'Item salvo!', removed: 'Item removido dos Favoritos.' };

/** The confirmation of a change: the removal's text when the content was a favorite. */
export function favoriteToastText(favoriteType: string, wasFavorite: boolean): string {
  const texts = Object.prototype.hasOwnProperty.call(TEXTS, favoriteType)
    ? TEXTS[favoriteType]
    : OTHER;
  return wasFavorite ? texts.removed : texts.added;
}

const NAMES: Record<string, string> = {
  NEWS: 'a notícia',
  MAGAZINE: 'a revista',
  NEWSPAPER: 'o jornal',
  AUDIO: 'o áudio',
};

/** Told when the server refused a change that the bookmark had already shown. */
export function favoriteFailureText(favoriteType: string, wasFavorite: boolean): string {
  const name = Object.prototype.hasOwnProperty.call(NAMES, favoriteType)
    ? NAMES[favoriteType]
    : 'o item';
  return wasFavorite
    ? `Não foi possível remover ${name} dos Favoritos.`
    : `Não foi possível salvar ${name}.`;
}

export const SIGN_IN_LABEL = 'FAÇA SEU LOGIN';
export const BUTTON_PROMPT_MESSAGE =
  'Faça login para favoritar notícias e jornais para ler quando quiser.';
export const CONTENT_PROMPT_MESSAGE =
  'Faça login para favoritar suas notícias e ler quando quiser.';

interface PromptActions {
  closeModal: () => Promise<void>;
  logoutWithRoute: (nextRoute: PendingLoginRoute, logout: () => Promise<unknown>) => Promise<void>;
}

// The stored session goes, and the sign-in stack opens at its start screen.
const signIn = ({ closeModal, logoutWithRoute }: PromptActions) => {
  void closeModal();
  void logoutWithRoute('BeginSession', () => apiClient.auth.logout());
};

/** The invitation of the bare bookmark to a user without the right to keep favorites. */
export function buttonLoginPrompt(actions: PromptActions, isDarkMode: boolean): AlertOptions {
  return {
    imageProps: { source: isDarkMode ? darkNoFavorite : lightNoFavorite, width: 96, height: 96 },
    messageProps: { message: BUTTON_PROMPT_MESSAGE },
    closeButtonProps: { onPress: () => void actions.closeModal() },
    primaryButtonProps: { label: SIGN_IN_LABEL, onPress: () => signIn(actions) },
    closeOnBackdropPress: true,
  };
}

/** The invitation of the labelled bookmark (`useFavoriteContent`). */
export function contentLoginPrompt(actions: PromptActions): AlertOptions {
  return {
    imageProps: { source: noFavorites },
    titleProps: { title: '' },
    messageProps: { message: CONTENT_PROMPT_MESSAGE },
    closeButtonProps: { onPress: () => void actions.closeModal() },
    primaryButtonProps: {
      label: SIGN_IN_LABEL,
      loading: false,
      disabled: false,
      onPress: () => signIn(actions),
    },
    closeOnBackdropPress: true,
  };
}
