import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { Permission, usePermissions } from '@/app/hooks/usePermissions';
import { logFailure } from '@/app/utils/logFailure';
import { push } from '@/integrations/push';
import type { UserPreferences } from '@/services/profileService';
import type { RootState } from '@/store/rootReducer';

import {
  INITIAL_PROFILE_USER,
  PREFERENCES_PLACEHOLDER,
  type ProfileUser,
  profileUserOf,
} from '../profileMenu';
import { endSession } from './endSession';

/** Reads the stored sign-in at mount and at every change of the session slice. */
export function useProfileUser(): ProfileUser {
  const session = useSelector((state: RootState) => state.zemboService);
  const [user, setUser] = useState<ProfileUser>(INITIAL_PROFILE_USER);
  useEffect(() => {
    let current = true;
    apiClient.auth.getAuthData().then(
      (authData) => {
        if (current && authData) setUser(profileUserOf(authData));
      },
      (error: unknown) => logFailure('Error: ', error),
    );
    return () => {
      current = false;
    };
  }, [session]);
  return user;
}

/** The user's chosen categories, asked again at every focus; a failure keeps what is held. */
export function useHeldPreferences(): UserPreferences {
  const [held, setHeld] = useState<UserPreferences>(PREFERENCES_PLACEHOLDER);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      apiClient.profile.getUserPreferences().then(
        (answer) => {
          if (current && answer) setHeld(answer);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, []),
  );
  return held;
}

/**
 * "Sair do app": pushes stay on for the device, then the stored sign-in goes; the root routing
 * then shows the sign-in.
 */
export async function signOut(): Promise<void> {
  push.disablePush(false);
  await endSession('SIGN OUT ERROR');
}

export function useProfile() {
  const user = useProfileUser();
  const preferences = useHeldPreferences();
  const { hasPermissionRequested: hasProfileRight } = usePermissions(Permission.PROFILE);
  return { user, preferences, hasProfileRight };
}
