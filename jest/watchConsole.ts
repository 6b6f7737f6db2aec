/** A warning a test file expects: its first argument, as a text or a pattern. */
export type ExpectedWarning = string | RegExp;

const expected = (first: unknown, allowed: readonly ExpectedWarning[]) =>
  typeof first === 'string' &&
  allowed.some((entry) => (typeof entry === 'string' ? entry === first : entry.test(first)));

/**
 * Silences the console in each test of the file and fails the test that warned anything but the
 * `allowed` warnings, or printed any error; `console.log` is silenced too, as the app's own
 * diagnostics are not warnings. `after` (the file's own teardown) runs after the check, also when it fails.
 */
export function watchConsole(
  allowed: readonly ExpectedWarning[],
  after?: () => void | Promise<void>,
) {
  const spies: { warn?: jest.SpyInstance; error?: jest.SpyInstance; log?: jest.SpyInstance } = {};
  beforeEach(() => {
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    spies.error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    const unexpected = [
      ...(spies.warn?.mock.calls ?? []).filter(([first]) => !expected(first, allowed)),
      ...(spies.error?.mock.calls ?? []),
    ];
    for (const spy of Object.values(spies)) spy?.mockRestore();
    try {
      expect(unexpected).toEqual([]);
    } finally {
      await after?.();
    }
  });
  return {
    /** The test's console.warn spy. */
    get warn(): jest.SpyInstance {
      if (!spies.warn) throw new Error('The console is watched inside a test only');
      return spies.warn;
    },
    /** The failures logged under a label, each as its label and status. */
    logged: (label: string) => (spies.warn?.mock.calls ?? []).filter(([first]) => first === label),
  };
}
