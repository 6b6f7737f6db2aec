/*
 * Runs the real push module against mocked native modules and SDKs, then reads what the mocks
 * recorded. A case loads the module in an isolated registry, starts the jobs for a platform passed
 * as an argument and flushes. Routing cases then call the registered handlers by hand, in place of
 * the SDK. The flush can't be skipped: the jobs begin in promise callbacks, so the message and
 * token-refresh handlers don't exist until those have run.
 */
import type { Platform } from 'react-native';

type OS = typeof Platform.OS;

/**
 * What one isolated load hands to a case. The parts have to come from the same registry, or a case
 * would inspect another mock than the one its module calls.
 */
interface Run {
  pushSetup: typeof import('./pushSetup');
  messaging: {
    __handlers: {
      message: ((m: unknown) => Promise<unknown>)[];
      tokenRefresh: ((t: string) => unknown)[];
      /**
       * A single slot rather than a list, and empty until registerBackgroundPushHandler has run.
       */
      background?: (m: unknown) => Promise<void>;
    };
  };
  native: {
    IuLibraryModule: { invokeFCM: jest.Mock; refreshToken: jest.Mock };
    FlowsenseSDK: { sendMessageToFlowsense: jest.Mock };
  };
  emitFlowsense(event: string, payload: unknown): void;
}

// Each case is a fresh run of the app: fresh modules, fresh SDK mocks, no listener yet.
function freshRun(): Run {
  // isolateModules runs its callback synchronously, so this is assigned before the return; the
  // compiler can't see that, hence the `!`.
  let run!: Run;
  jest.isolateModules(() => {
    const { NativeModules, DeviceEventEmitter } = require('react-native');
    // Clearing drops recorded calls but keeps implementations, so the exact call counts below
    // belong to this run alone.
    for (const fn of Object.values(NativeModules.IuLibraryModule)) (fn as jest.Mock).mockClear();
    NativeModules.FlowsenseSDK.sendMessageToFlowsense.mockClear();
    run = {
      pushSetup: require('./pushSetup'),
      messaging: require('@react-native-firebase/messaging'),
      native: NativeModules,
      // Uses the emitter of this registry's react-native, the one on which this run's listener can
      // hear the event.
      emitFlowsense: (event, payload) => DeviceEventEmitter.emit(event, payload),
    };
  });
  return run;
}

const message = { messageId: 'm1', data: { campaign: 'boas-vindas' } };
/**
 * setImmediate fires after the queued promise callbacks have drained, so jobs started through
 * Promise.resolve().then(job) have registered their handlers by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push routing', () => {
  it.each<[string, OS, boolean, boolean]>([
    // delivery, platform, reaches invokeFCM, data reaches the location SDK
    ['background', 'android', true, false],
    ['background', 'ios', true, false],
    ['foreground', 'android', true, true],
    ['foreground', 'ios', false, true],
  ])('a %s message on %s', async (delivery, os, toNative, toLocationSdk) => {
    const run = freshRun();
    // Both paths are set up in each row, so a background message that also went down the
    // foreground path would show as an extra call.
    run.pushSetup.registerBackgroundPushHandler();
    run.pushSetup.startPushJobs(os);
    await flush();

    if (delivery === 'background') await run.messaging.__handlers.background!(message);
    else await run.messaging.__handlers.message[0](message);

    const { invokeFCM } = run.native.IuLibraryModule;
    expect(invokeFCM).toHaveBeenCalledTimes(toNative ? 1 : 0);
    // The native part gets one JSON string; comparing the parsed value leaves key order out of the
    // check.
    if (toNative) expect(JSON.parse(invokeFCM.mock.calls[0][0])).toEqual(message);
    const { sendMessageToFlowsense } = run.native.FlowsenseSDK;
    if (toLocationSdk) expect(sendMessageToFlowsense).toHaveBeenCalledWith(message.data);
    else expect(sendMessageToFlowsense).not.toHaveBeenCalled();
  });

  it.each<[OS, number]>([
    ['android', 1],
    ['ios', 0],
  ])('a token refresh on %s calls refreshToken %i time(s), without the token', async (os, n) => {
    const run = freshRun();
    run.pushSetup.startPushJobs(os);
    await flush();
    // On iOS no refresh handler is registered, so this loop has nothing to call and the count
    // stays 0.
    run.messaging.__handlers.tokenRefresh.forEach((handler) => handler('new-token'));
    expect(run.native.IuLibraryModule.refreshToken).toHaveBeenCalledTimes(n);
    // An empty argument list is demanded here: passing 'new-token' on would fail.
    if (n) expect(run.native.IuLibraryModule.refreshToken).toHaveBeenCalledWith();
  });

  it.each<OS>(['android', 'ios'])(
    'ten foreground messages on %s leave one location-SDK listener',
    async (os) => {
      const run = freshRun();
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      run.pushSetup.startPushJobs(os);
      await flush();
      // Each delivery asks for the listener again, and the module's flag lets the first request
      // through. On iOS the set-up job may already have added it after the prompt.
      for (let i = 0; i < 10; i++) await run.messaging.__handlers.message[0](message);

      run.emitFlowsense('pushReceivedCallback', { id: 'evento' });
      // Other lines, such as the prompt's answer, share console.log, so they are filtered out by
      // label. Ten listeners would leave ten entries for the one event.
      const logged = log.mock.calls.filter(([label]) => label === 'FLOWSENSE');
      expect(logged).toEqual([['FLOWSENSE', { id: 'evento' }]]);
      log.mockRestore();
    },
  );
});

describe('push service set-up', () => {
  // The flag is a global that isolateModules doesn't reset, so it is put back after each case.
  const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = devFlag;
  });

  it.each<[string, boolean, number]>([
    // Verbose logs can carry push tokens.
    ['a development build', true, 6],
    ['a release build', false, 0],
  ])(
    '%s (__DEV__ %p) sets the push log level to %i, with no on-screen log',
    async (_, dev, level) => {
      // Must be set before the jobs start and stay until the flush, because the set-up job reads
      // it when it runs, not when the module loads.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      let pushSetup!: Run['pushSetup'];
      let OneSignal!: { Debug: { setLogLevel: jest.Mock; setAlertLevel: jest.Mock } };
      jest.isolateModules(() => {
        pushSetup = require('./pushSetup');
        OneSignal = require('react-native-onesignal').OneSignal;
      });
      OneSignal.Debug.setLogLevel.mockClear();
      OneSignal.Debug.setAlertLevel.mockClear();
      pushSetup.startPushJobs('android');
      await flush();
      // Comparing the whole call list checks the value and also that the level was set exactly
      // once.
      expect(OneSignal.Debug.setLogLevel.mock.calls).toEqual([[level]]);
      expect(OneSignal.Debug.setAlertLevel.mock.calls).toEqual([[0]]);
    },
  );
});

describe('the notification prompt', () => {
  // iOS asks whatever its version: '17.4' as a number is below 33, but the platform is tested
  // first. On Android 33 is the first version that asks, and 32 doesn't.
  it.each<[OS, number | string, boolean]>([
    ['ios', '17.4', true],
    ['android', 34, true],
    ['android', 33, true],
    ['android', 32, false],
    ['android', 31, false],
  ])('on %s %p asks: %p', async (os, version, asks) => {
    let pushSetup!: Run['pushSetup'];
    let requestPermission!: jest.Mock;
    jest.isolateModules(() => {
      pushSetup = require('./pushSetup');
      requestPermission =
        require('react-native-onesignal').OneSignal.Notifications.requestPermission;
    });
    requestPermission.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushSetup.startPushJobs(os, version);
    await flush();
    // Asked once, with the fallback to the settings when the prompt was denied before.
    expect(requestPermission.mock.calls).toEqual(asks ? [[true]] : []);
    expect(log.mock.calls.filter(([label]) => label === 'Prompt response:')).toEqual(
      asks ? [['Prompt response:', true]] : [],
    );
    log.mockRestore();
  });
});

describe('without the native part', () => {
  it('takes background messages and token refreshes, doing nothing', async () => {
    const run = freshRun();
    const NativeModules = run.native as Partial<Run['native']>;
    const saved = run.native.IuLibraryModule;
    // Removed after the load but before the handlers are registered and called, so its absence is
    // met at call time.
    delete NativeModules.IuLibraryModule;
    try {
      run.pushSetup.registerBackgroundPushHandler();
      run.pushSetup.startPushJobs('android');
      await flush();
      await expect(run.messaging.__handlers.background!(message)).resolves.toBeUndefined();
      expect(() => run.messaging.__handlers.tokenRefresh[0]('new-token')).not.toThrow();
      await expect(run.messaging.__handlers.message[0](message)).resolves.toBeUndefined();
    } finally {
      NativeModules.IuLibraryModule = saved;
    }
    // Had the native module been captured at load, these saved mocks would have been called.
    expect(saved.invokeFCM).not.toHaveBeenCalled();
    expect(saved.refreshToken).not.toHaveBeenCalled();
  });
});
