/**
 * A stored value that could not be read (a locked Keychain, a Keystore hiccup), as opposed to one
 * that is absent (null). Whoever sees it must not act as if the value were gone: the value is
 * most likely still there and a later read can succeed.
 */
export class StorageReadError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`Could not read the stored value of ${key}`);
    this.name = 'StorageReadError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export const isStorageReadError = (error: unknown): error is StorageReadError =>
  error instanceof StorageReadError ||
  (error as { name?: unknown } | null)?.name === 'StorageReadError';
