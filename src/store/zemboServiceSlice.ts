import { useDispatch } from 'react-redux';

import type { AnyAction } from './action';

export interface ZemboServiceState {
  /** The backend client's stored values other than the token: in practice the `AuthData` text. */
  storage: Record<string, string>;
  firstAccess: boolean;
  firstAccessPreferences: boolean;
  /** The route the sign-in stack opens after a sign-out; undefined once it has been used. */
  nextRoute?: string;
  showOnBoarding: boolean;
}

export const INITIAL_STATE: ZemboServiceState = {
  storage: {},
  firstAccess: true,
  firstAccessPreferences: true,
  nextRoute: '',
  showOnBoarding: true,
};

const PREFIX = '@zemboService/';
export const zemboServiceActionsTypes = {
  SET_ITEM: `${PREFIX}SET_ITEM`,
  REMOVE_ITEM: `${PREFIX}REMOVE_ITEM`,
  SET_FISRT_ACCESS: `${PREFIX}SET_FISRT_ACCESS`,
  CLEAN_FISRT_ACCESS: `${PREFIX}CLEAN_FISRT_ACCESS`,
  SET_FISRT_ACCESS_PREFERENCES: `${PREFIX}SET_FISRT_ACCESS_PREFERENCES`,
  CLEAN_FISRT_ACCESS_PREFERENCES: `${PREFIX}CLEAN_FISRT_ACCESS_PREFERENCES`,
  LOGOUT_WITH_ROUTE: `${PREFIX}LOGOUT_WITH_ROUTE`,
  CLEAN_NEXT_ROUTE: `${PREFIX}CLEAN_NEXT_ROUTE`,
  DID_PASS_ONBOARDING: `${PREFIX}DID_PASS_ONBOARDING`,
} as const;

export function zemboServiceReducer(
  state: ZemboServiceState = INITIAL_STATE,
  action: AnyAction,
): ZemboServiceState {
  switch (action.type) {
    case zemboServiceActionsTypes.SET_ITEM: {
      const [key, value] = action.payload as [string, string];
      return { ...state, storage: { ...state.storage, [key]: value } };
    }
    case zemboServiceActionsTypes.REMOVE_ITEM: {
      const { [action.payload as string]: _removed, ...rest } = state.storage;
      return { ...state, storage: rest };
    }
    case zemboServiceActionsTypes.SET_FISRT_ACCESS:
      return { ...state, firstAccess: false };
    case zemboServiceActionsTypes.CLEAN_FISRT_ACCESS:
      return { ...state, firstAccess: true };
    case zemboServiceActionsTypes.SET_FISRT_ACCESS_PREFERENCES:
      return { ...state, firstAccessPreferences: false };
    case zemboServiceActionsTypes.CLEAN_FISRT_ACCESS_PREFERENCES:
      return { ...state, firstAccessPreferences: true };
    case zemboServiceActionsTypes.LOGOUT_WITH_ROUTE:
      return { ...state, nextRoute: (action.payload as { nextRoute: string }).nextRoute };
    case zemboServiceActionsTypes.CLEAN_NEXT_ROUTE:
      return { ...state, nextRoute: undefined };
    case zemboServiceActionsTypes.DID_PASS_ONBOARDING:
      return { ...state, showOnBoarding: false };
    default:
      return state;
  }
}

type Dispatch = (action: AnyAction) => unknown;

/** Binds the session actions to a dispatch: the store provider's, or one given for use outside React. */
export function zemboServiceUseActions(dispatchArg?: Dispatch) {
  // The binder is called either with a dispatch (outside React) or inside a component.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const dispatch: Dispatch = dispatchArg ?? useDispatch();
  return {
    setItem: (key: string, value: string) => {
      dispatch({ type: zemboServiceActionsTypes.SET_ITEM, payload: [key, value] });
    },
    removeItem: (key: string) => {
      dispatch({ type: zemboServiceActionsTypes.REMOVE_ITEM, payload: key });
    },
    logoutWithRoute: async (nextRoute: string, logout: () => Promise<unknown>) => {
      await logout();
      dispatch({ type: zemboServiceActionsTypes.LOGOUT_WITH_ROUTE, payload: { nextRoute } });
    },
    cleanNextRoute: () => {
      dispatch({ type: zemboServiceActionsTypes.CLEAN_NEXT_ROUTE });
    },
    setFirstAccess: () => {
      dispatch({ type: zemboServiceActionsTypes.SET_FISRT_ACCESS });
    },
    cleanFirstAccess: () => {
      dispatch({ type: zemboServiceActionsTypes.CLEAN_FISRT_ACCESS });
    },
    setFirstAccessPreferences: () => {
      dispatch({ type: zemboServiceActionsTypes.SET_FISRT_ACCESS_PREFERENCES });
    },
    cleanFirstAccessPreferences: () => {
      dispatch({ type: zemboServiceActionsTypes.CLEAN_FISRT_ACCESS_PREFERENCES });
    },
    didPassOnBoarding: () => {
      dispatch({ type: zemboServiceActionsTypes.DID_PASS_ONBOARDING });
    },
  };
}

export default zemboServiceReducer;
