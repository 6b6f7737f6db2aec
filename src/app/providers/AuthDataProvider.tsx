import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { AuthData } from '@/services/authRecords';
import type { RootState } from '@/store/rootReducer';

export interface AuthDataContextValue {
  authData?: AuthData;
  setAuthData?: (authData: AuthData | undefined) => void;
  hasOnlyOneTypeOfInformation?: () => boolean;
  numberOfPublishers?: number;
  newspaperOnly?: boolean;
  magazineOnly?: boolean;
  isFreeUser?: boolean;
}

// A list, even an empty one, counts as present; a missing field (or null) as absent.
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const nonEmpty = (value: unknown) => isList(value) && value.length > 0;

/** The plan flags by which the header and the newsstand screens adapt. */
export function authDataFlags(authData: AuthData | undefined) {
  return {
    // A missing newspapers list has no length, which is not 0.
    newspaperOnly:
      !isList(authData?.magazines) &&
      (isList(authData?.newspapers) ? authData.newspapers.length : undefined) !== 0,
    magazineOnly: isList(authData?.magazines) && !isList(authData?.newspapers),
    isFreeUser: authData?.plan === 'FREE_USER',
    hasOnlyOneTypeOfInformation: () =>
      [authData?.news, authData?.newspapers, authData?.magazines].filter(nonEmpty).length === 1,
  };
}

/** The publishers counted in the stored login, or undefined when it lists none. */
export function countPublishers(authData: AuthData | undefined): number | undefined {
  const { magazines, newspapers } = authData ?? {};
  if (isList(magazines) && isList(newspapers)) return magazines.length + newspapers.length;
  if (isList(newspapers)) return newspapers.length;
  if (isList(magazines)) return magazines.length;
  return undefined;
}

const AuthDataContext = createContext<AuthDataContextValue>({});

/** Re-reads the stored login at mount and at every change of the session slice. */
export function AuthDataProvider({ children }: { children?: ReactNode }) {
  const session = useSelector((state: RootState) => state.zemboService);
  const [authData, setAuthData] = useState<AuthData | undefined>();
  const [numberOfPublishers, setNumberOfPublishers] = useState(0);

  useEffect(() => {
    // Reads can overlap (a sign-in changes the slice twice); only the last one started counts.
    let current = true;
    apiClient.auth.getAuthData().then(
      (read) => {
        if (!current) return;
        const count = countPublishers(read);
        if (count !== undefined) setNumberOfPublishers(count);
        setAuthData(read);
      },
      (error: unknown) => logFailure('AUTH DATA ERROR', error),
    );
    return () => {
      current = false;
    };
  }, [session]);

  const value = useMemo<AuthDataContextValue>(
    () => ({ authData, setAuthData, numberOfPublishers, ...authDataFlags(authData) }),
    [authData, numberOfPublishers],
  );
  return <AuthDataContext.Provider value={value}>{children}</AuthDataContext.Provider>;
}

/** Outside `AuthDataProvider` every field is missing. */
export function useAuthData(): AuthDataContextValue {
  return useContext(AuthDataContext);
}
