// The Expo modules' side of the host (`globalThis.expo`): the core classes and every module the
// app calls, each built over its Kotlin definition (every declared function is there and checks
// its call; `expo_declarations.js`), over an in-memory phone: files, secure store, started
// intents, the position, the camera's and location's permissions, picked documents, the splash.
import { Buffer } from 'node:buffer';
import { createHash, randomFillSync, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { expoModuleStandIn } = require('./expo_declarations.js');
const { createIntentPhone, intentLauncherStandIn } = require('./intent_launcher.js');
const { createAesCryptoModule } = require('./aes_crypto_module.js');

const appConfig = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8'));

export const DOCUMENTS = 'file:///data/user/0/com.orvanto/files/';
export const CACHE = 'file:///data/user/0/com.orvanto/cache/';

class EventEmitter {
  #listeners = new Map();
  addListener(event, listener) {
    if (!this.#listeners.has(event)) this.#listeners.set(event, new Set());
    this.#listeners.get(event).add(listener);
    return { remove: () => this.removeListener(event, listener) };
  }
  removeListener(event, listener) {
    this.#listeners.get(event)?.delete(listener);
  }
  removeAllListeners(event) {
    this.#listeners.delete(event);
  }
  emit(event, ...args) {
    for (const listener of this.#listeners.get(event) ?? []) listener(...args);
  }
  listenerCount(event) {
    return this.#listeners.get(event)?.size ?? 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

const normalize = (uri) => String(uri).replace(/\/+$/, '');

const PERMISSION = {
  denied: { status: 'denied', granted: false, canAskAgain: true, expires: 'never' },
  granted: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
};

/**
 * The phone's state the modules read and write: `files` (uri → bytes), the secure store's and
 * the preferences' entries, the intent phone (started intents, answers), the packages that have a
 * launch activity and those opened, the addresses asked for,
 * the permissions and the position, the documents the picker hands out (each pick takes the
 * next, none is a cancel), and `timeline`, the splash calls and the committed frames in order.
 */
export function createPhoneState() {
  const intents = createIntentPhone();
  // The packages that have a launch activity; the apps opened are those the intent phone launched.
  const launchable = new Set();
  intents.hasLaunchIntent = (packageName) => launchable.has(packageName);
  return {
    files: new Map(),
    directories: new Set(),
    secureStore: new Map(),
    preferences: new Map(),
    intents,
    launchable,
    opened: intents.launched,
    requests: [],
    fonts: new Set(),
    permissions: { location: 'denied', camera: 'denied' },
    position: { latitude: -23.5505, longitude: -46.6333 },
    positionsAsked: 0,
    cameraPermissionAsked: 0,
    documentsToPick: [],
    blobs: new Map(),
    orientationLocks: [],
    timeline: [],
  };
}

/** `globalThis.expo` for a context whose global is `global`, over `phone`. */
export function createExpoGlobal(global, phone, record) {
  const bytesIn = (bytes) => new global.Uint8Array(bytes);
  const hooks = {
    onUnstubbed: (name) => record.missing.add(`expo:${name}`),
    onRefused: (message) => record.refusals.push(message),
  };
  const standIn = (packageName, moduleName, impl) =>
    expoModuleStandIn(packageName, moduleName, impl, {
      sharedBase: SharedObject,
      ...hooks,
    });

  class FileSystemFile extends SharedObject {
    constructor(uri) {
      super();
      this.uri = String(uri);
    }
    get key() {
      return normalize(this.uri);
    }
    validatePath() {}
    get exists() {
      return phone.files.has(this.key);
    }
    get size() {
      return phone.files.get(this.key)?.length ?? null;
    }
    get md5() {
      const bytes = phone.files.get(this.key);
      return bytes ? createHash('md5').update(bytes).digest('hex') : null;
    }
    info(options) {
      const bytes = phone.files.get(this.key);
      if (!bytes) return { exists: false, uri: this.uri };
      return {
        exists: true,
        uri: this.uri,
        size: bytes.length,
        ...(options?.md5 ? { md5: this.md5 } : {}),
      };
    }
    create() {
      phone.files.set(this.key, new Uint8Array());
    }
    write(content) {
      phone.files.set(
        this.key,
        typeof content === 'string' ? new TextEncoder().encode(content) : Uint8Array.from(content),
      );
    }
    async bytes() {
      return this.bytesSync();
    }
    bytesSync() {
      const bytes = phone.files.get(this.key);
      if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
      return bytesIn(bytes);
    }
    async base64() {
      return Buffer.from(this.bytesSync()).toString('base64');
    }
    async text() {
      return new TextDecoder().decode(this.bytesSync());
    }
    async move(destination) {
      const bytes = this.bytesSync();
      phone.files.delete(this.key);
      phone.files.set(normalize(destination.uri), Uint8Array.from(bytes));
      this.uri = destination.uri;
    }
    delete() {
      if (!phone.files.delete(this.key)) throw new Error(`File '${this.uri}' does not exist`);
    }
  }

  class FileSystemDirectory extends SharedObject {
    constructor(uri) {
      super();
      this.uri = String(uri);
    }
    validatePath() {}
    get exists() {
      return phone.directories.has(normalize(this.uri));
    }
    create() {
      phone.directories.add(normalize(this.uri));
    }
    listAsRecords() {
      const prefix = `${normalize(this.uri)}/`;
      return [...phone.files.keys()]
        .filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'))
        .map((uri) => ({ uri, isDirectory: false }));
    }
  }

  // What each response received: its address and body (a request fills it in).
  const received = new WeakMap();
  class NativeResponse extends SharedObject {
    get status() {
      return received.has(this) ? 200 : 0;
    }
    get statusText() {
      return received.has(this) ? 'OK' : '';
    }
    get url() {
      return received.get(this)?.url ?? '';
    }
    get redirected() {
      return false;
    }
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return [];
    }
    async arrayBuffer() {
      return bytesIn(received.get(this)?.bytes ?? []).buffer;
    }
    async text() {
      return new TextDecoder().decode(received.get(this)?.bytes ?? new Uint8Array());
    }
    async startStreaming() {
      return null;
    }
    cancelStreaming() {}
  }

  const secureStoreConstants = {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  };

  const permission = (kind) => async () => PERMISSION[phone.permissions[kind]];

  const modules = {
    FileSystem: standIn(
      'expo-file-system',
      'FileSystem',
      Object.assign(new NativeModule(), {
        FileSystemFile,
        FileSystemDirectory,
        documentDirectory: DOCUMENTS,
        cacheDirectory: CACHE,
        bundleDirectory: 'file:///android_asset/',
      }),
    ),
    ExpoSecureStore: standIn('expo-secure-store', 'ExpoSecureStore', {
      ...secureStoreConstants,
      getValueWithKeyAsync: async (key) => phone.secureStore.get(key) ?? null,
      setValueWithKeyAsync: async (value, key) => void phone.secureStore.set(key, value),
      deleteValueWithKeyAsync: async (key) => void phone.secureStore.delete(key),
    }),
    ExpoIntentLauncher: intentLauncherStandIn(phone.intents, hooks),
    ExpoLocation: standIn(
      'expo-location',
      'ExpoLocation',
      Object.assign(new NativeModule(), {
        getForegroundPermissionsAsync: permission('location'),
        requestForegroundPermissionsAsync: permission('location'),
        hasServicesEnabledAsync: async () => true,
        getCurrentPositionAsync: async () => {
          phone.positionsAsked += 1;
          if (phone.permissions.location !== 'granted')
            throw new Error('Location permission was not granted');
          return {
            coords: {
              ...phone.position,
              altitude: 760,
              accuracy: 5,
              altitudeAccuracy: 3,
              heading: 0,
              speed: 0,
            },
            timestamp: Date.now(),
            mocked: false,
          };
        },
      }),
    ),
    ExpoCamera: standIn(
      'expo-camera',
      'ExpoCamera',
      Object.assign(new NativeModule(), {
        isModernBarcodeScannerAvailable: false,
        toggleRecordingAsyncAvailable: false,
        getCameraPermissionsAsync: permission('camera'),
        requestCameraPermissionsAsync: async () => {
          phone.cameraPermissionAsked += 1;
          return PERMISSION[phone.permissions.camera];
        },
        getMicrophonePermissionsAsync: async () => PERMISSION.denied,
        requestMicrophonePermissionsAsync: async () => PERMISSION.denied,
      }),
    ),
    ExpoDocumentPicker: standIn('expo-document-picker', 'ExpoDocumentPicker', {
      getDocumentAsync: async () => {
        const document = phone.documentsToPick.shift();
        return document
          ? { canceled: false, assets: [document] }
          : { canceled: true, assets: null };
      },
    }),
    ExpoCrypto: standIn('expo-crypto', 'ExpoCrypto', {
      getRandomValues: (array) => void randomFillSync(array),
      randomUUID: () => randomUUID(),
    }),
    // The store's cipher, its calls checked from the module's declaration as well.
    ExpoCryptoAES: standIn(
      'expo-crypto',
      'ExpoCryptoAES',
      createAesCryptoModule({ SharedObject, Uint8Array: global.Uint8Array }),
    ),
    ExpoScreenOrientation: standIn(
      'expo-screen-orientation',
      'ExpoScreenOrientation',
      Object.assign(new NativeModule(), {
        lockAsync: async (orientationLock) => void phone.orientationLocks.push(orientationLock),
        getOrientationAsync: async () => 1,
        getOrientationLockAsync: async () => 2,
      }),
    ),
    ExpoFontLoader: standIn(
      'expo-font',
      'ExpoFontLoader',
      Object.assign(new NativeModule(), {
        getLoadedFonts: () => [...phone.fonts],
        loadAsync: async (fontFamilyName) => void phone.fonts.add(fontFamilyName),
      }),
    ),
    ExpoSplashScreen: standIn('expo-splash-screen', 'ExpoSplashScreen', {
      preventAutoHideAsync: async () => {
        phone.timeline.push('splash held');
        return true;
      },
      hide: () => void phone.timeline.push('splash hidden'),
    }),
    // A release build embeds the app's configuration here.
    ExponentConstants: standIn('expo-constants', 'ExponentConstants', {
      manifest: JSON.stringify(appConfig.expo),
      executionEnvironment: 'bare',
      appOwnership: null,
      isDevice: true,
      deviceName: 'harness',
      statusBarHeight: 24,
      systemFonts: [],
      platform: { android: {} },
      sessionId: 'harness',
    }),
    ExpoAsset: standIn('expo-asset', 'ExpoAsset', { downloadAsync: async (uri) => uri }),
    // expo/fetch: this phone is offline, so every request fails as a lost connection does,
    // except for its own files, which it reads as the module's file interceptor does.
    ExpoFetchModule: standIn('expo', 'ExpoFetchModule', {
      unstable_createBlobData: async (data) => {
        const blobId = randomUUID();
        phone.blobs.set(blobId, Uint8Array.from(data));
        return blobId;
      },
      NativeResponse,
      NativeRequest: class extends SharedObject {
        constructor(response) {
          super();
          this.response = response;
        }
        async start(url) {
          phone.requests.push(String(url));
          const bytes = phone.files.get(normalize(url));
          if (!String(url).startsWith('file://') || !bytes)
            throw new Error('Unable to resolve host: the phone is offline');
          received.set(this.response, { url: String(url), bytes });
        }
        cancel() {}
      },
    }),
    ExpoLinking: standIn(
      'expo-linking',
      'ExpoLinking',
      Object.assign(new NativeModule(), { getLinkingURL: () => null }),
    ),
  };

  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(modules, {
      get: (target, name) => {
        if (typeof name === 'string' && !(name in target)) record.missing.add(`expo:${name}`);
        return target[name];
      },
    }),
    uuidv4: () => randomUUID(),
    uuidv5: () => randomUUID(),
    // Expo views (the blur, the camera) register with the props the native view declares; none
    // are checked.
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => undefined,
    expoModulesCoreVersion: { version: '57.0.0', major: 57, minor: 0, patch: 0 },
    cacheDir: CACHE,
    documentsDir: DOCUMENTS,
  };
}
