// The Expo modules' side of the host (`globalThis.expo`): the core classes and the modules the
// app calls, each from its Kotlin definition, over an in-memory phone (files, secure store,
// started intents).
import { createHash, randomFillSync, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { rejectedCall, strictExpoClass, strictExpoModule } = require('./native_declarations.js');
const { createAesCryptoModule } = require('./aes_crypto_module.js');

const appConfig = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8'));
const modulePath = (pkg, file) =>
  require.resolve(`${pkg}/package.json`).replace(/package\.json$/, file);
const KOTLIN = {
  fileSystem: modulePath(
    'expo-file-system',
    'android/src/main/java/expo/modules/filesystem/FileSystemModule.kt',
  ),
  secureStore: modulePath(
    'expo-secure-store',
    'android/src/main/java/expo/modules/securestore/SecureStoreModule.kt',
  ),
  fontLoader: modulePath(
    'expo-font',
    'android/src/main/java/expo/modules/font/FontLoaderModule.kt',
  ),
  location: modulePath(
    'expo-location',
    'android/src/main/java/expo/modules/location/LocationModule.kt',
  ),
  intentLauncher: modulePath(
    'expo-intent-launcher',
    'android/src/main/java/expo/modules/intentlauncher/IntentLauncherModule.kt',
  ),
};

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

/**
 * The phone's state the modules read and write: `files` (uri → bytes), the secure store's and
 * the preferences' entries, the packages that have a launch activity and those opened, the
 * intents started and the addresses asked for.
 */
export function createPhoneState() {
  return {
    files: new Map(),
    directories: new Set(),
    secureStore: new Map(),
    preferences: new Map(),
    launchable: new Set(),
    opened: [],
    intents: [],
    requests: [],
    fonts: new Set(),
  };
}

const DENIED = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };

/** `globalThis.expo` for a context whose global is `global`, over `phone`. */
export function createExpoGlobal(global, phone, record) {
  const bytesIn = (bytes) => new global.Uint8Array(bytes);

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

  const secureStoreConstants = {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  };

  const modules = {
    FileSystem: Object.assign(new NativeModule(), {
      FileSystemFile: strictExpoClass('FileSystemFile', KOTLIN.fileSystem, FileSystemFile),
      FileSystemDirectory: strictExpoClass(
        'FileSystemDirectory',
        KOTLIN.fileSystem,
        FileSystemDirectory,
      ),
      documentDirectory: DOCUMENTS,
      cacheDirectory: CACHE,
      bundleDirectory: 'file:///android_asset/',
    }),
    ExpoSecureStore: strictExpoModule('ExpoSecureStore', KOTLIN.secureStore, {
      ...secureStoreConstants,
      getValueWithKeyAsync: async (key) => phone.secureStore.get(key) ?? null,
      setValueWithKeyAsync: async (value, key) => void phone.secureStore.set(key, value),
      deleteValueWithKeyAsync: async (key) => void phone.secureStore.delete(key),
    }),
    ExpoIntentLauncher: strictExpoModule('ExpoIntentLauncher', KOTLIN.intentLauncher, {
      startActivity: async (action, params) => {
        phone.intents.push({ action, ...params });
        return { resultCode: 0 };
      },
      openApplication: (packageName) => {
        if (!phone.launchable.has(packageName)) {
          throw rejectedCall(
            'ExpoIntentLauncher.openApplication',
            `Package not found: ${packageName}`,
          );
        }
        phone.opened.push(packageName);
      },
    }),
    // Location was never granted on this phone.
    ExpoLocation: Object.assign(
      new NativeModule(),
      strictExpoModule('ExpoLocation', KOTLIN.location, {
        getForegroundPermissionsAsync: async () => DENIED,
        requestForegroundPermissionsAsync: async () => DENIED,
        hasServicesEnabledAsync: async () => true,
        getCurrentPositionAsync: async () => {
          throw new Error('Location permission was not granted');
        },
      }),
    ),
    // The camera was never granted either; no page here opens it or the file picker.
    ExpoCamera: Object.assign(new NativeModule(), {
      getCameraPermissionsAsync: async () => DENIED,
      requestCameraPermissionsAsync: async () => DENIED,
      getMicrophonePermissionsAsync: async () => DENIED,
      requestMicrophonePermissionsAsync: async () => DENIED,
    }),
    ExpoDocumentPicker: { getDocumentAsync: async () => ({ canceled: true, assets: null }) },
    ExpoCrypto: {
      getRandomValues: (array) => randomFillSync(array),
      randomUUID: () => randomUUID(),
    },
    ExpoScreenOrientation: Object.assign(new NativeModule(), {
      lockAsync: async () => undefined,
      getOrientationAsync: async () => 1,
      getOrientationLockAsync: async () => 2,
    }),
    ExpoFontLoader: Object.assign(
      new NativeModule(),
      strictExpoModule('ExpoFontLoader', KOTLIN.fontLoader, {
        getLoadedFonts: () => [...phone.fonts],
        loadAsync: async (fontFamilyName) => void phone.fonts.add(fontFamilyName),
      }),
    ),
    // The store's cipher.
    ExpoCryptoAES: createAesCryptoModule({ SharedObject, Uint8Array: global.Uint8Array }),
    // A release build embeds the app's configuration here.
    ExponentConstants: {
      manifest: JSON.stringify(appConfig.expo),
      executionEnvironment: 'bare',
      appOwnership: null,
      isDevice: true,
      deviceName: 'harness',
      statusBarHeight: 24,
      systemFonts: [],
      platform: { android: {} },
      sessionId: 'harness',
    },
    ExpoAsset: { downloadAsync: async (uri) => uri },
    // expo/fetch: this phone is offline, so every request fails as a lost connection does.
    ExpoFetchModule: {
      NativeResponse: class extends SharedObject {},
      NativeRequest: class extends SharedObject {
        async start(url) {
          phone.requests.push(String(url));
          throw new Error('Unable to resolve host: the phone is offline');
        }
        cancel() {}
      },
    },
    ExpoLinking: Object.assign(new NativeModule(), { getLinkingURL: () => null }),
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
    // Expo views (the blur) register with the props the native view declares; none are checked.
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => undefined,
    expoModulesCoreVersion: { version: '57.0.0', major: 57, minor: 0, patch: 0 },
    cacheDir: CACHE,
    documentsDir: DOCUMENTS,
  };
}
