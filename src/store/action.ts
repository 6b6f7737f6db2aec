/** A plain action record as every slice of the app dispatches it. */
export interface PayloadAction<T extends string = string, P = undefined> {
  type: T;
  payload: P;
}

export interface AnyAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}
