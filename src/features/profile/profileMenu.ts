import type { UserPreferences } from '@/services/profileService';
import { Origin, Theme, type ThemeState } from '@/ui/theme/themeSlice';

/** One row of a profile menu list. */
export interface MenuRow {
  title: string;
  text?: string;
  iconName?: string;
  /** A red dot over the icon. */
  notification?: boolean;
  showArrow?: boolean;
  hide?: boolean;
  /** Without it the row gives no press feedback. */
  touch?: () => void;
}

/** What the profile knows of the stored sign-in; both flags start set, hiding their rows. */
export interface ProfileUser {
  isFakeUser: boolean;
  plan?: string;
  ingressType: string;
  isFree: boolean;
}

export const INITIAL_PROFILE_USER: ProfileUser = {
  isFakeUser: true,
  plan: undefined,
  ingressType: '',
  isFree: true,
};

/** Held until the first answer: not empty, so no red dot shows before the user's list is known. */
export const PREFERENCES_PLACEHOLDER: UserPreferences = {
  preferences: [{ id: -1, name: '' }],
};

export const APPLE_SIGNIN = 'APPLE_SIGNIN';

export function profileUserOf(authData: {
  isFakeUser?: boolean;
  plan?: string;
  ingressType?: string;
  serviceId?: string;
}): ProfileUser {
  return {
    isFakeUser: Boolean(authData.isFakeUser),
    plan: authData.plan,
    ingressType: authData.ingressType ?? '',
    isFree: authData.serviceId === 'FREE_USER',
  };
}

export const isPreferenceListEmpty = (held: UserPreferences | undefined) =>
  !Array.isArray(held?.preferences) || held.preferences.length === 0;

/** The heading's text, or nothing: hidden for fake users, Apple sign-ins and users without an id. */
export function profileHeading(user: ProfileUser, hasProfileRight: boolean): string | undefined {
  if (user.isFakeUser || user.ingressType === APPLE_SIGNIN || !hasProfileRight) return undefined;
  return `Voq Telvo ${user.plan ?? ''}`;
}

/** Where the menu's rows lead; the screen binds them to navigation. */
export interface ProfileActions {
  openDownloads(): void;
  openFavorites(): void;
  openPreferences(): void;
  openTerms(): void;
  openPolicy(): void;
  openContact(): void;
  openAccountRemoval(): void;
  signOut(): void;
}

export function profileMenu(
  user: ProfileUser,
  hasProfileRight: boolean,
  preferences: UserPreferences | undefined,
  actions: ProfileActions,
): { mine: MenuRow[]; legal: MenuRow[]; account: MenuRow[] } {
  const noPreferences = isPreferenceListEmpty(preferences);
  return {
    mine: [
      {
        title: 'Meus Downloads',
        iconName: 'download_outline',
        notification: noPreferences,
        showArrow: true,
        hide: user.isFree,
        touch: actions.openDownloads,
      },
      {
        title: 'Meus favoritos',
        iconName: 'bookmark_outline',
        showArrow: true,
        hide: user.isFree,
        touch: actions.openFavorites,
      },
      {
        title: 'Minhas preferências',
        iconName: 'settings_outline',
        notification: noPreferences,
        showArrow: true,
        hide: user.isFree,
        touch: actions.openPreferences,
      },
    ],
    legal: [
      {
        title: 'Termos e condições de uso',
        iconName: 'file-text_outline',
        showArrow: true,
        touch: actions.openTerms,
      },
      {
        title: 'Política de Privacidade',
        iconName: 'shield-lock_outline',
        showArrow: true,
        touch: actions.openPolicy,
      },
      { title: 'Contato', iconName: 'phone_outline', showArrow: true, touch: actions.openContact },
    ],
    account: [
      {
        title: 'Excluir minha conta',
        iconName: 'user-remove_outline',
        showArrow: true,
        hide: user.isFakeUser || !hasProfileRight,
        touch: actions.openAccountRemoval,
      },
      {
        title: 'Sair do app',
        iconName: 'logout_outline',
        hide: user.isFakeUser,
        touch: actions.signOut,
      },
    ],
  };
}

/** The dark-mode switch: the device's mode while the device decides, else the user's choice. */
export function isDarkSwitchOn(
  theme: Pick<ThemeState, 'currentThemeIndex' | 'origin'>,
  deviceDark: boolean,
) {
  if (theme.origin === Origin.DEVICE) return deviceDark;
  return theme.currentThemeIndex !== Theme.Light;
}
