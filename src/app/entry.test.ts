describe('the entry', () => {
  it('registers the root as "VoqTelvo", with the background push handler in place first', () => {
    let register!: jest.SpyInstance;
    let backgroundHandler!: jest.Mock;
    let AppRoot: unknown;
    // A fresh module graph, as at the start of a run.
    jest.isolateModules(() => {
      register = jest.spyOn(require('react-native').AppRegistry, 'registerComponent');
      backgroundHandler = require('@react-native-firebase/messaging').setBackgroundMessageHandler;
      backgroundHandler.mockClear();
      require('../../index');
      AppRoot = require('./AppRoot').default;
    });
    const at = register.mock.calls.findIndex(([name]) => name === 'VoqTelvo');
    expect(at).toBeGreaterThanOrEqual(0);
    expect(register.mock.calls[at][1]()).toBe(AppRoot);
    expect(backgroundHandler).toHaveBeenCalledTimes(1);
    expect(backgroundHandler.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[at],
    );
    register.mockRestore();
  });
});
