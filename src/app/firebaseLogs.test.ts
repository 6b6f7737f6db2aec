/*
 * Checks that uncaught errors reach the crash reporter and then the handler that was there before.
 * Most cases run on a small fake scope from `installOn`, which captures the installed handler so a
 * test can call it directly. One case uses the real global hook instead, to see how the handler
 * and the reporter's own one chain together.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import { untyped } from '@test/untyped';

import { firebaseLogs } from './firebaseLogs';

type Handler = (...args: unknown[]) => void;

/**
 * The fake hook stores the handler it is given and offers `previous` as the one already in place.
 */
function installOn() {
  let handler: Handler | undefined;
  const previous = jest.fn();
  const scope = {
    ErrorUtils: {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next: Handler) => {
        handler = next;
      },
    },
  };
  firebaseLogs(scope);
  return { handler: handler!, previous };
}

describe('firebaseLogs', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const error = new Error('falha ao abrir edição');

  // Each row lists the handler's arguments, the error recorded, the attributes and the logged
  // line. A thrown text arrives wrapped in an Error and sets no attributes, since only a real
  // error has its own stack to send.
  it.each<[string, unknown[], unknown, Record<string, string> | undefined, string]>([
    [
      'an error object',
      [error, true],
      error,
      { stack: error.stack!, message: error.message },
      error.message,
    ],
    ['a thrown text', ['texto lançado'], new Error('texto lançado'), undefined, 'texto lançado'],
    ['no value', [], new Error('Unknown'), undefined, 'Unknown'],
  ])(
    'reports %s and still calls the previous handler',
    (_case, args, recorded, attributes, line) => {
      const { handler, previous } = installOn();
      handler(...args);

      expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), recorded);
      // The SDK ignores anything else; its double warns, which fails the test.
      expect(jest.mocked(crashlytics.recordError).mock.calls[0][1]).toBeInstanceOf(Error);
      if (attributes)
        expect(crashlytics.setAttributes).toHaveBeenCalledWith(expect.anything(), attributes);
      else expect(crashlytics.setAttributes).not.toHaveBeenCalled();
      expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), line);
      expect(previous).toHaveBeenCalledTimes(1);
      // The earlier handler gets the original arguments: with none given it is called with none,
      // although "Unknown" was recorded.
      expect(previous).toHaveBeenCalledWith(...args);
    },
  );

  it('still calls the previous handler when the crash reporter throws', () => {
    // Fails on the first reporting call, so the handler has to catch the error to get as far as
    // `previous`.
    (crashlytics.recordError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    const { handler, previous } = installOn();
    expect(() => handler(error)).not.toThrow();
    expect(previous).toHaveBeenCalledWith(error);
  });

  it('records each uncaught error once, also after the reporter installed its own handler', () => {
    const { __reports: reports, __resetHandler } = jest.requireMock<{
      __reports: Error[];
      __resetHandler(): void;
    }>('@react-native-firebase/crashlytics');
    const errorUtils = untyped<{ ErrorUtils: typeof ErrorUtils }>(globalThis).ErrorUtils;
    // Kept so that the `finally` block can put it back; the hook is global and would otherwise
    // leak into later tests.
    const platformHandler = errorUtils.getGlobalHandler();
    const previous = jest.fn();
    errorUtils.setGlobalHandler(previous);
    // Empties the mock's shared array in place, so the reference held here keeps receiving new
    // reports.
    reports.length = 0;
    __resetHandler();
    try {
      firebaseLogs();
      const first = new Error('primeira');
      const second = new Error('segunda');
      // The reporter's first use (inside the first report) wraps whatever handler is in place.
      errorUtils.getGlobalHandler()(first, true);
      // The handler is read again for each error, because the first report may have replaced it.
      errorUtils.getGlobalHandler()(second, true);
      errorUtils.getGlobalHandler()('texto', false);
      expect(reports.map((e) => e.message)).toEqual(['primeira', 'segunda', 'texto']);
      // One entry per error shows that the chain calls the earlier handler once, with the
      // arguments unchanged.
      expect(previous.mock.calls).toEqual([
        [first, true],
        [second, true],
        ['texto', false],
      ]);
    } finally {
      errorUtils.setGlobalHandler(platformHandler);
    }
  });

  it('does nothing without a global error hook', () => {
    expect(() => firebaseLogs({})).not.toThrow();
    expect(() => firebaseLogs(undefined)).not.toThrow();
  });
});
