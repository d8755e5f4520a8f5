/**
 * Builds the lint setup that keeps device libraries behind ports and the icon library behind the
 * app's own icon sets. Code in `src` outside `src/platform` may import neither, `src/platform` is
 * barred only from the icon library, and the icons' own tests are free of the rule. Where blocks
 * overlap, the later setting of a rule replaces the earlier one, so their order counts.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Each pair is a library and the port its error message points to: importing `expo-camera` in a
 * screen names `src/platform/scanner`.
 */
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

// The icon sets hold only the glyphs the app lists (src/corvane/icons); the library's own sets carry
// the fonts' full maps of thousands of names into the bundle.
const kIconSetsMessage =
  'Icons come from src/corvane/icons/icon_sets, made from the glyphs it lists.';
const iconSetPaths = [{ name: '@expo/vector-icons', message: kIconSetsMessage }];
/**
 * Patterns read like gitignore lines: the later negation lets `createIconSet` through, while other
 * direct subpaths are reported. The bare package name needs its own entry above.
 */
const iconSetPatterns = [
  {
    group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
    message: kIconSetsMessage,
  },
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
          paths: [
            ...devicePorts.map(([name, port]) => ({
              name,
              message: `Device libraries stay behind a port: import ${port} instead.`,
            })),
            ...iconSetPaths,
          ],
          patterns: iconSetPatterns,
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: iconSetPaths, patterns: iconSetPatterns }],
    },
  },
  {
    // The check of the listed glyphs reads the library's full maps.
    files: ['src/corvane/icons/__tests__/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
