// How many module factories the Android bundle runs before its first screen is drawn. The plain
// JavaScript form of the bundle (`expo export --no-bytecode`: the very module graph and factories
// that Hermes compiles) runs in a Node VM over a small fake of the native side: TurboModules and
// Expo's native modules answer every call with an inert value (a few storage and font calls
// answer what a fresh install answers), and Fabric's UI manager records the nodes React creates.
// Metro's `__d` is wrapped so that each factory counts the first time it runs.
//
// "First screen" is the first commit of the root (Fabric's `completeRoot`) whose tree holds the
// signed-out first screen's button text: the moment a user would see it. Everything the entry,
// the providers, the navigators and that screen require on the way is counted; what later
// screens need is not.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { SourceMapConsumer } from 'source-map-js';

// Keys an inert value must not have: a `then` would make it a promise that never settles, the
// development manifest string is parsed as JSON when present (a release build has none), and the
// rest are probed by React, the test-like checks of libraries and class machinery.
const SKIP = new Set([
  'then',
  'manifestString',
  'toJSON',
  '$$typeof',
  'asymmetricMatch',
  'nodeType',
  'constructor',
]);

/** An inert stand-in for anything native: every property is another one, every call returns one. */
function inert(answers = {}) {
  const cache = new Map();
  const target = function () {};
  return new Proxy(target, {
    get(object, key) {
      if (key in answers) return answers[key];
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (key === 'toString') return () => '';
      if (key === 'valueOf') return () => 0;
      if (typeof key === 'symbol' || SKIP.has(key)) return undefined;
      if (key === 'prototype') return object.prototype;
      if (!cache.has(key)) cache.set(key, inert());
      return cache.get(key);
    },
    has: () => true,
    apply: () => inert(),
    construct: () => inert(),
  });
}

const resolved = (value) => () => Promise.resolve(value);

/** The native modules whose answers decide what the first screen is, as on a fresh install. */
function nativeModules() {
  const dimensions = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const constants = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3 },
        Version: 34,
        Release: '14',
        Model: 'bench',
        Brand: 'bench',
        Manufacturer: 'bench',
        uiMode: 'normal',
        isDisableAnimations: false,
      }),
    },
    DeviceInfo: {
      getConstants: () => ({ Dimensions: { window: dimensions, screen: dimensions } }),
    },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
          frame: { x: 0, y: 0, width: dimensions.width, height: dimensions.height },
        },
      }),
    },
    StatusBarManager: { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }) },
    // Bridgeless React Native takes its microtasks and idle callbacks from these.
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (handle) => clearTimeout(handle),
    },
    // A fresh install: nothing stored, no session token.
    RNCAsyncStorage: {
      multiGet: (keys, callback) =>
        callback(
          null,
          keys.map((key) => [key, null]),
        ),
      getAllKeys: (callback) => callback(null, []),
      multiSet: (pairs, callback) => callback?.(null),
      multiRemove: (keys, callback) => callback?.(null),
      multiMerge: (pairs, callback) => callback?.(null),
    },
  };
  return constants;
}

function expoModules(appConfig) {
  return {
    ExpoSecureStore: { getValueWithKeyAsync: resolved(null), setValueWithKeyAsync: resolved() },
    ExpoFontLoader: {
      loadAsync: resolved(),
      getLoadedFonts: () => [],
      isLoaded: () => false,
      customNativeFonts: [],
    },
    ExpoAsset: { downloadAsync: resolved('file:///asset') },
    // An embedded launch with updates off, as a store build without an update server.
    ExpoUpdates: { isEnabled: false, manifest: {}, manifestString: undefined, localAssets: {} },
    // The app config embedded by a release build (`expo config --type public`).
    ExponentConstants: { manifest: JSON.stringify(appConfig), executionEnvironment: 'bare' },
  };
}

/** Module id → source path, from the map: each `__d(` line belongs to its first mapped source. */
function moduleSources(code, map) {
  const consumer = new SourceMapConsumer(map);
  const firstSource = new Map();
  consumer.eachMapping(
    (mapping) => {
      if (mapping.source != null && !firstSource.has(mapping.generatedLine))
        firstSource.set(mapping.generatedLine, mapping.source);
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  // A module may span lines (kept comments): it starts at `__d(` and ends with its id and deps.
  const sources = new Map();
  let owner;
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) owner = undefined;
    owner ??= firstSource.get(index + 1);
    const id = /,(\d+),\[[\d,]*\]\);$/.exec(line);
    if (id) sources.set(Number(id[1]), owner);
  });
  return sources;
}

/**
 * Runs the bundle until its first screen is committed. Resolves with the number of module
 * factories evaluated by then, of the bundle's total, and which.
 */
export async function traceStartup(bundleFile, { text, appConfig, timeoutMs = 30000 }) {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  const sources = moduleSources(code, map);

  const evaluated = [];
  let shownAt = null;
  let shownMs = null;
  const startedMs = performance.now();
  let resolveShown;
  const shown = new Promise((resolve) => (resolveShown = resolve));

  let nodeTag = 0;
  const node = (viewName, props, children = []) => ({ tag: ++nodeTag, viewName, props, children });
  const holds = (tree) => tree.props?.text === text || tree.children.some((child) => holds(child));
  const fabric = inert({
    createNode: (tag, viewName, rootTag, props) => node(viewName, props ?? {}),
    cloneNode: (old) => ({ ...old }),
    cloneNodeWithNewChildren: (old, children) => ({ ...old, children: children ?? [] }),
    cloneNodeWithNewProps: (old, props) => ({ ...old, props: { ...old.props, ...props } }),
    // React passes the new children along when it can, else appends them one by one.
    cloneNodeWithNewChildrenAndProps: (old, ...rest) => {
      const props = rest.length > 1 ? rest[1] : rest[0];
      const children = rest.length > 1 ? rest[0] : [];
      return { ...old, children: children ?? [], props: { ...old.props, ...props } };
    },
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => {
      if (shownAt === null && children.some((child) => holds(child))) {
        shownAt = evaluated.length;
        shownMs = performance.now() - startedMs;
        resolveShown();
      }
    },
    registerEventHandler: () => {},
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    getBoundingClientRect: () => [0, 0, 0, 0],
    findNodeAtPoint: () => {},
    configureNextLayoutAnimation: () => {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  });

  const natives = nativeModules();
  const errors = [];
  // React's uncaught render errors reach the native exception manager, not ErrorUtils.
  natives.ExceptionsManager = {
    reportException: (data) =>
      errors.push(`${data.message}\n${JSON.stringify(data.stack?.slice(0, 3))}`),
    reportFatalException: (message) => errors.push(message),
    reportSoftException: (message) => errors.push(message),
  };
  // Modules a release build does not have: libraries probe for them and take another road.
  const absent = new Set([
    'PlatformLocalStorage',
    'RNC_AsyncSQLiteDBStorage',
    'AsyncSQLiteDBStorage',
    'AsyncLocalStorage',
    'EXDevLauncher',
    'EXDevMenu',
  ]);
  const turbo = (name) =>
    absent.has(name) ? null : name in natives ? inert(natives[name]) : inert();
  const expo = expoModules(appConfig);
  const sandbox = {
    console: {
      log() {},
      info() {},
      debug() {},
      trace() {},
      warn() {},
      error: (...args) => errors.push(args.map(String).join(' ')),
      group() {},
      groupEnd() {},
      groupCollapsed() {},
      table() {},
      assert() {},
      time() {},
      timeEnd() {},
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    MessageChannel,
    Promise,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    Intl,
    performance: { now: () => performance.now(), mark() {}, measure() {} },
    nativePerformanceNow: () => performance.now(),
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (handle) => clearTimeout(handle),
    nativeLoggingHook: () => {},
    RN$Bridgeless: true,
    __turboModuleProxy: turbo,
    nativeModuleProxy: new Proxy({}, { get: (object, name) => turbo(name) }),
    nativeFabricUIManager: fabric,
    RN$registerCallableModule: () => {},
    expo: inert({
      modules: new Proxy({}, { get: (object, name) => inert(expo[name] ?? {}) }),
      EventEmitter: class EventEmitter {
        addListener() {
          return { remove() {} };
        }
        removeAllListeners() {}
        emit() {}
        listenerCount() {
          return 0;
        }
      },
      NativeModule: class NativeModule {},
      SharedObject: class SharedObject {},
      SharedRef: class SharedRef {},
    }),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);

  // Metro's require polyfill installs `__d` once; each factory it is given counts when first run.
  let define;
  let defined = 0;
  const countingDefine = (factory, id, dependencies) => {
    defined += 1;
    return define(
      function (...args) {
        evaluated.push(id);
        return factory.apply(this, args);
      },
      id,
      dependencies,
    );
  };
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define && countingDefine,
    set: (value) => (define = value),
  });

  // The error guard hands a failing factory to ErrorUtils, which would otherwise swallow it.
  let fatal = null;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => sandbox.__errorUtils,
    set: (utils) => {
      sandbox.__errorUtils = utils;
      utils.setGlobalHandler((error) => (fatal ??= error));
      // The app's own handlers (the crash reporter's, React Native's) would hide it again.
      utils.setGlobalHandler = () => {};
    },
  });
  vm.runInContext(code, context, { filename: bundleFile });
  if (fatal) throw fatal;
  const total = defined;
  const registered = evaluated.length;
  sandbox.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {} });
  const timer = new Promise((resolve) => setTimeout(resolve, timeoutMs, 'timeout'));
  const outcome = await Promise.race([shown.then(() => 'shown'), timer]);
  if (outcome !== 'shown') {
    throw new Error(
      `the first screen ("${text}") was not drawn within ${timeoutMs} ms; ` +
        `${evaluated.length} modules ran; errors: ${errors.slice(0, 3).join(' | ') || 'none'}`,
    );
  }
  return {
    total,
    atRegistration: registered,
    atFirstScreen: shownAt,
    msToFirstScreen: Number(shownMs.toFixed(1)),
    modules: evaluated.slice(0, shownAt).map((id) => sources.get(id) ?? `#${id}`),
  };
}
