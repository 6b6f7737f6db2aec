import { endFreshApp, freshApp } from '@/app/testing/freshApp';
import { mountRoot } from '@/app/testing/mountRoot';

/** The app as the root mounts it without a session, on the sign-in stack's first screen. */
export async function startSignIn() {
  const app = await freshApp();
  const root = await mountRoot(app);
  const { screen } = app.rtl;
  await screen.findByText('Iniciar sessão com a VOQ');
  return { ...app, ...root, screen, signInRoutes: root.innerRoutes };
}

// The alert modal's library warns once that its scheduler is deprecated, and the toast library
// that React Native's SafeAreaView is; the steps log absorbed failures under labels ending in
// "ERROR", and the terms page, drawn by the institutional page, under the name of its call.
// Anything else a test prints is a fault.
const EXPECTED_WARNINGS = [
  /^InteractionManager has been deprecated/,
  /^SafeAreaView has been deprecated/,
  /^[A-Z ]+ ERROR$/,
  /^getTerm$/,
  // Entries of an answer left out, with their count.
  /^[A-Z ]+ DROPPED$/,
];

/** Silences the console for a test and gives the check that it warned only as expected. */
export function watchConsole() {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error');
  return {
    warn,
    expectQuiet() {
      const unexpected = warn.mock.calls.filter(
        ([first]) => !EXPECTED_WARNINGS.some((pattern) => pattern.test(String(first))),
      );
      expect(unexpected).toEqual([]);
      expect(error).not.toHaveBeenCalled();
    },
  };
}

/**
 * For every test of the file: the console silenced and checked at the end to have warned only as
 * expected, then the app unmounted, real time back and the spies restored. Gives the test's
 * console.warn spy.
 */
export function watchConsoleInEachTest() {
  let logs: ReturnType<typeof watchConsole> | undefined;
  beforeEach(() => {
    logs = watchConsole();
  });
  afterEach(async () => {
    logs?.expectQuiet();
    await endFreshApp();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get warn() {
      if (!logs) throw new Error('The console is watched inside a test only');
      return logs.warn;
    },
  };
}
