// What React Native's Android host installs into the JavaScript runtime before the bundle runs,
// stood in for: the TurboModule and Expo module registries (each module from its library's own
// declaration where the check calls it), timers, the logging hook and the Fabric UI manager.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { createFabric } from './fabric.mjs';

const require = createRequire(import.meta.url);
const { strictTurboModule } = require('./native_declarations.js');

/** What the host answers for a view manager it does not have. */
const NO_VIEW_MANAGER = null;

const SCREEN = { width: 412, height: 915, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** React Native's own modules the start-up reads, with the values a phone gives. */
function coreModules(record) {
  const events = { addListener: () => undefined, removeListeners: () => undefined };
  return {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'harness',
        Model: 'harness',
        Manufacturer: 'harness',
        Brand: 'harness',
        ServerHost: '',
        uiMode: 'normal',
      }),
      getAndroidID: () => 'harness',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          windowPhysicalPixels: SCREEN,
          screenPhysicalPixels: SCREEN,
          window: SCREEN,
          screen: SCREEN,
        },
      }),
    },
    SourceCode: {
      getConstants: () => ({ scriptURL: 'file:///android_asset/index.android.bundle' }),
    },
    ExceptionsManager: {
      reportException: (data) => record.exceptions.push(data),
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      ...events,
    },
    Appearance: { getColorScheme: () => 'dark', setColorScheme: () => undefined, ...events },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'pt_BR',
      }),
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle) => clearTimeout(handle),
    },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor: () => undefined,
      setTranslucent: () => undefined,
      setStyle: () => undefined,
      setHidden: () => undefined,
    },
    // Every flag answers nothing, so each keeps its default as in a build without overrides.
    NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
    // The DOM-like node APIs: a root links to its document; every node measures as the screen.
    NativeDOMCxx: new Proxy(
      {
        linkRootNode: (rootTag) => ({ rootTag }),
        measure: (_node, done) => done(0, 0, SCREEN.width, SCREEN.height, 0, 0),
        measureInWindow: (_node, done) => done(0, 0, SCREEN.width, SCREEN.height),
        measureLayout: (_node, _relative, _onFail, done) => done(0, 0, SCREEN.width, SCREEN.height),
      },
      {
        get: (target, name) => target[name] ?? (() => null),
      },
    ),
    KeyboardObserver: events,
    // Native-driven animations (one call per operation, not batched): each runs to its end at
    // once, so the tree shows end states.
    NativeAnimatedModule: new Proxy(
      {
        startAnimatingNode: (_id, _node, _config, done) =>
          setTimeout(() => done?.({ finished: true }), 0),
        getValue: (_tag, done) => done(0),
      },
      {
        get: (target, name) =>
          target[name] ??
          (name === 'queueAndExecuteBatchedOperations' ? undefined : () => undefined),
      },
    ),
    ImageLoader: {
      abortRequest: () => undefined,
      getSize: async () => ({ width: 96, height: 96 }),
      getSizeWithHeaders: async () => ({ width: 96, height: 96 }),
      prefetchImage: async () => true,
      queryCache: async () => ({}),
    },
    // Called when no Back handler took the gesture: Android would leave the app.
    DeviceEventManager: {
      invokeDefaultBackPressHandler: () => void (record.backsLeavingTheApp += 1),
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: (done) => done(false),
      isTouchExplorationEnabled: (done) => done(false),
      isAccessibilityServiceEnabled: (done) => done(false),
      isGrayscaleEnabled: (done) => done(false),
      isInvertColorsEnabled: (done) => done(false),
      isHighTextContrastEnabled: (done) => done(false),
      isDarkerSystemColorsEnabled: (done) => done(false),
      getRecommendedTimeoutMillis: (timeout, done) => done(timeout),
      ...events,
    },
  };
}

const declaration = (pkg, file) => require.resolve(`${pkg}/${file}`);
/** React Native's own module declarations (its package exports none of them). */
const reactNativeDeclaration = (name) =>
  join(
    dirname(require.resolve('react-native/package.json')),
    'src/private/specs_DEPRECATED/modules',
    `${name}.js`,
  );

/** TurboModule stand-ins whose refused calls `record.refusals` notes. */
const strictNoting = (record) => (name, path, impl) =>
  strictTurboModule(name, path, impl, { onRefused: (message) => record.refusals.push(message) });

/** React Native's modules the app calls itself: the address opener and the share sheet. */
function callableCoreModules(phone, record) {
  const strict = strictNoting(record);
  return {
    // `phone.initialUrl` is the address the app was started with (none from the icon or Home).
    IntentAndroid: strict('IntentAndroid', reactNativeDeclaration('NativeIntentAndroid'), {
      getInitialURL: async () => phone.initialUrl ?? null,
      canOpenURL: async () => true,
      openURL: async (url) => void record.openedUrls.push(url),
    }),
    // The native blob store (the fetch module puts response bodies there) and its reader.
    BlobModule: strict('BlobModule', reactNativeDeclaration('NativeBlobModule'), {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: () => undefined,
      release: (blobId) => void phone.blobs.delete(blobId),
    }),
    FileReaderModule: strict('FileReaderModule', reactNativeDeclaration('NativeFileReaderModule'), {
      readAsDataURL: async ({ blobId, offset = 0, size, type }) => {
        const bytes = phone.blobs.get(blobId).subarray(offset, offset + size);
        return `data:${type || 'application/octet-stream'};base64,${Buffer.from(bytes).toString('base64')}`;
      },
    }),
    // The user picks an app to share with.
    ShareModule: strict('ShareModule', reactNativeDeclaration('NativeShareModule'), {
      getConstants: () => ({}),
      share: async (content) => {
        record.shared.push(content);
        return { action: 'sharedAction' };
      },
    }),
  };
}

/** Libraries' TurboModules the start-up calls, each checked against the library's own declaration. */
function libraryModules(phone, record) {
  const strict = strictNoting(record);
  const done = (callback, ...results) => callback(null, ...results);
  return {
    RNCAsyncStorage: strict(
      'RNCAsyncStorage',
      declaration('@react-native-async-storage/async-storage', 'src/NativeAsyncStorageModule.ts'),
      {
        multiGet: (keys, callback) =>
          done(
            callback,
            keys.map((key) => [key, phone.preferences.get(key) ?? null]),
          ),
        multiSet: (pairs, callback) => {
          for (const [key, value] of pairs) phone.preferences.set(key, value);
          done(callback);
        },
        multiRemove: (keys, callback) => {
          for (const key of keys) phone.preferences.delete(key);
          done(callback);
        },
        getAllKeys: (callback) => done(callback, [...phone.preferences.keys()]),
      },
    ),
    RNCNetInfo: strict(
      'RNCNetInfo',
      declaration('@react-native-community/netinfo', 'src/internal/NativeRNCNetInfo.ts'),
      {
        configure: () => undefined,
        getCurrentState: async () => ({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: null,
          isWifiEnabled: true,
          details: { isConnectionExpensive: false },
        }),
        addListener: () => undefined,
        removeListeners: () => undefined,
      },
    ),
    RNCSafeAreaContext: strict(
      'RNCSafeAreaContext',
      declaration('react-native-safe-area-context', 'src/specs/NativeSafeAreaContext.ts'),
      {
        getConstants: () => ({
          initialWindowMetrics: {
            insets: { top: 24, right: 0, bottom: 0, left: 0 },
            frame: { x: 0, y: 0, width: SCREEN.width, height: SCREEN.height },
          },
        }),
      },
    ),
    RNCWebViewModule: strict(
      'RNCWebViewModule',
      declaration('react-native-webview', 'src/NativeRNCWebViewModule.ts'),
      {
        isFileUploadSupported: async () => true,
        shouldStartLoadWithLockIdentifier: () => undefined,
      },
    ),
    RNGestureHandlerModule: strict(
      'RNGestureHandlerModule',
      declaration('react-native-gesture-handler', 'src/specs/NativeRNGestureHandlerModule.ts'),
      {
        handleSetJSResponder: () => undefined,
        handleClearJSResponder: () => undefined,
        createGestureHandler: () => undefined,
        attachGestureHandler: () => undefined,
        updateGestureHandler: () => undefined,
        dropGestureHandler: () => undefined,
        install: () => true,
        flushOperations: () => undefined,
      },
    ),
  };
}

const hasContent = (node) =>
  Boolean(node.props.testID) || node.viewName === 'RCTRawText' || node.viewName === 'RCTImageView';

/**
 * The host: `install(global)` sets it up in a fresh context; `record` keeps what the app sent
 * to the native side (logs, exceptions, modules it asked for that are not stood in for).
 */
export function createNativeHost({ phone, launcherKit, expoModules }) {
  const record = {
    logs: [],
    exceptions: [],
    openedUrls: [],
    shared: [],
    refusals: [],
    missing: new Set(),
    callable: new Map(),
    backsLeavingTheApp: 0,
    // The number of the commit that first held each test id.
    firstCommitOf: new Map(),
  };
  let commits = 0;
  // The timeline notes each change between a blank frame and one with content (a test id, a
  // text or an image), beside the splash calls.
  let lastFrame = null;
  const fabric = createFabric({
    onCommit: (nodes) => {
      const frame = nodes.some(hasContent) ? 'frame with content' : 'blank frame';
      if (frame !== lastFrame) phone.timeline.push(frame);
      lastFrame = frame;
      commits += 1;
      for (const { props } of nodes) {
        if (props.testID && !record.firstCommitOf.has(props.testID)) {
          record.firstCommitOf.set(props.testID, commits);
        }
      }
    },
  });
  const turboModules = {
    ...coreModules(record),
    ...callableCoreModules(phone, record),
    ...libraryModules(phone, record),
    LauncherKit: launcherKit,
  };

  function install(global) {
    global.RN$Bridgeless = true;
    global.nativeFabricUIManager = fabric.uiManager;
    global.nativeLoggingHook = (message, level) => record.logs.push({ message, level });
    global.nativePerformanceNow = () => performance.now();
    global.setTimeout = setTimeout;
    global.clearTimeout = clearTimeout;
    global.setInterval = setInterval;
    global.clearInterval = clearInterval;
    global.requestAnimationFrame = (callback) => setTimeout(() => callback(performance.now()), 16);
    global.cancelAnimationFrame = clearTimeout;
    global.RN$registerCallableModule = (name, factory) => record.callable.set(name, factory);
    // The new architecture's defaults turn on native view configs, which installs these; this
    // phone has no legacy view managers beyond the app's own components.
    global.RN$LegacyInterop_UIManager_getConstants = () => ({});
    global.RN$LegacyInterop_UIManager_getConstantsForViewManager = () => NO_VIEW_MANAGER;
    global.RN$LegacyInterop_UIManager_getDefaultEventTypes = () => ({});
    global.__turboModuleProxy = function turboModuleProxy(name) {
      const module = turboModules[name];
      if (!module) record.missing.add(name);
      return module ?? null;
    };
    global.nativeModuleProxy = new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? turboModules[name] : undefined) },
    );
    global.expo = expoModules(global);
  }

  return { install, record, fabric };
}
