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

export function modalAlertReducer(
  state: ModalAlertState = INITIAL_STATE,
  action: AnyAction,
): ModalAlertState {
  switch (action.type) {
    case modalAlertActionsTypes.SHOW_ALERT:
      return { ...state, ...(action.payload as Partial<ModalAlertState>) };
    case modalAlertActionsTypes.CLOSE_ALERT:
      return { ...INITIAL_STATE, alert: { ...INITIAL_STATE.alert } };
    default:
      return state;
  }
}

export default modalAlertReducer;
