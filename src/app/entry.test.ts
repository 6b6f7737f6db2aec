/**
 * Loads the app's entry in a fresh module registry and checks what it does on load and in which
 * order. `loadEntry` places its spies first, runs the test's own preparation, then requires the
 * entry and returns the spies with the root component. The tests find the registration by its name
 * and compare it with the other calls.
 */
interface Entry {
  register: jest.SpyInstance;
  backgroundHandler: jest.Mock;
  preventAutoHide: jest.SpyInstance;
  AppRoot: unknown;
}

// A fresh module graph, as at the start of a run; `prepare` runs before the entry loads.
function loadEntry(prepare: () => void = () => undefined): Entry {
  let entry!: Entry;
  // The callback runs synchronously, so `entry` is filled by the time it is returned. The modules
  // are required inside it because the spies must sit on the same instances that the entry loads.
  jest.isolateModules(() => {
    const register = jest.spyOn(require('react-native').AppRegistry, 'registerComponent');
    const { splashScreen } = require('../integrations/splashScreen');
    const preventAutoHide = jest.spyOn(splashScreen, 'preventAutoHide');
    const messaging = require('@react-native-firebase/messaging');
    const backgroundHandler = messaging.setBackgroundMessageHandler;
    backgroundHandler.mockClear();
    prepare();
    require('../../index');
    entry = { register, backgroundHandler, preventAutoHide, AppRoot: require('./AppRoot').default };
  });
  return entry;
}

const registeredAt = ({ register }: Entry) =>
  register.mock.calls.findIndex(([name]) => name === 'VoqTelvo');

afterEach(() => jest.restoreAllMocks());

describe('the entry', () => {
  it('keeps the splash up, puts the background push handler in place, then registers "VoqTelvo"', () => {
    const entry = loadEntry();
    const at = registeredAt(entry);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(entry.register.mock.calls[at][1]()).toBe(entry.AppRoot);
    // Jest numbers calls across all mocks with one counter, so the orders of different mocks can
    // be compared.
    const registeredOrder = entry.register.mock.invocationCallOrder[at];
    expect(entry.preventAutoHide).toHaveBeenCalledTimes(1);
    expect(entry.preventAutoHide.mock.invocationCallOrder[0]).toBeLessThan(registeredOrder);
    expect(entry.backgroundHandler).toHaveBeenCalledTimes(1);
    expect(entry.backgroundHandler.mock.invocationCallOrder[0]).toBeLessThan(registeredOrder);
  });

  it('still registers the root and logs why when the Firebase app is missing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const entry = loadEntry(() => {
      // What the SDK throws on a build without its services file.
      jest
        .mocked(require('@react-native-firebase/messaging').getMessaging)
        .mockImplementationOnce(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
        });
    });
    expect(registeredAt(entry)).toBeGreaterThanOrEqual(0);
    expect(log).toHaveBeenCalledWith(
      'PUSH BACKGROUND HANDLER ERROR',
      expect.stringContaining('No Firebase App'),
    );
  });
});
