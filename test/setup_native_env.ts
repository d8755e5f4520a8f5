/* eslint-disable @typescript-eslint/no-require-imports */
// The React Native jest preset reports version 1000.0.0. Libraries that choose their code by version
// then take the path meant for old releases (the stack navigator reads the deprecated
// InteractionManager, which warns): report the installed version, as the device does.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = (require('react-native/package.json').version as string)
  .split('.')
  .map(Number);
const presetConstants = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
export {};
// expo-crypto's AES cipher is native: its JavaScript side runs over a stand-in of the module,
// each call checked against the module's Kotlin definition, as the start-up check does.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => {
  const { createAesCryptoModule } = require('./android_boot/aes_crypto_module');
  const { expoModuleStandIn } = require('./android_boot/native_declarations');
  const { SharedObject } = (globalThis as { expo: { SharedObject: new () => object } }).expo;
  return {
    __esModule: true,
    default: expoModuleStandIn(
      'expo-crypto',
      'ExpoCryptoAES',
      createAesCryptoModule({ SharedObject }),
      { sharedBase: SharedObject },
    ),
  };
});
