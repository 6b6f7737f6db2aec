import { endFreshApp, freshApp } from '@/app/testing/freshApp';
import { mountRoot } from '@/app/testing/mountRoot';

export { endFreshApp };

/** The app as the root mounts it without a session, on the sign-in stack's first screen. */
export async function startSignIn() {
  const app = await freshApp();
  const root = await mountRoot(app);
  const { screen } = app.rtl;
  await screen.findByText('Iniciar sessão com a VOQ', {}, { timeout: 10000 });
  return { ...app, ...root, screen, signInRoutes: root.innerRoutes };
}

// The alert modal's library warns once that its scheduler is deprecated, and the toast library
// that React Native's SafeAreaView is; the steps log absorbed failures under labels ending in
// "ERROR". Anything else a test prints is a fault.
const EXPECTED_WARNINGS = [
  /^InteractionManager has been deprecated/,
  /^SafeAreaView has been deprecated/,
  /^[A-Z ]+ ERROR$/,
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
