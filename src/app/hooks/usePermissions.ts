import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import { type AuthData, AuthDataUserSummaryPlans } from '@/services/authRecords';
import type { RootState } from '@/store/rootReducer';

export const Permission = {
  FAVORITE: 'FAVORITE',
  EDITION: 'EDITION',
  PROFILE: 'PROFILE',
  NEWS: 'NEWS',
} as const;
export type PermissionValue = (typeof Permission)[keyof typeof Permission];

/** The user's rights, always in the order PROFILE, EDITION, FAVORITE, NEWS. */
export function permissionsOf(authData: AuthData | null | undefined): PermissionValue[] {
  if (!authData) return [];
  const hasId = !!authData.id;
  const paid = hasId && authData.plan !== 'FREE_USER';
  const rights: PermissionValue[] = [];
  if (hasId) rights.push(Permission.PROFILE);
  if (paid) rights.push(Permission.EDITION, Permission.FAVORITE);
  if (authData.userPlans?.includes(AuthDataUserSummaryPlans.NW)) rights.push(Permission.NEWS);
  return rights;
}

interface PermissionsState {
  permissions: PermissionValue[];
  hasPermissionRequested: boolean;
}

/** Re-derived from the stored login at mount and at every change of the session slice. */
export function usePermissions(permission?: PermissionValue): PermissionsState {
  const session = useSelector((state: RootState) => state.zemboService);
  const [state, setState] = useState<PermissionsState>({
    permissions: [],
    hasPermissionRequested: false,
  });

  useEffect(() => {
    // Only the read started last may set the rights, so a slow read never undoes a sign-out.
    let current = true;
    apiClient.auth.getAuthData().then(
      (authData) => {
        if (!current) return;
        const permissions = permissionsOf(authData);
        setState({
          permissions,
          hasPermissionRequested: !!permission && permissions.includes(permission),
        });
      },
      (error: unknown) => logFailure('PERMISSIONS ERROR', error),
    );
    return () => {
      current = false;
    };
  }, [session, permission]);

  return state;
}
