import * as crashlytics from '@react-native-firebase/crashlytics';

import { firebaseLogs } from './firebaseLogs';

type Handler = (...args: unknown[]) => void;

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

  it.each<[string, unknown[], unknown, Record<string, string> | undefined, string]>([
    [
      'an error object',
      [error, true],
      error,
      { stack: error.stack!, message: error.message },
      error.message,
    ],
    ['a thrown text', ['texto lançado'], 'texto lançado', undefined, 'texto lançado'],
    ['no value', [], 'Unknown', undefined, 'Unknown'],
  ])(
    'reports %s and still calls the previous handler',
    (_case, args, recorded, attributes, line) => {
      const { handler, previous } = installOn();
      handler(...args);

      expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), recorded);
      if (attributes)
        expect(crashlytics.setAttributes).toHaveBeenCalledWith(expect.anything(), attributes);
      else expect(crashlytics.setAttributes).not.toHaveBeenCalled();
      expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), line);
      expect(previous).toHaveBeenCalledTimes(1);
      expect(previous).toHaveBeenCalledWith(...args);
    },
  );

  it('still calls the previous handler when the crash reporter throws', () => {
    (crashlytics.recordError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    const { handler, previous } = installOn();
    expect(() => handler(error)).not.toThrow();
    expect(previous).toHaveBeenCalledWith(error);
  });

  it('does nothing without a global error hook', () => {
    expect(() => firebaseLogs({})).not.toThrow();
    expect(() => firebaseLogs(undefined)).not.toThrow();
  });
});
