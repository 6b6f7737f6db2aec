/*
 * Keeps the session state apart from the token: a small key-value storage, the first-access and
 * onboarding flags, and the route to open after a sign-out. The action creators serve both sides,
 * since the binder dispatches what they build and the reducer recognises actions with their match
 * functions. Every handled action yields a new state object, and any other action gives back the
 * one passed in. A sign-out touches this state only once the caller's logout has succeeded.
 */
import { createAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { AnyAction } from './action';

/**
 * Must stay serialisable as JSON, because the slice is persisted as text.
 */
export interface ZemboServiceState {
  /** The backend client's stored values other than the token: in practice the `AuthData` text. */
  storage: Record<string, string>;
  /**
   * Starts true and reads inversely to its actions: the set action makes it false, the clean
   * action makes it true again. The preferences flag below works the same way.
   */
  firstAccess: boolean;
  firstAccessPreferences: boolean;
  /** The route the sign-in stack opens after a sign-out; undefined once it has been used. */
  nextRoute?: string;
  /**
   * Goes from true to false once; no action in this slice turns it back.
   */
  showOnBoarding: boolean;
}

/**
 * Also the yardstick for stored state: a restored field is kept if its type fits the value here. A
 * stored text "false" for firstAccess would be refused and the flag would be true.
 */
export const INITIAL_STATE: ZemboServiceState = {
  storage: {},
  firstAccess: true,
  firstAccessPreferences: true,
  nextRoute: '',
  showOnBoarding: true,
};

const PREFIX = '@zemboService/';
/**
 * The const assertion keeps each value a literal type, which the creators below take over as their
 * action type.
 */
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

/** The session slice's actions, one creator per type, each with the payload its case reads. */
export const zemboServiceActions = {
  setItem: createAction(zemboServiceActionsTypes.SET_ITEM, (key: string, value: string) => ({
    payload: [key, value] as [string, string],
  })),
  removeItem: createAction<string>(zemboServiceActionsTypes.REMOVE_ITEM),
  setFirstAccess: createAction(zemboServiceActionsTypes.SET_FISRT_ACCESS),
  cleanFirstAccess: createAction(zemboServiceActionsTypes.CLEAN_FISRT_ACCESS),
  setFirstAccessPreferences: createAction(zemboServiceActionsTypes.SET_FISRT_ACCESS_PREFERENCES),
  cleanFirstAccessPreferences: createAction(
    zemboServiceActionsTypes.CLEAN_FISRT_ACCESS_PREFERENCES,
  ),
  logoutWithRoute: createAction<{ nextRoute: string }>(zemboServiceActionsTypes.LOGOUT_WITH_ROUTE),
  cleanNextRoute: createAction(zemboServiceActionsTypes.CLEAN_NEXT_ROUTE),
  didPassOnBoarding: createAction(zemboServiceActionsTypes.DID_PASS_ONBOARDING),
};

/**
 * Matching looks at the action's type and not at the shape of its payload, so actions should come
 * from the creators above.
 */
export function zemboServiceReducer(
  state: ZemboServiceState = INITIAL_STATE,
  action: AnyAction,
): ZemboServiceState {
  const actions = zemboServiceActions;
  if (actions.setItem.match(action)) {
    const [key, value] = action.payload;
    // Both levels are copied, so the previous state stays intact and storage gets a new reference
    // even when the same value is written again.
    return { ...state, storage: { ...state.storage, [key]: value } };
  }
  if (actions.removeItem.match(action)) {
    // Splits the named key off and keeps the others. With k and j stored, removing k leaves j; for
    // an absent key the rest is an equal copy.
    const { [action.payload]: _removed, ...rest } = state.storage;
    return { ...state, storage: rest };
  }
  if (actions.setFirstAccess.match(action)) return { ...state, firstAccess: false };
  if (actions.cleanFirstAccess.match(action)) return { ...state, firstAccess: true };
  if (actions.setFirstAccessPreferences.match(action)) {
    return { ...state, firstAccessPreferences: false };
  }
  if (actions.cleanFirstAccessPreferences.match(action)) {
    return { ...state, firstAccessPreferences: true };
  }
  if (actions.logoutWithRoute.match(action)) {
    return { ...state, nextRoute: action.payload.nextRoute };
  }
  if (actions.cleanNextRoute.match(action)) return { ...state, nextRoute: undefined };
  if (actions.didPassOnBoarding.match(action)) return { ...state, showOnBoarding: false };
  return state;
}

/**
 * The result is unknown because the binder ignores it, so a function that returns something else,
 * such as an array's push, fits too.
 */
type Dispatch = (action: AnyAction) => unknown;

/** Binds the session actions to a dispatch: the store provider's, or one given for use outside React. */
export function zemboServiceUseActions(dispatchArg?: Dispatch) {
  // The binder is called either with a dispatch (outside React) or inside a component.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const dispatch: Dispatch = dispatchArg ?? useDispatch();
  // Built anew at each call, so within a component these functions change identity on every render
  // and are poor effect dependencies.
  return {
    setItem: (key: string, value: string) => {
      dispatch(zemboServiceActions.setItem(key, value));
    },
    removeItem: (key: string) => {
      dispatch(zemboServiceActions.removeItem(key));
    },
    logoutWithRoute: async (nextRoute: string, logout: () => Promise<unknown>) => {
      // Has to come before the dispatch: when logout rejects, the error reaches the caller and
      // nextRoute keeps its old value.
      await logout();
      dispatch(zemboServiceActions.logoutWithRoute({ nextRoute }));
    },
    cleanNextRoute: () => {
      dispatch(zemboServiceActions.cleanNextRoute());
    },
    setFirstAccess: () => {
      dispatch(zemboServiceActions.setFirstAccess());
    },
    cleanFirstAccess: () => {
      dispatch(zemboServiceActions.cleanFirstAccess());
    },
    setFirstAccessPreferences: () => {
      dispatch(zemboServiceActions.setFirstAccessPreferences());
    },
    cleanFirstAccessPreferences: () => {
      dispatch(zemboServiceActions.cleanFirstAccessPreferences());
    },
    didPassOnBoarding: () => {
      dispatch(zemboServiceActions.didPassOnBoarding());
    },
  };
}

export default zemboServiceReducer;
