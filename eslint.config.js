const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const devicePorts = [
  ['react-native-launcher-kit', 'src/platform/device'],
  ['expo-intent-launcher', 'src/platform/device'],
  ['expo-screen-orientation', 'src/platform/device'],
  ['@react-native-community/netinfo', 'src/platform/network'],
  ['expo-location', 'src/platform/location'],
  ['expo-secure-store', 'src/platform/store'],
  ['expo-file-system', 'src/platform'],
  ['@react-native-async-storage/async-storage', 'src/platform/preferences'],
  ['expo-camera', 'src/platform/scanner'],
  ['barcode-detector', 'src/platform/scanner'],
  ['expo-splash-screen', 'src/platform/native_splash'],
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: devicePorts.map(([name, port]) => ({
            name,
            message: `Device libraries stay behind a port: import ${port} instead.`,
          })),
        },
      ],
    },
  },
]);
