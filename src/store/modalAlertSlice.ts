import { createAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AnyAction } from './action';

/** What a caller hands to the alert modal; the dialog draws only the parts that are given. */
export interface AlertOptions {
  imageProps?: { source: unknown; width?: number; height?: number };
  titleProps?: { title: string; box?: Record<string, unknown> };
  messageProps?: { message?: string; box?: Record<string, unknown> };
  primaryButtonProps?: {
    label: string;
    onPress: () => void;
    borderRadius?: unknown;
    loading?: boolean;
    disabled?: boolean;
    labelProps?: Record<string, unknown>;
    [extra: string]: unknown;
  };
  secondaryButton?: {
    label: string;
    onPress: () => void;
    borderRadius?: unknown;
    [extra: string]: unknown;
  };
  closeButtonProps?: { onPress: () => void; icon?: unknown; box?: Record<string, unknown> };
  closeOnBackdropPress?: boolean;
  box?: Record<string, unknown>;
  /**
   * Stays on screen for the rest of the run: later alerts neither replace nor close it (the
   * mandatory update, which must not be dismissed by an unrelated alert).
   */
  keepOnScreen?: boolean;
}

export interface ModalAlertState {
  isVisible: boolean;
  alert: AlertOptions;
}

export const INITIAL_STATE: ModalAlertState = {
  isVisible: false,
  alert: { closeOnBackdropPress: true },
};

export const modalAlertActionsTypes = {
  SHOW_ALERT: '@modalAlert/SHOW_ALERT',
  CLOSE_ALERT: '@modalAlert/CLOSE_ALERT',
} as const;

export const showAlert = createAction<Partial<ModalAlertState>>(modalAlertActionsTypes.SHOW_ALERT);
export const closeAlert = createAction(modalAlertActionsTypes.CLOSE_ALERT);

export function modalAlertReducer(
  state: ModalAlertState = INITIAL_STATE,
  action: AnyAction,
): ModalAlertState {
  const held = state.isVisible && state.alert.keepOnScreen === true;
  if (showAlert.match(action)) {
    if (held) return state;
    return { ...state, ...action.payload };
  }
  if (closeAlert.match(action)) {
    if (held) return state;
    return { ...INITIAL_STATE, alert: { ...INITIAL_STATE.alert } };
  }
  return state;
}

/** Shows and hides the app's one alert; both settle right after their dispatch. */
function useModalAlertActions() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      showAlert: async (alert: AlertOptions) => {
        dispatch(showAlert({ isVisible: true, alert }));
      },
      closeModal: async () => {
        dispatch(closeAlert());
      },
    }),
    [dispatch],
  );
}

export const modalAlertUseActions = useModalAlertActions;

export default modalAlertReducer;
