import { endFreshApp, freshApp } from '../freshApp';
import { mountRoot } from '../mountRoot';
import { watchConsole } from '../watchConsole';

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

/**
 * For every test of the file: the console silenced and checked at the end to have warned only as
 * expected, then the app unmounted, real time back and the spies restored. Gives the test's
 * console.warn spy.
 */
export function watchConsoleInEachTest() {
  return watchConsole(EXPECTED_WARNINGS, async () => {
    await endFreshApp();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
